import { Placeholder } from '@/lib/ui/Placeholder';

export default function SettingsScreen() {
  return <Placeholder name="SettingsScreen" />;
}
