import { Pressable, View } from 'react-native';

import { CardHeader } from '@/components/settings/CardHeader';
import { useAppearance, type Appearance } from '@/lib/appearance/AppearanceState';
import { Card } from '@/lib/ui/Card';
import { Text } from '@/lib/ui/Text';
import { useAccentGroundColor } from '@/lib/useAccentColor';

const CHOICES: { value: Appearance; label: string }[] = [
  { value: 'system', label: 'System' },
  { value: 'light', label: 'Light' },
  { value: 'dark', label: 'Dark' },
];

/** The theme: the phone's own, or always light or dark. Kept on this device only. */
export function AppearanceCard() {
  const { appearance, setAppearance, colors } = useAppearance();
  const ground = useAccentGroundColor();
  return (
    <Card testID="appearance-card">
      <CardHeader title="Appearance" />
      <View role="radiogroup" aria-label="Appearance" className="mt-2 flex-row gap-2">
        {CHOICES.map(({ value, label }) => {
          const chosen = value === appearance;
          return (
            <Pressable
              key={value}
              role="radio"
              aria-checked={chosen}
              aria-label={label}
              testID={`appearance-${value}`}
              onPress={() => setAppearance(value)}
              className={`h-11 flex-1 items-center justify-center rounded-lg border ${chosen ? '' : 'border-line'}`}
              style={chosen ? { backgroundColor: ground, borderColor: ground } : undefined}
            >
              <Text className="text-base font-semibold" style={chosen ? { color: colors.onAccent } : undefined}>
                {label}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </Card>
  );
}
