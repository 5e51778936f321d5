import { KeyboardAvoidingView, View, type ViewProps } from 'react-native';

export function SimpleScreen({ children, className, ...rest }: ViewProps) {
  return (
    <KeyboardAvoidingView className="flex-1" keyboardVerticalOffset={80} enabled={false}>
      <View className={`flex-1 p-4 ${className ?? ''}`} {...rest}>
        {children}
      </View>
    </KeyboardAvoidingView>
  );
}
