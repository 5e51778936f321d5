import { useNavigation } from 'expo-router';
import { useCallback } from 'react';

import { closeDetailScreens } from '@/components/shell/closeDetailScreens';
import type { ContactType } from '@/lib/constants';
import { keepContactType, useGlobalState } from '@/lib/GlobalState';

export function otherMode(mode: ContactType): ContactType {
  return mode !== 'dating' ? 'dating' : 'kindrift';
}

/**
 * The settings screen's mode switch: every screen follows the new mode at once, the next start
 * opens in it, and no detail screen of the old mode stays open behind the tabs.
 */
export function useSwitchMode(): () => void {
  const { contactType, setContactType } = useGlobalState();
  const navigation = useNavigation();
  return useCallback(() => {
    const next = otherMode(contactType);
    setContactType(next);
    keepContactType(next);
    closeDetailScreens(navigation);
  }, [contactType, setContactType, navigation]);
}
