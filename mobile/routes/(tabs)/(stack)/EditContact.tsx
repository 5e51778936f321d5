import { Placeholder } from '@/lib/ui/Placeholder';

export default function EditContact() {
  return <Placeholder name="EditContact" />;
}
