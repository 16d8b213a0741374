import type { ComponentType, ReactNode, Ref } from 'react';
import type { ScrollView, ScrollViewProps } from 'react-native';

/** The bar's three buttons, already translated. */
export interface KeyboardBarLabels {
  previous: string;
  next: string;
  done: string;
}

export interface PlatformKeyboardBarProps {
  /** a field of a keyboard group has the focus */
  visible: boolean;
  labels: KeyboardBarLabels;
}

export interface ChildrenProps {
  children?: ReactNode;
}

/** A form's scroll view: a plain scroll view that also keeps the focused input `bottomOffset` above the keyboard. */
export type KeyboardFormScrollViewType = ComponentType<ScrollViewProps & { bottomOffset?: number; ref?: Ref<ScrollView> }>;
