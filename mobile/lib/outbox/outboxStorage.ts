import { File, Paths } from 'expo-file-system';

import type { SnapshotStorage } from '@/lib/relay/snapshotStorageType';

// Beside the record store's snapshot, in the app's own documents folder, which lasts as long as
// the app is installed.
function outboxFile(): File {
  return new File(Paths.document, 'outbox.json');
}

export const outboxStorage: SnapshotStorage = {
  async read() {
    const file = outboxFile();
    return file.exists ? file.text() : null;
  },
  async write(text) {
    outboxFile().write(text);
  },
  async remove() {
    const file = outboxFile();
    if (file.exists) file.delete();
  },
};
