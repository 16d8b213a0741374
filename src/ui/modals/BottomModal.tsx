import { useRef, type ReactElement, type ReactNode } from 'react';
import {
  Animated,
  Modal,
  TouchableWithoutFeedback,
  View,
  type DimensionValue,
  type ModalProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppText } from '../text/AppText';
import { Spacer } from '../text/Spacer';
import { Colors } from '../theme/Colors';
import { QDModalCustomStyle } from './QDModalCustomStyle';

export interface BottomModalProps {
  visible?: boolean;
  /** called for every request to close: the back button, a tap above the panel */
  onCloseFn: () => void;
  /** points, or a share of the screen such as "30%" */
  height: DimensionValue;
  animationType?: ModalProps['animationType'];
  backgroundColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  isDarkOverlay?: boolean;
  showHeader?: boolean;
  customHeader?: ReactElement;
  showTitle?: boolean;
  title?: string;
  titleTextStyle?: StyleProp<TextStyle>;
  spacingFromTheTitle?: number;
  innerContainerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A panel at the foot of the screen; the caller owns `visible` and clears it in `onCloseFn`. */
export function BottomModal({
  visible = false,
  onCloseFn,
  height,
  animationType = 'slide',
  backgroundColor = Colors.white,
  containerStyle = QDModalCustomStyle.modalContainerStyle,
  isDarkOverlay = false,
  showHeader = true,
  customHeader,
  showTitle = false,
  title,
  titleTextStyle = {},
  spacingFromTheTitle = 0,
  innerContainerStyle = {},
  children,
}: BottomModalProps) {
  // Kept for the modal's life: a close by the back button or the caller leaves it dark, so the
  // overlay is dark from the start the next time.
  const overlay = useRef(new Animated.Value(0)).current;

  const darken = () => {
    if (isDarkOverlay) Animated.timing(overlay, { toValue: 1, duration: 1, useNativeDriver: false }).start();
  };
  const tapAbove = () => {
    if (!isDarkOverlay) {
      onCloseFn();
      return;
    }
    Animated.timing(overlay, { toValue: 0, duration: 1, useNativeDriver: false }).start(() => onCloseFn());
  };
  const overlayColor = isDarkOverlay
    ? overlay.interpolate({ inputRange: [0, 1], outputRange: ['rgba(0,0,0,0)', Colors.alpha6] })
    : 'transparent';

  return (
    <Modal
      transparent
      presentationStyle="overFullScreen"
      animationType={animationType}
      visible={visible}
      onRequestClose={onCloseFn}
      onShow={darken}
    >
      <SafeAreaView style={QDModalCustomStyle.wrapper}>
        <TouchableWithoutFeedback onPress={tapAbove} testID="bottomModal.overlay">
          <Animated.View style={[QDModalCustomStyle.darkOverlay, { backgroundColor: overlayColor }]} />
        </TouchableWithoutFeedback>
        <View style={[containerStyle, { backgroundColor, height }]} testID="bottomModal.panel">
          {showHeader
            ? (customHeader ?? (
                <View style={QDModalCustomStyle.titleContainerStyle} testID="bottomModal.titleRow">
                  <AppText style={titleTextStyle}>{showTitle ? title : ''}</AppText>
                </View>
              ))
            : null}
          <Spacer height={spacingFromTheTitle} />
          <SafeAreaView style={[{ flex: 1 }, innerContainerStyle]}>{children}</SafeAreaView>
        </View>
      </SafeAreaView>
    </Modal>
  );
}
