import { Placeholder } from '@/lib/ui/Placeholder';

export default function JournalScreen() {
  return <Placeholder name="JournalScreen" />;
}
