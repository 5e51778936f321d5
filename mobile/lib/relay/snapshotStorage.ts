import { RELAY_STORE_KEY } from '@/lib/constants';
import type { SnapshotParts, SnapshotStorage } from '@/lib/relay/snapshotStorageType';
import { documentFile } from '@/lib/storage/documentFile';

// A file in the app's own documents folder: the key-value store reads one value through a
// 2 MB window and caps itself at 6 MB, which a real user's record store outgrows.
export const snapshotStorage: SnapshotStorage = documentFile(`${RELAY_STORE_KEY}.json`);

const partFile = (part: number) => documentFile(`${RELAY_STORE_KEY}.${part}.json`);

export const snapshotParts: SnapshotParts = {
  read: (parts) => parts.map((part) => partFile(part).read()),
  // Each part is written whole in its own file; a part the app died before writing keeps its
  // earlier text, which the refresh after a restore brings up to date.
  async write(parts) {
    for (const [part, text] of parts) await partFile(part).write(text);
  },
  async remove(parts) {
    for (const part of parts) await partFile(part).remove();
  },
};
