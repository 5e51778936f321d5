import { CardHeader } from '@/components/settings/CardHeader';
import { saveSetting, settingSaveOf } from '@/components/settings/settingsWrites';
import type { ContactType } from '@/lib/constants';
import { Card } from '@/lib/ui/Card';
import { KeepInTouchSelect } from '@/lib/ui/KeepInTouchSelect';
import { PendingMark } from '@/lib/ui/PendingMark';
import { Text } from '@/lib/ui/Text';

type Key = 'keepInTouchDefault' | 'kdKeepInTouchDefault';

type Props = {
  contactType: ContactType;
  /** The mode's default as stored. */
  stored: number | null | undefined;
  /** The signed-in user, whose record holds the default. */
  userId: string;
};

const TITLE = 'Keep in touch by default';

// The rhythm a new contact of the mode starts with; a pick is saved at once.
export function EditKeepInTouchDefault({ contactType, stored, userId }: Props) {
  const dating = contactType === 'dating';
  const key: Key = dating ? 'keepInTouchDefault' : 'kdKeepInTouchDefault';
  // The store shows a pick at once, kept there until the server has it.
  const current = stored ?? null;

  const pick = (days: number | null) => {
    if (days !== current) saveSetting(userId, key, days);
  };

  return (
    <Card testID="keep-in-touch-default">
      <CardHeader title={TITLE} />
      <Text className="mb-3 text-sm text-faint">
        {`New ${dating ? 'dating' : 'Kindrift'} contacts start with this rhythm. A contact's own is changed in its editor.`}
      </Text>
      <PendingMark recordId={userId} kind={settingSaveOf[key].kind} />
      <KeepInTouchSelect value={current} stored={current} onChange={pick} label={TITLE} testID="keep-in-touch-default-select" />
    </Card>
  );
}
