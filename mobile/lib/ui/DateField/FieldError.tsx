import { Text } from '@/lib/ui/Text';

/** The line under a date field that says what is wrong with its day; read out as it appears. */
export function FieldError({ message, testID }: { message: string | null; testID?: string }) {
  if (!message) return null;
  return (
    <Text className="-mt-3 mb-4 text-sm text-danger" accessibilityLiveRegion="polite" role="alert" testID={testID ? `${testID}-error` : undefined}>
      {message}
    </Text>
  );
}
