import * as Linking from 'expo-linking';
import { Switch, View } from 'react-native';

import { CardHeader } from '@/components/settings/CardHeader';
import { useReminders } from '@/components/reminders/RemindersProvider';
import { Card } from '@/lib/ui/Card';
import { LinkButton } from '@/lib/ui/LinkButton';
import { Text } from '@/lib/ui/Text';
import { TimeField } from '@/lib/ui/TimeField';
import { useAccentColor } from '@/lib/useAccentColor';
import { useTheme } from '@/lib/appearance/AppearanceState';

export const REMINDERS_DENIED = 'Notifications are off for this app. Turn them on in the system settings.';
export const REMINDERS_UNAVAILABLE = 'Reminders are not available on this device.';

function openSystemSettings() {
  Linking.openSettings().catch((failure: unknown) => console.warn('The system settings could not be opened:', failure));
}

// A daily reminder laid out on the device itself; the setting stays on the device.
export function RemindersCard() {
  const reminders = useReminders();
  const unavailable = reminders?.notice === 'unavailable';
  const setting = reminders?.setting ?? null;
  const accent = useAccentColor();
  const colors = useTheme();
  // Outside a signed-in session (nothing to remind of) the card has only its title.
  return (
    <Card testID="reminders-card">
      <CardHeader title="Reminders" />
      {!reminders ? null : unavailable ? (
        <Text className="text-base">{REMINDERS_UNAVAILABLE}</Text>
      ) : (
        <>
          <View className="min-h-12 flex-row items-center justify-between">
            <Text className="flex-1 pr-3 text-base">Daily reminder</Text>
            <Switch
              accessibilityLabel="Daily reminder"
              value={setting?.enabled === true}
              disabled={!setting || reminders.busy}
              onValueChange={reminders.setEnabled}
              // On in the mode colour, as the check boxes are; off in the theme's grey.
              trackColor={{ false: colors.unchecked, true: accent }}
              testID="reminders-switch"
            />
          </View>
          {setting?.enabled ? (
            <View className="mt-2 flex-row items-center justify-between">
              <Text className="flex-1 pr-3 text-base">Remind me at</Text>
              <TimeField value={setting.time} onChange={reminders.setTime} label="Remind me at" testID="reminders-time" />
            </View>
          ) : null}
          {reminders.notice === 'denied' ? (
            <View className="mt-2">
              <Text className="text-base" testID="reminders-denied">
                {REMINDERS_DENIED}
              </Text>
              <LinkButton title="Open system settings" onPress={openSystemSettings} testID="reminders-open-settings" />
            </View>
          ) : null}
        </>
      )}
    </Card>
  );
}
