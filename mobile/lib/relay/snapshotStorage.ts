import { File, Paths } from 'expo-file-system';

import { RELAY_STORE_KEY } from '@/lib/constants';
import type { SnapshotStorage } from '@/lib/relay/snapshotStorageType';

// A file in the app's own documents folder: the key-value store reads one value through a
// 2 MB window and caps itself at 6 MB, which a real user's record store outgrows.
function snapshotFile(): File {
  return new File(Paths.document, `${RELAY_STORE_KEY}.json`);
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
