import type { ReactNode, RefObject } from 'react';
import { StyleSheet, View, type ScrollView, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { KeyboardFormScrollView } from '../../platform/keyboardToolbar';
import { Spacing } from '../theme/Spacing';
import { KEYBOARD_BAR_HEIGHT } from './keyboardBarHeight';

export interface FormScrollContainerProps {
  style?: StyleProp<ViewStyle>;
  /** Hand the same reference to the `FormWrapper`, so a failed submit scrolls back to the top. */
  scrollRef?: RefObject<ScrollView | null>;
  children?: ReactNode;
}

// the focused input stays clear of the bar over the keyboard
const INPUT_CLEARANCE = KEYBOARD_BAR_HEIGHT + Spacing.small;

export function FormScrollContainer({ style, scrollRef, children }: FormScrollContainerProps) {
  return (
    <View style={FormScrollContainerStyle.fill}>
      <SafeAreaView style={FormScrollContainerStyle.fill}>
        {/* Taps reach the controls while the keyboard is open; the view keeps the focused input above the keyboard. */}
        <KeyboardFormScrollView ref={scrollRef} keyboardShouldPersistTaps="handled" bottomOffset={INPUT_CLEARANCE} style={[FormScrollContainerStyle.scroll, style]}>
          {children}
        </KeyboardFormScrollView>
      </SafeAreaView>
    </View>
  );
}

const FormScrollContainerStyle = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { paddingHorizontal: Spacing.small, marginTop: Spacing.medium },
});
