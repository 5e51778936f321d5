import AsyncStorage from '@react-native-async-storage/async-storage';
import { useNavigation } from 'expo-router';
import { useCallback } from 'react';

import { closeDetailScreens } from '@/components/shell/closeDetailScreens';
import { CONTACT_TYPE_KEY, type ContactType } from '@/lib/constants';
import { useGlobalState } from '@/lib/GlobalState';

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
    AsyncStorage.setItem(CONTACT_TYPE_KEY, next).catch((error: unknown) => console.warn('Could not store the app mode', error));
    closeDetailScreens(navigation);
  }, [contactType, setContactType, navigation]);
}
