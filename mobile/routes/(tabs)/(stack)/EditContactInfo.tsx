import { Placeholder } from '@/lib/ui/Placeholder';

export default function EditContactInfo() {
  return <Placeholder name="EditContactInfo" />;
}
