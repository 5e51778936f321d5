import { accentColor, accentTextColor } from '@/lib/constants';
import { useGlobalState } from '@/lib/GlobalState';

export function useAccentColor(): string {
  return accentColor(useGlobalState().contactType);
}

/** The mode colour for text, and for a ground under white text. */
export function useAccentTextColor(): string {
  return accentTextColor(useGlobalState().contactType);
}
