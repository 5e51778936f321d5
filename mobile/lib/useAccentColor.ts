import { useAppearance } from '@/lib/appearance/AppearanceState';
import { accentColor, accentGroundColor, accentTextColor } from '@/lib/constants';
import { useGlobalState } from '@/lib/GlobalState';

export function useAccentColor(): string {
  return accentColor(useGlobalState().contactType);
}

/** The mode colour for text, in a shade readable on the theme's surfaces. */
export function useAccentTextColor(): string {
  return accentTextColor(useGlobalState().contactType, useAppearance().scheme);
}

/** The mode colour as a ground under white text. */
export function useAccentGroundColor(): string {
  return accentGroundColor(useGlobalState().contactType, useAppearance().scheme);
}
