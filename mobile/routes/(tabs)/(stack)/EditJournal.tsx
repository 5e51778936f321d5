import { Placeholder } from '@/lib/ui/Placeholder';

export default function EditJournal() {
  return <Placeholder name="EditJournal" />;
}
