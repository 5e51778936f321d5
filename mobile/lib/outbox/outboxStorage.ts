import type { SnapshotStorage } from '@/lib/relay/snapshotStorageType';
import { documentFile } from '@/lib/storage/documentFile';

// Beside the record store's snapshot, in the app's own documents folder.
export const outboxStorage: SnapshotStorage = documentFile('outbox.json');
