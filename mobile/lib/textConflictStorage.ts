import type { SnapshotStorage } from '@/lib/relay/snapshotStorageType';
import { documentFile } from '@/lib/storage/documentFile';

// Beside the outbox, in the app's own documents folder: a text the server did not take stays
// here until the user chooses, however often the app is closed meanwhile.
export const textConflictStorage: SnapshotStorage = documentFile('text-conflicts.json');
