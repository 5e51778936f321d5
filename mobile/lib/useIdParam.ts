import { useIsFocused, useLocalSearchParams } from 'expo-router';

/**
 * A detail screen's id parameter: a single text value, or the screen's error when it is missing
 * or given twice. Going back through the browser's history rebuilds the hidden detail stack from
 * its first screen without parameters; such a screen is not in view and gets null instead.
 */
export function useIdParam(name: string, missingMessage: string): string | null {
  const value = useLocalSearchParams()[name];
  const focused = useIsFocused();
  if (typeof value === 'string') return value;
  if (!focused) return null;
  throw new Error(missingMessage);
}
