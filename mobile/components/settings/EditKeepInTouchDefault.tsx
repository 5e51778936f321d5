import { useState } from 'react';

import { CardHeader } from '@/components/settings/CardHeader';
import type { SettingsMutate } from '@/components/settings/settingsMutate';
import type { ContactType } from '@/lib/constants';
import { Card } from '@/lib/ui/Card';
import { KeepInTouchSelect } from '@/lib/ui/KeepInTouchSelect';
import { Text } from '@/lib/ui/Text';

type Key = 'keepInTouchDefault' | 'kdKeepInTouchDefault';

type Props = {
  contactType: ContactType;
  /** The mode's default as stored. */
  stored: number | null | undefined;
  mutate: SettingsMutate;
  mutationInFlight: boolean;
};

const TITLE = 'Keep in touch by default';

// The rhythm a new contact of the mode starts with; a pick is saved at once.
export function EditKeepInTouchDefault({ contactType, stored, mutate, mutationInFlight }: Props) {
  const dating = contactType === 'dating';
  const key: Key = dating ? 'keepInTouchDefault' : 'kdKeepInTouchDefault';
  const current = stored ?? null;
  // The pick while its save is out, for the member it was sent under; then the stored value
  // shows again, the new one on success and the old one after a failure.
  const [pending, setPending] = useState<{ key: Key; days: number | null } | null>(null);
  const shown = pending?.key === key ? pending.days : current;

  const pick = (days: number | null) => {
    if (mutationInFlight || days === current) return;
    setPending({ key, days });
    const data = key === 'keepInTouchDefault' ? { keepInTouchDefault: days } : { kdKeepInTouchDefault: days };
    if (!mutate({ variables: { data }, onSettled: () => setPending(null) })) setPending(null);
  };

  return (
    <Card testID="keep-in-touch-default">
      <CardHeader title={TITLE} />
      <Text className="mb-3 text-sm text-faint dark:text-faint-dark">
        {`New ${dating ? 'dating' : 'Kindrift'} contacts start with this rhythm. A contact's own is changed in its editor.`}
      </Text>
      <KeepInTouchSelect value={shown} stored={current} onChange={pick} label={TITLE} testID="keep-in-touch-default-select" />
    </Card>
  );
}
