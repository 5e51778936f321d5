import { useEffect, useState } from 'react';
import { Modal, Pressable, View } from 'react-native';

import { dismissAlert, subscribeAlerts, type PendingAlert } from '@/lib/alert/alertQueue';
import { Text } from '@/lib/ui/Text';

export function AlertHost() {
  const [alerts, setAlerts] = useState<PendingAlert[]>([]);
  useEffect(() => subscribeAlerts(setAlerts), []);
  const alert = alerts[0];
  if (!alert) return null;
  // In a modal layer of its own: an alert raised from an open sheet (itself a modal, drawn above
  // the whole page) would otherwise sit under the sheet's backdrop, out of reach.
  return (
    <Modal transparent visible animationType="none" onRequestClose={() => undefined}>
      <View accessibilityRole="alert" className="flex-1 items-center justify-center bg-scrim px-6">
        <View className="w-full max-w-sm rounded-2xl bg-raised p-6 shadow-xl" testID="alert-dialog">
          <Text className="text-lg font-bold text-fg">{alert.title}</Text>
          {alert.message ? <Text className="mt-2 text-base text-muted">{alert.message}</Text> : null}
          <View className="mt-6 flex-row flex-wrap justify-end gap-2">
            {alert.buttons.map((button, index) => (
              <Pressable
                key={`${button.text}-${index}`}
                accessibilityRole="button"
                onPress={() => {
                  dismissAlert(alert.id);
                  button.onPress?.();
                }}
                className="rounded-lg px-4 py-2"
              >
                <Text className={`text-base font-semibold ${button.style === 'destructive' ? 'text-danger' : 'text-info'}`}>{button.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}
