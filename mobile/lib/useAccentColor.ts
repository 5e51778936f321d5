import { accentColor } from '@/lib/constants';
import { useGlobalState } from '@/lib/GlobalState';

export function useAccentColor(): string {
  return accentColor(useGlobalState().contactType);
}
