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
};

/** What a screen hands to the touch editor it opens: the contact, and a task or a past activity. */
export type RecordHandOff = {
  recordVars: RecordVars;
  setRecordVars: (recordVars: RecordVars) => void;
};

// Apart, because nearly every screen reads the mode: a hand-off set on opening the editor, and
// cleared on its save, would otherwise draw each mounted screen again, the contacts tab's whole
// check of its list against the store with it.
const NewRecordContext = createContext<GlobalState | null>(null);
const HandOffContext = createContext<RecordHandOff | null>(null);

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

  const mode = useMemo(() => ({ contactType, setContactType }), [contactType]);
  const handOff = useMemo(() => ({ recordVars, setRecordVars }), [recordVars]);
  return (
    <NewRecordContext.Provider value={mode}>
      <HandOffContext.Provider value={handOff}>{children}</HandOffContext.Provider>
    </NewRecordContext.Provider>
  );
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

/** The record hand-off to the touch editor; read only where it is set or used. */
export function useRecordHandOff(): RecordHandOff {
  const handOff = useContext(HandOffContext);
  if (!handOff) throw new Error('useRecordHandOff must be used within a NewRecordContext');
  return handOff;
}
