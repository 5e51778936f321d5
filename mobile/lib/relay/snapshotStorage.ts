import { File, Paths } from 'expo-file-system';

import { RELAY_STORE_KEY } from '@/lib/constants';
import type { SnapshotParts, SnapshotStorage } from '@/lib/relay/snapshotStorageType';

// A file in the app's own documents folder: the key-value store reads one value through a
// 2 MB window and caps itself at 6 MB, which a real user's record store outgrows.
function snapshotFile(name = RELAY_STORE_KEY): File {
  return new File(Paths.document, `${name}.json`);
}

export const snapshotStorage: SnapshotStorage = {
  async read() {
    const file = snapshotFile();
    return file.exists ? file.text() : null;
  },
  async write(text) {
    snapshotFile().write(text);
  },
  async remove() {
    const file = snapshotFile();
    if (file.exists) file.delete();
  },
};

const partFile = (part: number) => snapshotFile(`${RELAY_STORE_KEY}.${part}`);

export const snapshotParts: SnapshotParts = {
  read: (parts) =>
    parts.map(async (part) => {
      const file = partFile(part);
      return file.exists ? file.text() : null;
    }),
  // Each part is written whole in its own file; a part the app died before writing keeps its
  // earlier text, which the refresh after a restore brings up to date.
  async write(parts) {
    for (const [part, text] of parts) partFile(part).write(text);
  },
  async remove(parts) {
    for (const part of parts) {
      const file = partFile(part);
      if (file.exists) file.delete();
    }
  },
};
