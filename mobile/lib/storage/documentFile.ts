import { File, Paths } from 'expo-file-system';

import type { SnapshotStorage } from '@/lib/relay/snapshotStorageType';

/**
 * One text kept in a file of the app's own documents folder, which lasts as long as the app is
 * installed: read (null when it was never written), replaced whole, or removed.
 */
export function documentFile(name: string): SnapshotStorage {
  // Looked up again at every use: whether the file exists is read from the disk, not remembered.
  const file = () => new File(Paths.document, name);
  return {
    async read() {
      const found = file();
      return found.exists ? found.text() : null;
    },
    async write(text) {
      file().write(text);
    },
    async remove() {
      const found = file();
      if (found.exists) found.delete();
    },
  };
}
