import { Placeholder } from '@/lib/ui/Placeholder';

export default function ContactsScreen() {
  return <Placeholder name="ContactsScreen" />;
}
