import type { ImportRead, ReadImport } from '@/components/contacts/import/importSource/types';
import { readVcard } from '@/components/contacts/import/vcard';

// A browser has no address book to ask for: the user picks the vCard files an address book exports.
const ACCEPT = '.vcf,.vcard,text/vcard,text/x-vcard';

function chooseFiles(): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = ACCEPT;
    input.multiple = true;
    input.style.display = 'none';
    const done = (files: File[]) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => done(Array.from(input.files ?? [])));
    input.addEventListener('cancel', () => done([]));
    document.body.appendChild(input);
    input.click();
  });
}

export const readImport: ReadImport = async (): Promise<ImportRead> => {
  const files = await chooseFiles();
  if (files.length === 0) return { kind: 'cancelled' };
  // Read as bytes: a file need not be UTF-8, and each card may name its own charset.
  const reads = (await Promise.all(files.map((file) => file.arrayBuffer()))).map((buffer) => readVcard(new Uint8Array(buffer)));
  // Cards of several files get ids of their own.
  const entries = reads.flatMap((read, n) => read.entries.map((entry) => ({ ...entry, id: `${n}-${entry.id}` })));
  const unreadable = reads.reduce((sum, read) => sum + read.unreadable, 0);
  return { kind: 'entries', entries, fromFile: true, unreadable, files: files.length };
};
