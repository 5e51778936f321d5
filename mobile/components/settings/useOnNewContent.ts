import { useState } from 'react';

/**
 * Calls `onNew` during the render in which `value` first arrives with a content different from
 * the last one seen. Content, not identity: a save refreshes every list of the user's record, and
 * an editor whose list came back unchanged must keep its unsaved text.
 */
export function useOnNewContent(value: unknown, onNew: () => void): void {
  const content = JSON.stringify(value ?? null);
  const [seen, setSeen] = useState(content);
  if (content !== seen) {
    setSeen(content);
    onNew();
  }
}
