import { Placeholder } from '@/lib/ui/Placeholder';

export default function AuthScreen() {
  return <Placeholder name="AuthScreen" />;
}
