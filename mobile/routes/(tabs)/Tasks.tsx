import { Placeholder } from '@/lib/ui/Placeholder';

export default function TasksScreen() {
  return <Placeholder name="TasksScreen" />;
}
