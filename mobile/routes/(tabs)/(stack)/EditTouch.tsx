import { Placeholder } from '@/lib/ui/Placeholder';

export default function EditTouch() {
  return <Placeholder name="EditTouch" />;
}
