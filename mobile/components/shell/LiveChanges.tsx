import { useLiveChanges } from '@/lib/sync/useLiveChanges';

/** Brings in what the user's other devices changed, inside the sign-in guard; draws nothing. */
export function LiveChanges() {
  useLiveChanges();
  return null;
}
