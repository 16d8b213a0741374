import { createPortal } from 'react-dom';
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

/**
 * Where the kit draws its bar: straight in the page's body, so that it stands at the foot of the
 * window whatever scroll view (which the browser build moves on its own layer) or dialog holds the form.
 */
export function KeyboardBarLayer({ children }: ChildrenProps) {
  if (typeof document === 'undefined') return <>{children}</>;
  return createPortal(children, document.body);
}

export function PlatformKeyboardBar(_props: PlatformKeyboardBarProps) {
  return null;
}
