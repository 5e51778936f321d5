import fs from 'node:fs';
import path from 'node:path';

/**
 * One change to a file of a copy of the server. `find` is a snippet that must stand in the
 * file exactly once; with `until`, the change reaches from `find` to the end of the first
 * `until` after it. `prepend` puts text at the top instead.
 */
export type Edit = { file: string } & ({ find: string; until?: string; replace: string } | { prepend: string });

/** A fault put into a throw-away copy of the server on purpose: the fault suite must fail on it. */
export interface PlantedFault {
  name: string;
  /** What is wrong with the server once it is in. */
  what: string;
  edits: Edit[];
}

export class FaultNoLongerApplies extends Error {}

/** Applies a fault's edits under `serverDir`, or throws when the code they change is gone. */
export function plant(fault: PlantedFault, serverDir: string): void {
  for (const edit of fault.edits) {
    const file = path.join(serverDir, edit.file);
    const text = fs.readFileSync(file, 'utf8');
    if ('prepend' in edit) {
      fs.writeFileSync(file, `${edit.prepend}\n${text}`);
      continue;
    }
    const start = text.indexOf(edit.find);
    const missing = (what: string) => new FaultNoLongerApplies(`planted fault ${fault.name} no longer applies: ${edit.file} ${what}`);
    if (start < 0) throw missing(`has no ${JSON.stringify(edit.find)}`);
    if (text.indexOf(edit.find, start + 1) >= 0) throw missing(`has ${JSON.stringify(edit.find)} more than once`);
    let end = start + edit.find.length;
    if (edit.until !== undefined) {
      const until = text.indexOf(edit.until, end);
      if (until < 0) throw missing(`has no ${JSON.stringify(edit.until)} after ${JSON.stringify(edit.find)}`);
      end = until + edit.until.length;
    }
    fs.writeFileSync(file, text.slice(0, start) + edit.replace + text.slice(end));
  }
}
