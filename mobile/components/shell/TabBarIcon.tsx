import { Ionicons } from '@expo/vector-icons';
import type { ComponentProps } from 'react';
import type { ColorValue } from 'react-native';

export type IoniconName = ComponentProps<typeof Ionicons>['name'];

export function TabBarIcon({ name, color }: { name: IoniconName; color: ColorValue }) {
  return <Ionicons name={name} size={28} color={color} style={{ marginBottom: -3 }} />;
}
