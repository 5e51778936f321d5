import { File, Paths } from 'expo-file-system';

import type { SnapshotStorage } from '@/lib/relay/snapshotStorageType';

// Beside the outbox, in the app's own documents folder: a text the server did not take stays
// here until the user chooses, however often the app is closed meanwhile.
function conflictsFile(): File {
  return new File(Paths.document, 'text-conflicts.json');
}

export const textConflictStorage: SnapshotStorage = {
  async read() {
    const file = conflictsFile();
    return file.exists ? file.text() : null;
  },
  async write(text) {
    conflictsFile().write(text);
  },
  async remove() {
    const file = conflictsFile();
    if (file.exists) file.delete();
  },
};
