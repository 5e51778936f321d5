import { Placeholder } from '@/lib/ui/Placeholder';

export default function Contact() {
  return <Placeholder name="Contact" />;
}
