import { Text, View } from 'react-native';

// Stands in for a screen that is not built yet, so every route of the table exists.
export function Placeholder({ name }: { name: string }) {
  return (
    <View className="flex-1 items-center justify-center p-6">
      <Text className="text-lg text-zinc-500">{name}</Text>
    </View>
  );
}
