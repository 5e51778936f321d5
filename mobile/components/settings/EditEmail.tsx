import { useState } from 'react';

import { CardHeader } from '@/components/settings/CardHeader';
import { saveSetting, settingSaveOf } from '@/components/settings/settingsWrites';
import { useUnsaved } from '@/components/settings/useUnsaved';
import { Card } from '@/lib/ui/Card';
import { FormInput } from '@/lib/ui/FormInput';
import { PendingMark } from '@/lib/ui/PendingMark';
import { Text } from '@/lib/ui/Text';

type Props = {
  initialEmail: string;
  /** The signed-in user, whose address it is. */
  userId: string;
};

// The account e-mail, sent exactly as typed.
export function EditEmail({ initialEmail, userId }: Props) {
  // Starts from the stored address and then is the user's own: a refresh does not overwrite it.
  const [email, setEmail] = useState(initialEmail);
  const unsaved = useUnsaved();

  // Saved on the device at once; the server gets it when it can.
  const save = () => {
    saveSetting(userId, 'email', email);
    unsaved.saved();
  };

  return (
    <Card testID="email-card">
      <CardHeader title="Edit Email" action={unsaved.changed ? 'Save' : undefined} onAction={save} testID="save-email" />
      <PendingMark recordId={userId} kind={settingSaveOf.email.kind} />
      <Text className="mb-3 text-sm text-faint">Adding an email is recommended for account recovery purposes</Text>
      <FormInput
        placeholder="Email"
        accessibilityLabel="Email"
        value={email}
        onChangeText={(text) => {
          setEmail(text);
          unsaved.edited();
        }}
        keyboardType="email-address"
        inputMode="email"
        autoCapitalize="none"
        autoComplete="email"
        textContentType="emailAddress"
        className="h-12 rounded-lg border border-line bg-surface px-3 text-base"
        testID="email-input"
      />
    </Card>
  );
}
