import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { Spacing } from '../theme/Spacing';

export interface PaddedContainerProps extends ViewProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** Keeps the standard horizontal inset on both sides; the caller's style may replace it. */
export function PaddedContainer({ style, children, ...viewProps }: PaddedContainerProps) {
  return (
    <View {...viewProps} style={[paddedContainerStyle.inset, style]}>
      {children}
    </View>
  );
}

const paddedContainerStyle = StyleSheet.create({
  inset: { paddingHorizontal: Spacing.small },
});
