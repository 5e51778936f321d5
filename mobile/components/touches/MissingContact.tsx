import { useInView } from '@/lib/useInView';
import { Button } from '@/lib/ui/Button';
import { Screen } from '@/lib/ui/Screen';
import { Text } from '@/lib/ui/Text';

export const MISSING_CONTACT_TEXT = 'No contact was chosen for this touch. Open a contact and press "Create new" on its tasks or past activity.';

// The editor's create mode takes its contact from the card that opened it; without one (the web
// page reloaded, an address typed) a touch would be sent without a contact, so none is offered.
export function MissingContact() {
  const { goBack } = useInView();
  return (
    <Screen>
      <Text className="mb-4 text-center text-lg" accessibilityRole="alert">
        {MISSING_CONTACT_TEXT}
      </Text>
      <Button title="Back" onPress={goBack} />
    </Screen>
  );
}
