import { View, type ViewProps } from 'react-native';

/** The layer the popup menus open in, over the whole app; on a phone a plain view. */
export function MenuLayer(props: ViewProps) {
  return <View {...props} />;
}
