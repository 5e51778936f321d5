import { useNavigation, useRouter } from 'expo-router';
import { useCallback } from 'react';

/**
 * For navigation after a response: whether the screen is still the one in view (the user may
 * have gone elsewhere while the request was out), and a back step that lands on the contacts
 * tab when there is nothing to go back to (a deep link, a reloaded page).
 */
export function useInView(): { isInView: () => boolean; goBack: () => void } {
  const router = useRouter();
  // Asked at the moment of the response: a screen out of view may be frozen and not re-render.
  const navigation = useNavigation();
  const isInView = useCallback(() => navigation.isFocused(), [navigation]);
  const goBack = useCallback(() => {
    if (router.canGoBack()) router.back();
    else router.replace('/Contacts');
  }, [router]);
  return { isInView, goBack };
}
