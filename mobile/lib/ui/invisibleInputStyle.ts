import type { CSSProperties } from 'react';

/** A browser input laid invisibly over a field that shows its value as the phone does: a press anywhere opens the browser's picker. */
export const INVISIBLE_INPUT_STYLE: CSSProperties = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  opacity: 0,
  cursor: 'pointer',
  border: 0,
};
