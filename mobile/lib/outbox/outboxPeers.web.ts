import { browserPeers } from '@/lib/outbox/browserPeers';

/** The other tabs of the app in this browser (see browserPeers). */
export const outboxPeers = browserPeers();
