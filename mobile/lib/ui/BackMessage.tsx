import { useInView } from '@/lib/useInView';
import { Button } from '@/lib/ui/Button';
import { Screen } from '@/lib/ui/Screen';
import { Text } from '@/lib/ui/Text';

/** A screen with nothing to show but why, and the way back (to its tab when there is no history). */
export function BackMessage({ text }: { text: string }) {
  const { goBack } = useInView();
  return (
    <Screen>
      <Text className="mb-4 text-center text-lg" accessibilityRole="alert">
        {text}
      </Text>
      <Button title="Back" onPress={goBack} />
    </Screen>
  );
}
