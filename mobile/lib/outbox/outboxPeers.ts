import type { OutboxPeers } from '@/lib/outbox/outbox';

/** An app on a phone runs once: no other copy shares its outbox. */
export const outboxPeers: OutboxPeers | undefined = undefined;
