import { useCallback, useRef, useState } from 'react';

export type InFlight<Tag> = {
  /** What is running (for the screen to show), or null. */
  running: Tag | null;
  /** Claims the guard for `tag`; false, and nothing changes, while something else runs. */
  start: (tag: Tag) => boolean;
  /** Releases the guard. */
  finish: () => void;
};

/**
 * The one guard against double actions: a ref as well as state, because two presses within one
 * render (one frame) both see the same state, while the ref turns the second one away at once.
 */
export function useInFlight<Tag = true>(): InFlight<Tag> {
  const claimed = useRef(false);
  const [running, setRunning] = useState<Tag | null>(null);
  const start = useCallback((tag: Tag) => {
    if (claimed.current) return false;
    claimed.current = true;
    setRunning(tag);
    return true;
  }, []);
  const finish = useCallback(() => {
    claimed.current = false;
    setRunning(null);
  }, []);
  return { running, start, finish };
}
