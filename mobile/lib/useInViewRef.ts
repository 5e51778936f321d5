import { useIsFocused } from 'expo-router';
import { useEffect, useRef, type RefObject } from 'react';

/**
 * Whether the screen is still the one in front, readable from a response's callback: a reply
 * that arrives after the user moved on must not pull them back with a navigation of its own.
 */
export function useInViewRef(): RefObject<boolean> {
  const focused = useIsFocused();
  const inView = useRef(focused);
  useEffect(() => {
    inView.current = focused;
    return () => {
      inView.current = false;
    };
  }, [focused]);
  return inView;
}
