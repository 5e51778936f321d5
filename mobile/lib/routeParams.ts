import { useIsFocused, useLocalSearchParams } from 'expo-router';

/** A parameter given once, as text; a missing one, or one given twice, is none. */
function single(value: string | string[] | undefined): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/**
 * A detail screen's id parameter: a single text value, or the screen's error when it is missing
 * or given twice. Going back through the browser's history rebuilds the hidden detail stack from
 * its first screen without parameters; such a screen is not in view and gets null instead.
 */
export function useIdParam(name: string, missingMessage: string): string | null {
  const value = single(useLocalSearchParams()[name]);
  const focused = useIsFocused();
  if (value !== undefined) return value;
  if (!focused) return null;
  throw new Error(missingMessage);
}

/** A parameter a screen can do without (a prefill, the record to edit rather than create). */
export function useOptionalParam(name: string): string | undefined {
  return single(useLocalSearchParams()[name]);
}
