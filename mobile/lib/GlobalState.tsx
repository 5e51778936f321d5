import AsyncStorage from '@react-native-async-storage/async-storage';
import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { CONTACT_TYPE_KEY, type ContactType } from '@/lib/constants';

export type RecordVars = {
  contactId?: string;
  touchComplete?: boolean;
};

export type GlobalState = {
  contactType: ContactType;
  setContactType: (contactType: ContactType) => void;
  recordVars: RecordVars;
  setRecordVars: (recordVars: RecordVars) => void;
};

const NewRecordContext = createContext<GlobalState | null>(null);

export function GlobalStateContextProvider({ children }: { children: ReactNode }) {
  const [contactType, setContactType] = useState<ContactType>('dating');
  const [recordVars, setRecordVars] = useState<RecordVars>({});

  useEffect(() => {
    let mounted = true;
    AsyncStorage.getItem(CONTACT_TYPE_KEY)
      .then((stored) => {
        if (mounted && (stored === 'dating' || stored === 'kindrift')) setContactType(stored);
      })
      .catch(() => {
        // Without a readable stored mode the app simply stays in dating mode.
      });
    return () => {
      mounted = false;
    };
  }, []);

  const value = useMemo(() => ({ contactType, setContactType, recordVars, setRecordVars }), [contactType, recordVars]);
  return <NewRecordContext.Provider value={value}>{children}</NewRecordContext.Provider>;
}

/** Keeps a mode the user chose for the next start; a failure leaves the next start in the old one. */
export function keepContactType(contactType: ContactType): void {
  AsyncStorage.setItem(CONTACT_TYPE_KEY, contactType).catch((error: unknown) => console.warn('Could not store the app mode', error));
}

export function useGlobalState(): GlobalState {
  const state = useContext(NewRecordContext);
  if (!state) throw new Error('useGlobalState must be used within a NewRecordContext');
  return state;
}
