// The list editors show a list of texts as lines of one text field.

/** What the field shows: the lines with a line feed between each two. */
export function joinLines(lines: readonly string[]): string {
  return lines.join('\n');
}

/** The field's text as lines, exactly as typed: nothing is trimmed or dropped while typing. */
export function splitLines(text: string): string[] {
  return text.split('\n');
}

/** What a save stores: each line trimmed, blank lines dropped, order and duplicates kept. */
export function cleanLines(lines: readonly string[]): string[] {
  return lines.map((line) => line.trim()).filter((line) => line !== '');
}

/** A list read from the server: a missing list is empty, and an entry that is not text is no line. */
export function storedLines(list: readonly (string | null | undefined)[] | null | undefined): string[] {
  return (list ?? []).filter((line): line is string => typeof line === 'string');
}
