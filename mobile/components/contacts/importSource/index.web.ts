import type { ImportRead, ReadImport } from '@/components/contacts/importSource/types';
import { entriesFromVcard } from '@/components/contacts/vcard';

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
  const texts = await Promise.all(files.map((file) => file.text()));
  // Cards of several files get ids of their own.
  const entries = texts.flatMap((text, n) => entriesFromVcard(text).map((entry) => ({ ...entry, id: `${n}-${entry.id}` })));
  return { kind: 'entries', entries, fromFile: true };
};
