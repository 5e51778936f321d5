import { Ionicons } from '@expo/vector-icons';
import { useEffect, useEffectEvent, useState } from 'react';
import { Pressable, View } from 'react-native';

import { formatNational, type Country } from '@/components/auth/countries';
import { LazyCountryPicker } from '@/components/auth/LazyCountryPicker';
import { Text } from '@/lib/ui/Text';
import { TextInput } from '@/lib/ui/TextInput';
import { useTheme } from '@/lib/appearance/AppearanceState';

type Props = {
  defaultCountry: Country;
  value: string;
  selectedCountry: Country | null;
  onChangePhoneNumber: (phoneNumber: string) => void;
  onChangeSelectedCountry: (country: Country) => void;
};

export function PhoneInput({ defaultCountry, value, selectedCountry, onChangePhoneNumber, onChangeSelectedCountry }: Props) {
  const [picking, setPicking] = useState(false);
  const colors = useTheme();

  // Only the first appearance picks the default; later renders keep what the user chose.
  const pickDefault = useEffectEvent(() => {
    if (selectedCountry) return;
    onChangeSelectedCountry(defaultCountry);
    onChangePhoneNumber('');
  });
  useEffect(() => pickDefault(), []);

  const country = selectedCountry ?? defaultCountry;

  return (
    <View className="h-14 flex-row items-center rounded-xl border border-line bg-surface">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Choose country"
        testID="country-button"
        onPress={() => setPicking(true)}
        className="h-full flex-row items-center border-r border-hairline pl-3 pr-2"
      >
        <Text className="text-2xl">{country.flag}</Text>
        <Text className="ml-2 text-base font-semibold text-fg">{country.callingCode}</Text>
        {/* Its place is kept while the icon font loads, so the number field beside it never moves. */}
        <View style={{ width: 16, height: 16, marginLeft: 4 }}>
          <Ionicons name="chevron-down" size={16} color={colors.faint} />
        </View>
      </Pressable>
      <TextInput
        testID="phone-input"
        className="h-full flex-1 px-3 text-base text-fg"
        accessibilityLabel="Phone number"
        placeholder="Insert your phone number"
        keyboardType="number-pad"
        inputMode="numeric"
        autoComplete="tel-national"
        value={value}
        onChangeText={(text) => onChangePhoneNumber(formatNational(country.cca2, text, value))}
      />
      <LazyCountryPicker
        visible={picking}
        onClose={() => setPicking(false)}
        onSelect={(picked) => {
          setPicking(false);
          onChangeSelectedCountry(picked);
          onChangePhoneNumber('');
        }}
      />
    </View>
  );
}
