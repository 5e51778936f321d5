import { View, type ViewProps } from 'react-native';

export const CARD_CLASS = 'mb-4 rounded-xl bg-surface p-4 shadow-md';

export function Card({ children, className, ...rest }: ViewProps) {
  return (
    <View className={`${CARD_CLASS} ${className ?? ''}`} {...rest}>
      {children}
    </View>
  );
}
