type Cancel = () => void;

/**
 * Runs `run` in the next idle moment of the page (at the latest after two seconds), or after a
 * short wait where there is no idle callback; returns the way to call it off.
 */
export const whenIdle: (run: () => void) => Cancel =
  typeof requestIdleCallback === 'function'
    ? (run) => {
        const handle = requestIdleCallback(run, { timeout: 2000 });
        return () => cancelIdleCallback(handle);
      }
    : (run) => {
        const handle = setTimeout(run, 50);
        return () => clearTimeout(handle);
      };
