import { View } from 'react-native';
import { useRelayEnvironment } from 'react-relay';

import { CardHeader } from '@/components/settings/CardHeader';
import { showAlert } from '@/lib/alert/showAlert';
import { describeSave, outbox, saveLabel, useRefusedEntries, type StoredField } from '@/lib/outbox/appOutbox';
import { Card } from '@/lib/ui/Card';
import { LinkButton } from '@/lib/ui/LinkButton';
import { Text } from '@/lib/ui/Text';

export const NOT_SENT_TITLE = 'Not sent';
export const DISCARD_TITLE = 'Discard this text?';

/**
 * What the server refused, with what was typed: the record may be gone on the server (deleted
 * on another device), so its own screen may never open again, and this is where the text is
 * still reachable, to send again or to give up. Shown only while there is some.
 */
export function NotSentCard() {
  const entries = useRefusedEntries();
  const source = useRelayEnvironment().getStore().getSource();
  if (entries.length === 0) return null;
  // The names the lines give (the contact a touch is for) as the device holds them now.
  const stored: StoredField = (id, field) => source.get(id)?.[field];
  const discard = (kind: string, id: string) =>
    showAlert(DISCARD_TITLE, 'It has not reached the server and cannot be brought back.', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Discard', style: 'destructive', onPress: () => outbox.discard(kind, id) },
    ]);
  return (
    <Card testID="not-sent-card">
      <CardHeader title={NOT_SENT_TITLE} />
      {entries.map((entry) => {
        const { kind, id } = entry;
        // What was written, in words: the stored text of most writes is the device's own form.
        const description = describeSave(entry, stored);
        return (
          <View key={`${kind}:${id}`} className="mt-2" testID={`not-sent-${kind}-${id}`}>
            <Text className="text-sm font-bold text-muted">{saveLabel(kind)}</Text>
            {description === saveLabel(kind) ? null : (
              <Text selectable numberOfLines={4} className="text-base text-fg">
                {description}
              </Text>
            )}
            <View className="flex-row justify-end gap-4">
              <LinkButton title="Try again" onPress={() => outbox.flush(kind, id)} />
              <LinkButton title="Discard" onPress={() => discard(kind, id)} />
            </View>
          </View>
        );
      })}
    </Card>
  );
}
