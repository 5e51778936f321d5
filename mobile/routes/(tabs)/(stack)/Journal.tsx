import { Placeholder } from '@/lib/ui/Placeholder';

export default function Journal() {
  return <Placeholder name="Journal" />;
}
