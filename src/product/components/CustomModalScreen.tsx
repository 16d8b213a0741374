/*
 * Shows a bottom panel in a transparent modal and keeps its own state of being shown, which the
 * visible property sets and closing clears. One effect copies visible into that state; another
 * fades the overlay in while the panel is shown with isDarkOverlay. A tap above the panel and the
 * system's close request both end in the same close step, the tap by way of a fade-out when the
 * overlay is dark.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Modal, Pressable, StyleSheet, View, type DimensionValue, type ModalProps, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useTranslations } from '../../i18n/useTranslations';
import { AppText } from '../../ui/text/AppText';
import { Colors } from '../../ui/theme/Colors';
import { Spacing } from '../../ui/theme/Spacing';

export const OVERLAY_FADE_IN_MS = 200;
export const OVERLAY_FADE_OUT_MS = 100;

export interface CustomModalScreenProps {
  visible?: boolean;
  onCloseFn: () => void;
  /** points, or a share of the screen such as "35%" */
  height: DimensionValue;
  title?: string;
  showTitle?: boolean;
  animationType?: ModalProps['animationType'];
  backgroundColor?: string;
  titleTextStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  isDarkOverlay?: boolean;
  children?: ReactNode;
}

/** A panel rising from the foot of the screen; a tap above it closes it, after the dark overlay has faded. */
export function CustomModalScreen({
  visible = false,
  onCloseFn,
  height,
  title,
  showTitle = false,
  animationType = 'slide',
  backgroundColor = Colors.white,
  titleTextStyle,
  containerStyle = customModalScreenStyle.modalContainerStyle,
  isDarkOverlay = false,
  children,
}: CustomModalScreenProps) {
  const { t } = useTranslations();
  // This local copy lets close hide the panel without waiting for the parent. The parent still has
  // to turn visible to false in onCloseFn: if it stays true, passing true again is no change, and
  // the effect below does not reopen the panel.
  const [isShown, setIsShown] = useState(visible);
  const opacity = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    setIsShown(visible);
  }, [visible]);

  useEffect(() => {
    if (!isShown || !isDarkOverlay) return;
    const fade = Animated.timing(opacity, { toValue: 1, duration: OVERLAY_FADE_IN_MS, useNativeDriver: false });
    fade.start();
    // Stops a fade-in still running when the panel is hidden, isDarkOverlay changes or the
    // component unmounts.
    return () => fade.stop();
  }, [isShown, isDarkOverlay, opacity]);

  const close = () => {
    setIsShown(false);
    onCloseFn();
  };
  const tapAbove = () => {
    if (!isDarkOverlay) {
      close();
      return;
    }
    // Starting this on the shared value ends a fade-in still under way, so a tap 100 ms after
    // opening fades from the opacity reached by then. close waits for the callback, which keeps
    // the panel on screen while the overlay clears.
    Animated.timing(opacity, { toValue: 0, duration: OVERLAY_FADE_OUT_MS, useNativeDriver: false }).start(() => close());
  };

  // onRequestClose, which the Android back button triggers, calls close directly and so skips the
  // fade-out.
  return (
    <Modal transparent animationType={animationType} visible={isShown} onRequestClose={close} accessibilityLabel={title}>
      <View style={customModalScreenStyle.wrapper}>
        <Pressable
          testID="customModalScreen.overlay"
          accessibilityRole="button"
          accessibilityLabel={t('generic.notifyMessage.close')}
          onPress={tapAbove}
          style={isDarkOverlay ? customModalScreenStyle.darkArea : customModalScreenStyle.clearArea}
        >
          {isDarkOverlay ? <Animated.View testID="customModalScreen.dark" style={[customModalScreenStyle.dark, { opacity }]} /> : null}
        </Pressable>
        <View testID="customModalScreen.panel" style={[customModalScreenStyle.panel, containerStyle, { height, backgroundColor }]}>
          <View style={customModalScreenStyle.titleRow}>
            {showTitle && title ? (
              <AppText family="bold" accessibilityRole="header" style={titleTextStyle}>
                {title}
              </AppText>
            ) : null}
          </View>
          {children}
        </View>
      </View>
    </Modal>
  );
}

/**
 * darkArea's 65% and a panel of 35% together fill the screen, while clearArea takes whatever the
 * panel leaves. A caller's containerStyle replaces modalContainerStyle altogether; height and
 * backgroundColor come last in the panel's style array and win over either.
 */
export const customModalScreenStyle = StyleSheet.create({
  wrapper: { flex: 1, justifyContent: 'flex-end' },
  darkArea: { height: '65%' },
  clearArea: { flex: 1 },
  dark: { flex: 1, backgroundColor: Colors.alpha6 },
  panel: { width: '100%' },
  // room below for content that is moved up under it
  titleRow: { flexDirection: 'row', justifyContent: 'center', paddingTop: Spacing.smallMedium, paddingHorizontal: Spacing.smallMedium, paddingBottom: Spacing.medium },
  modalContainerStyle: { justifyContent: 'flex-start' },
});
