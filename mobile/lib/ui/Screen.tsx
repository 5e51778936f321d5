import { KeyboardAvoidingView, Platform, ScrollView, View, type ViewProps } from 'react-native';

export function Screen({ children, className, ...rest }: ViewProps) {
  return (
    <KeyboardAvoidingView className="flex-1" behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ flexGrow: 1, paddingBottom: 80 }}>
        <View className={`p-4 ${className ?? ''}`} {...rest}>
          {children}
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}
