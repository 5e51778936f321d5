import { useIsFocused, useRouter } from 'expo-router';
import { useCallback, useRef } from 'react';

/**
 * For navigation after a response: whether the screen is still the one in view (the user may
 * have gone elsewhere while the request was out), and a back step that lands on the contacts
 * tab when there is nothing to go back to (a deep link, a reloaded page).
 */
export function useInView(): { isInView: () => boolean; goBack: () => void } {
  const router = useRouter();
  const focused = useIsFocused();
  const focusedRef = useRef(focused);
  focusedRef.current = focused;
  const isInView = useCallback(() => focusedRef.current, []);
  const goBack = useCallback(() => {
    if (router.canGoBack()) router.back();
    else router.replace('/Contacts');
  }, [router]);
  return { isInView, goBack };
}
