import { useCallback, useState } from 'react';

export type Unsaved = {
  /** There is typed text that the device has not saved: "Save" is offered. */
  changed: boolean;
  /** The user typed. */
  edited: () => void;
  /** What is on screen is saved (on the device, on its way to the server). */
  saved: () => void;
};

/** Whether an editor has something to save. */
export function useUnsaved(): Unsaved {
  const [changed, setChanged] = useState(false);
  const edited = useCallback(() => setChanged(true), []);
  const saved = useCallback(() => setChanged(false), []);
  return { changed, edited, saved };
}
