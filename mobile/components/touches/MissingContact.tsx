import { BackMessage } from '@/lib/ui/BackMessage';

export const MISSING_CONTACT_TEXT = 'No contact was chosen for this touch. Open a contact and press "Create new" on its tasks or past activity.';

// The editor's create mode takes its contact from the card that opened it; without one (the web
// page reloaded, an address typed) a touch would be sent without a contact, so none is offered.
export function MissingContact() {
  return <BackMessage text={MISSING_CONTACT_TEXT} />;
}
