import { useNavigation, useRouter } from 'expo-router';
import { useCallback } from 'react';

/** Where going back lands when there is nothing to go back to: the tab the detail stack belongs to. */
export const STACK_TAB = '/Contacts';

/** A back step that lands on the stack's tab when there is no history (a deep link, a reloaded page). */
export function useGoBack(): () => void {
  const router = useRouter();
  return useCallback(() => {
    if (router.canGoBack()) router.back();
    else router.replace(STACK_TAB);
  }, [router]);
}

/**
 * For navigation after a response: whether the screen is still the one in view (the user may
 * have gone elsewhere while the request was out), and the one back step.
 */
export function useInView(): { isInView: () => boolean; goBack: () => void } {
  // Asked at the moment of the response: a screen out of view may be frozen and not re-render.
  const navigation = useNavigation();
  const isInView = useCallback(() => navigation.isFocused(), [navigation]);
  return { isInView, goBack: useGoBack() };
}
