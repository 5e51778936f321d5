import { SUPPORT_EMAIL } from '@/lib/config';
import { Card } from '@/lib/ui/Card';
import { Text } from '@/lib/ui/Text';

const LINES = [
  `Reach out to ${SUPPORT_EMAIL} for support.`,
  'If your data from the web based version of the app is missing, send me an email. Your data is backed up, it just needs to be migrated.',
  // Export and deletion are the buttons of the card below.
  'You can export or delete your data below.',
];

export function SupportCard() {
  return (
    <Card testID="support-card">
      {LINES.map((line, index) => (
        <Text key={line} selectable className={`text-base text-fg ${index < LINES.length - 1 ? 'mb-2' : ''}`}>
          {line}
        </Text>
      ))}
    </Card>
  );
}
