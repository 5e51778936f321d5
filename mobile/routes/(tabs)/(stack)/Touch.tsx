import { Placeholder } from '@/lib/ui/Placeholder';

export default function Touch() {
  return <Placeholder name="Touch" />;
}
