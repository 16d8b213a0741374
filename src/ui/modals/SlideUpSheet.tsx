import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface SlideUpSheetProps {
  isVisible: boolean;
  onBackdropPress?: () => void;
  backdropColor?: string;
  backdropOpacity?: number;
  /** placement of the sheet within the window */
  style?: StyleProp<ViewStyle>;
  backdropTestID?: string;
  /** names the dialog for screen readers */
  accessibilityLabel?: string;
  children?: ReactNode;
}

/** The slide-up control under the bottom sheet: content rising from the foot over a tappable backdrop. */
export function SlideUpSheet({
  isVisible,
  onBackdropPress,
  backdropColor = 'black',
  backdropOpacity = 0.5,
  style,
  backdropTestID = 'slideUpSheet.backdrop',
  accessibilityLabel,
  children,
}: SlideUpSheetProps) {
  return (
    <Modal transparent animationType="slide" visible={isVisible} accessibilityLabel={accessibilityLabel}>
      <View style={slideUpSheetStyle.window}>
        <Pressable
          style={[StyleSheet.absoluteFill, { backgroundColor: backdropColor, opacity: backdropOpacity }]}
          onPress={onBackdropPress}
          testID={backdropTestID}
        />
        <View style={[slideUpSheetStyle.placement, style]} pointerEvents="box-none">
          {children}
        </View>
      </View>
    </Modal>
  );
}

const slideUpSheetStyle = StyleSheet.create({
  window: { flex: 1 },
  placement: { flex: 1, justifyContent: 'flex-end' },
});
