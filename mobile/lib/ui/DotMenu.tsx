import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Menu, MenuOption, MenuOptions, MenuTrigger, renderers } from 'react-native-popup-menu';

import { useAccentColor } from '@/lib/useAccentColor';
import { Text } from '@/lib/ui/Text';
import { useTheme } from '@/lib/appearance/AppearanceState';

export type DotMenuOption = {
  text: string;
  onSelect: () => void;
  testID?: string;
  /** Classes for the option's text, e.g. a destructive option's red. */
  textClass?: string;
};

export function DotMenu({ menuOptions }: { menuOptions: DotMenuOption[] }) {
  const color = useAccentColor();
  const colors = useTheme();
  return (
    <Menu renderer={renderers.Popover} rendererProps={{ placement: 'bottom', anchorStyle: { backgroundColor: colors.raised } }}>
      <MenuTrigger
        testID="dot-menu"
        accessible
        accessibilityRole="button"
        accessibilityLabel="More actions"
        customStyles={{ TriggerTouchableComponent: undefined }}
      >
        <MaterialCommunityIcons name="dots-horizontal" size={24} color={color} />
      </MenuTrigger>
      <MenuOptions customStyles={{ optionsContainer: { minWidth: 140, backgroundColor: colors.raised } }}>
        {menuOptions.map((option) => (
          <MenuOption key={option.text} onSelect={option.onSelect} customStyles={{ optionWrapper: { padding: 16 } }}>
            <Text className={option.textClass ?? 'text-base'} testID={option.testID}>
              {option.text}
            </Text>
          </MenuOption>
        ))}
      </MenuOptions>
    </Menu>
  );
}
