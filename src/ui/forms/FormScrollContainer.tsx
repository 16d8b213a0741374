import type { ReactNode, RefObject } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Spacing } from '../theme/Spacing';

export interface FormScrollContainerProps {
  style?: StyleProp<ViewStyle>;
  /** Hand the same reference to the `FormWrapper`, so a failed submit scrolls back to the top. */
  scrollRef?: RefObject<ScrollView | null>;
  children?: ReactNode;
}

export function FormScrollContainer({ style, scrollRef, children }: FormScrollContainerProps) {
  return (
    <KeyboardAvoidingView style={FormScrollContainerStyle.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <SafeAreaView style={FormScrollContainerStyle.fill}>
        {/* Taps reach the controls while the keyboard is open. */}
        <ScrollView ref={scrollRef} keyboardShouldPersistTaps="handled" style={[FormScrollContainerStyle.scroll, style]}>
          {children}
        </ScrollView>
      </SafeAreaView>
    </KeyboardAvoidingView>
  );
}

const FormScrollContainerStyle = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { paddingHorizontal: Spacing.small, marginTop: Spacing.medium },
});
