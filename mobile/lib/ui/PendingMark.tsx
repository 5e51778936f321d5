import { useRecordStatus, WAITING_TO_SEND } from '@/lib/outbox/appOutbox';
import { Text } from '@/lib/ui/Text';

export const NOT_SENT = 'Not sent';

type Props = {
  recordId: string | null | undefined;
  className?: string;
  /** Only this write of the record's (see useRecordStatus). */
  kind?: string;
};

/**
 * Beside a record the server does not hold as shown: "Waiting to send" while its writes wait
 * for a network, "Not sent" once the server refused one (it is found again under settings).
 * Nothing while it is on its way or saved.
 */
export function PendingMark({ recordId, className = 'mb-3', kind }: Props) {
  const status = useRecordStatus(recordId, kind);
  // A write just made is on its way at once: only a wait that lasts is shown.
  if (status !== 'waiting' && status !== 'failed') return null;
  const refused = status === 'failed';
  return (
    <Text accessibilityLiveRegion="polite" testID="pending-mark" className={`${className} text-sm ${refused ? 'font-bold text-danger' : 'italic text-muted'}`}>
      {refused ? NOT_SENT : WAITING_TO_SEND}
    </Text>
  );
}
