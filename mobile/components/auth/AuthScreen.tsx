import { useRouter } from 'expo-router';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState } from 'react';
import { Image, View } from 'react-native';

import type { Country } from '@/components/auth/countries';
import { DEFAULT_COUNTRY } from '@/components/auth/countries';
import { LoadingOverlay } from '@/components/auth/LoadingOverlay';
import { PhoneInput } from '@/components/auth/PhoneInput';
import { codeBody, phoneBody, redeemCode, requestCode } from '@/components/auth/signInRequests';
import { preloadSignedInApp } from '@/components/shell/preloadSignedInApp';
import { showAlert } from '@/lib/alert/showAlert';
import { showPlainAlert } from '@/lib/alert/showPlainAlert';
import { WEBSITE_URL } from '@/lib/config';
import { TOKEN_KEY } from '@/lib/constants';
import { useGlobalState } from '@/lib/GlobalState';
import { logoFor } from '@/lib/logos';
import { retireSignInShell, takeOverSignInShell } from '@/lib/signInShell';
import { secureStore } from '@/lib/storage/secureStore';
import { Button } from '@/lib/ui/Button';
import { CheckBox } from '@/lib/ui/CheckBox';
import { ExternalLink } from '@/lib/ui/ExternalLink';
import { LinkButton } from '@/lib/ui/LinkButton';
import { Screen } from '@/lib/ui/Screen';
import { Text } from '@/lib/ui/Text';
import { TextInput } from '@/lib/ui/TextInput';
import { useAppearance } from '@/lib/appearance/AppearanceState';
import { useInFlight } from '@/lib/useInFlight';

export const MIN_PHONE_LENGTH = 8;
export const MIN_CODE_LENGTH = 6;
export const TERMS_URL = `${WEBSITE_URL}/eula.html`;

function failedAlert(error: unknown) {
  const description = error instanceof Error ? error.message : String(error);
  showAlert(`Something went wrong.\n${description}`);
}

export function AuthScreen() {
  const router = useRouter();
  const { contactType } = useGlobalState();
  const { scheme } = useAppearance();
  const [country, setCountry] = useState<Country | null>(null);
  const [phoneNumber, setPhoneNumber] = useState('');
  const [code, setCode] = useState('');
  const [codeStep, setCodeStep] = useState(false);
  const [termsAccepted, setTermsAccepted] = useState(false);
  // Two presses in one frame would otherwise both send.
  const { running, start, finish } = useInFlight<'phone' | 'code'>();

  useEffect(() => {
    let active = true;
    const showSignIn = () => SplashScreen.hideAsync().catch(() => undefined);
    secureStore.getItem(TOKEN_KEY).then(
      (token) => {
        if (!active) return;
        // A signed-in user goes on to the app, which takes the splash down once it can draw.
        if (token) router.replace('/Contacts');
        else void showSignIn();
      },
      // No readable token simply means signing in again.
      () => void showSignIn(),
    );
    return () => {
      active = false;
    };
  }, [router]);

  // On the web the page's copy of this screen hands over what was typed into it once this one
  // is up (after the number field's own first effect, which clears it), and goes once the logo
  // is drawn here too, so the swap shows nothing; a logo that never loads holds it up no longer
  // than a moment.
  useEffect(() => {
    const typed = retireSignInShell();
    if (typed) setPhoneNumber((current) => current || typed);
    const timer = setTimeout(takeOverSignInShell, 1500);
    return () => clearTimeout(timer);
  }, []);

  const sendPhone = async () => {
    if (!start('phone')) return;
    try {
      const accepted = await requestCode(phoneBody(phoneNumber, country?.callingCode));
      finish();
      if (accepted) {
        setCodeStep(true);
        preloadSignedInApp();
      } else showPlainAlert('Something went wrong. Try again');
    } catch (error) {
      finish();
      failedAlert(error);
    }
  };

  const sendCode = async () => {
    if (!start('code')) return;
    try {
      const token = await redeemCode(codeBody(phoneNumber, country?.callingCode, code));
      finish();
      if (token === null) {
        showPlainAlert('Something went wrong. Check your phone number and try again');
        return;
      }
      await secureStore.setItem(TOKEN_KEY, token);
      router.replace('/Contacts');
    } catch (error) {
      finish();
      failedAlert(error);
    }
  };

  const changeNumber = () => {
    setCode('');
    setCodeStep(false);
  };

  return (
    <View className="flex-1 bg-page">
      <Screen className="w-full max-w-md flex-1 justify-center self-center px-6">
        <Image
          source={logoFor(contactType, scheme)}
          resizeMode="contain"
          className="mb-3 self-center"
          style={{ width: 240, height: 40 }}
          onLoadEnd={takeOverSignInShell}
          accessibilityIgnoresInvertColors
        />
        {codeStep ? (
          <View testID="code-step">
            <Text className="mb-1 mt-6 text-center text-2xl font-bold text-fg">Enter Code</Text>
            <Text className="mb-6 text-center text-base text-faint">
              Sent by text message to {country?.callingCode} {phoneNumber}
            </Text>
            <TextInput
              testID="code-input"
              accessibilityLabel="Sign-in code"
              className="mb-5 h-14 w-full rounded-xl border border-fg bg-surface px-4 text-center text-2xl tracking-widest text-fg"
              keyboardType="number-pad"
              inputMode="numeric"
              autoComplete="one-time-code"
              textContentType="oneTimeCode"
              value={code}
              onChangeText={setCode}
              autoFocus
            />
            <Button testID="submit-code" title="Submit" buttonClass="w-full" disabled={code.length < MIN_CODE_LENGTH} onPress={sendCode} />
            {/* A mistyped number, or a code that no longer works, needs a way back: the number
                stays typed, and the code of the old request is of no use for a new one. */}
            <View className="mt-4 items-center">
              <LinkButton title="Change number" onPress={changeNumber} testID="change-number" />
            </View>
          </View>
        ) : (
          <View testID="phone-step">
            <Text className="mb-6 mt-6 text-center text-base text-faint">Sign in with your phone number</Text>
            <PhoneInput
              defaultCountry={DEFAULT_COUNTRY}
              value={phoneNumber}
              selectedCountry={country}
              onChangePhoneNumber={setPhoneNumber}
              onChangeSelectedCountry={setCountry}
            />
            <View className="my-5 flex-row items-center justify-between">
              <Text className="flex-1 text-base text-muted">
                I agree to the
                <ExternalLink href={TERMS_URL} className="font-semibold" testID="terms-link">
                  {' Terms and Conditions'}
                </ExternalLink>
              </Text>
              <CheckBox
                label="I agree to the Terms and Conditions"
                checked={termsAccepted}
                onChange={setTermsAccepted}
                testID="terms-checkbox"
                className="ml-3"
              />
            </View>
            <Button
              testID="submit-phone"
              title="Submit"
              buttonClass="w-full"
              disabled={phoneNumber.length < MIN_PHONE_LENGTH || !termsAccepted}
              onPress={sendPhone}
            />
          </View>
        )}
      </Screen>
      <LoadingOverlay visible={running !== null} />
    </View>
  );
}
