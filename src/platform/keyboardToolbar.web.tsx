import { ScrollView, View, type ScrollViewProps } from 'react-native';
import type { ChildrenProps, PlatformKeyboardBarProps } from './keyboardToolbarTypes';

export type { ChildrenProps, KeyboardBarLabels, KeyboardFormScrollViewType, PlatformKeyboardBarProps } from './keyboardToolbarTypes';

// The keyboard library does nothing in a browser, and would bring its animation library into the
// entry script: the browser build keeps none of it, and the kit draws the bar itself.
export const PLATFORM_DRAWS_KEYBOARD_BAR = false;

export function KeyboardProvider({ children }: ChildrenProps) {
  return <>{children}</>;
}

export function KeyboardInputGroup({ children }: ChildrenProps) {
  return <View>{children}</View>;
}

export function KeyboardFormScrollView({ bottomOffset: _offset, ref, ...props }: ScrollViewProps & { bottomOffset?: number; ref?: React.Ref<ScrollView> }) {
  return <ScrollView ref={ref} {...props} />;
}

export function PlatformKeyboardBar(_props: PlatformKeyboardBarProps) {
  return null;
}
