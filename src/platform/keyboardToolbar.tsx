import { useMemo, type PropsWithChildren } from 'react';
import { TouchableOpacity, View, type GestureResponderEvent, type ViewStyle } from 'react-native';
import { KeyboardAwareScrollView, KeyboardProvider, KeyboardToolbar } from 'react-native-keyboard-controller';
import type { KeyboardBarLabels, KeyboardFormScrollViewType, PlatformKeyboardBarProps } from './keyboardToolbarTypes';

export type { ChildrenProps, KeyboardBarLabels, KeyboardFormScrollViewType, PlatformKeyboardBarProps } from './keyboardToolbarTypes';

/** The phone draws the bar above its keyboard itself; the kit draws none. */
export const PLATFORM_DRAWS_KEYBOARD_BAR = true;

/** Keyboard events for the whole app: the bar and the form scroll views need it above them. */
export { KeyboardProvider };

/** The inputs of one form: the bar's previous and next stay within it, in the order drawn, past read-only ones. */
export const KeyboardInputGroup = KeyboardToolbar.Group;

/** A form's scroll view that keeps the focused input above the keyboard and its bar. */
// its handle is a scroll view's, with one method more
export const KeyboardFormScrollView = KeyboardAwareScrollView as unknown as KeyboardFormScrollViewType;

interface BarButtonProps {
  disabled?: boolean;
  onPress: (event: GestureResponderEvent) => void;
  testID: string;
  style?: ViewStyle;
}

function barButton(labels: KeyboardBarLabels) {
  const byTestId: Record<string, string> = {
    'keyboard.toolbar.previous': labels.previous,
    'keyboard.toolbar.next': labels.next,
    'keyboard.toolbar.done': labels.done,
  };
  // the library's own buttons carry English names
  return function BarButton({ disabled, onPress, testID, style, children }: PropsWithChildren<BarButtonProps>) {
    if (disabled) return <View style={style} accessibilityRole="button" accessibilityState={{ disabled: true }} accessibilityLabel={byTestId[testID]}>{children}</View>;
    return (
      <TouchableOpacity style={style} testID={testID} onPress={onPress} accessibilityRole="button" accessibilityLabel={byTestId[testID]}>
        {children}
      </TouchableOpacity>
    );
  };
}

/** The library's bar with previous, next and done, shown over the keyboard while a group's field has the focus. */
export function PlatformKeyboardBar({ visible, labels }: PlatformKeyboardBarProps) {
  const button = useMemo(() => barButton(labels), [labels]);
  return <KeyboardToolbar enabled={visible} doneText={labels.done} button={button} />;
}
