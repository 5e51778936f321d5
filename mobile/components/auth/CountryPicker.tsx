import { useMemo, useState } from 'react';
import { FlatList, Modal, Pressable, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Ionicons } from '@expo/vector-icons';

import type { Country } from '@/components/auth/countries';
import { allCountries, searchCountries } from '@/components/auth/countryList';
import { Text } from '@/lib/ui/Text';
import { TextInput } from '@/lib/ui/TextInput';
import { useTheme } from '@/lib/appearance/AppearanceState';

export type CountryPickerProps = {
  visible: boolean;
  onSelect: (country: Country) => void;
  onClose: () => void;
};

export function CountryPicker({ visible, onSelect, onClose }: CountryPickerProps) {
  const [query, setQuery] = useState('');
  const colors = useTheme();
  const countries = useMemo(() => searchCountries(query, allCountries()), [query]);
  const close = () => {
    setQuery('');
    onClose();
  };
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={close}>
      <SafeAreaView className="flex-1 bg-surface" testID="country-picker">
        <View className="flex-row items-center border-b border-hairline px-4 pb-3 pt-4">
          <View className="mr-3 flex-1 flex-row items-center rounded-xl bg-sunken px-3">
            <Ionicons name="search" size={18} color={colors.faint} />
            <TextInput
              testID="country-search"
              className="ml-2 h-11 flex-1 text-base text-fg"
              accessibilityLabel="Search your country"
              placeholder="Search your country"
              value={query}
              onChangeText={setQuery}
              autoCorrect={false}
              autoFocus
            />
          </View>
          <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={close} hitSlop={8} testID="country-picker-close">
            <Ionicons name="close" size={26} color={colors.fg} />
          </Pressable>
        </View>
        <FlatList
          data={countries}
          keyExtractor={(country) => country.cca2}
          keyboardShouldPersistTaps="handled"
          initialNumToRender={24}
          ListEmptyComponent={<Text className="mt-10 text-center text-base text-faint">Sorry, country not found :(</Text>}
          renderItem={({ item }) => (
            <Pressable
              accessibilityRole="button"
              testID={`country-${item.cca2}`}
              onPress={() => {
                setQuery('');
                onSelect(item);
              }}
              className="flex-row items-center border-b border-hairline px-5 py-3 active:bg-sunken"
            >
              <Text className="mr-3 text-2xl">{item.flag}</Text>
              <Text className="flex-1 text-base text-fg">{item.name}</Text>
              <Text className="text-base text-faint">{item.callingCode}</Text>
            </Pressable>
          )}
        />
      </SafeAreaView>
    </Modal>
  );
}
