import { useCallback, useRef, useState } from 'react';

export type Unsaved = {
  /** There is typed text that the server does not hold: "Save" is offered. */
  changed: boolean;
  /** The user typed. */
  edited: () => void;
  /** A save is sent: the returned check says, at its answer, whether nothing was typed since. */
  sending: () => () => boolean;
  /** The server holds what is on screen. */
  saved: () => void;
};

/**
 * Whether an editor has something to save. Typing goes on while a save is out, so an answer
 * settles only the text it was sent with: text typed after it keeps "Save", and is not replaced.
 */
export function useUnsaved(): Unsaved {
  const [changed, setChanged] = useState(false);
  const edits = useRef(0);
  const edited = useCallback(() => {
    edits.current += 1;
    setChanged(true);
  }, []);
  const sending = useCallback(() => {
    const at = edits.current;
    return () => edits.current === at;
  }, []);
  const saved = useCallback(() => setChanged(false), []);
  return { changed, edited, sending, saved };
}
