import { ActivityIndicator, Pressable, View } from 'react-native';

import { CardHeader } from '@/components/settings/CardHeader';
import { exportData, useDeleteAccount } from '@/lib/account/accountActions';
import { showAlert } from '@/lib/alert/showAlert';
import { showPlainAlert } from '@/lib/alert/showPlainAlert';
import { NEEDS_CONNECTION, NETWORK_ERR } from '@/lib/constants';
import { Card } from '@/lib/ui/Card';
import { useInFlight } from '@/lib/useInFlight';
import { Text } from '@/lib/ui/Text';
import { useAccentColor } from '@/lib/useAccentColor';
import { useTheme } from '@/lib/appearance/AppearanceState';

export const DELETE_TITLE = 'Delete your account?';
export const DELETE_MESSAGE = 'Your contacts, touches, opportunities and journal entries will be deleted from the server. This cannot be undone.';

type Action = 'export' | 'delete';

type RowProps = {
  title: string;
  description: string;
  color: string;
  running: boolean;
  /** Another action of the card is running: this one waits for it. */
  held: boolean;
  onPress: () => void;
  testID: string;
};

function ActionRow({ title, description, color, running, held, onPress, testID }: RowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityHint={description}
      aria-disabled={running || held}
      aria-busy={running}
      disabled={running || held}
      onPress={onPress}
      className={`min-h-14 flex-row items-center border-t border-hairline py-3 ${held ? 'opacity-50' : ''}`}
      testID={testID}
    >
      <View className="flex-1 pr-3">
        <Text className="text-base font-semibold" style={{ color }}>
          {title}
        </Text>
        <Text className="mt-0.5 text-sm text-faint">{description}</Text>
      </View>
      {running ? <ActivityIndicator color={color} testID={`${testID}-progress`} /> : null}
    </Pressable>
  );
}

// The user's own way to take their data out or to end their account, without writing to support.
export function YourDataCard() {
  const accent = useAccentColor();
  const colors = useTheme();
  const deleteAccount = useDeleteAccount();
  const { running, start, finish } = useInFlight<Action>();

  const run = (action: Action, work: () => Promise<void>, failure: string, keepOnSuccess = false) => {
    if (!start(action)) return;
    work().then(
      () => {
        // A deleted account leaves for sign-in; the card goes with the screen.
        if (!keepOnSuccess) finish();
      },
      (error: unknown) => {
        finish();
        const message = error instanceof Error ? error.message : String(error);
        // Export and deletion are the server's work: with no network there is nothing to try.
        showPlainAlert(message === NETWORK_ERR ? NEEDS_CONNECTION : `${failure} ${message}`);
      },
    );
  };

  const exportPressed = () => run('export', exportData, 'Could not export your data.');

  const deletePressed = () => {
    if (running !== null) return;
    showAlert(DELETE_TITLE, DELETE_MESSAGE, [
      { text: 'Delete', style: 'destructive', onPress: () => run('delete', deleteAccount, 'Could not delete your account.', true) },
      { text: 'Cancel', style: 'cancel' },
    ]);
  };

  return (
    <Card testID="your-data-card">
      <CardHeader title="Your data" />
      <Text className="mb-3 text-sm text-faint">Take a copy of everything you keep here, or remove it all from the server.</Text>
      <ActionRow
        title="Export my data"
        description={running === 'export' ? 'Preparing your data…' : 'A zip file with your records as JSON and as CSV tables.'}
        color={accent}
        running={running === 'export'}
        held={running === 'delete'}
        onPress={exportPressed}
        testID="export-data"
      />
      <ActionRow
        title="Delete my account"
        description={running === 'delete' ? 'Deleting your account…' : 'Your account and everything in it, for good.'}
        color={colors.danger}
        running={running === 'delete'}
        held={running === 'export'}
        onPress={deletePressed}
        testID="delete-account"
      />
    </Card>
  );
}
