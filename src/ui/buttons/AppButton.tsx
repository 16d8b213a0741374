import { useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Loader } from '../feedback/Loader';
import { getSvgIcon } from '../icons/getSvgIcon';
import { AppText } from '../text/AppText';
import { FontSizes } from '../theme/FontSizes';
import { Spacing } from '../theme/Spacing';
import { AppButtonType, BUTTON_BORDER_WIDTH, appButtonLook, type AppButtonAspectValue, type AppButtonTypeValue } from './appButtonLooks';

const INNER_SPACING = 6;

export interface AppButtonProps {
  /** already translated */
  title: string;
  onPress?: () => void;
  type?: AppButtonTypeValue | string;
  aspect?: AppButtonAspectValue | string;
  /** least height */
  height?: number;
  icon?: string;
  isAppleLogo?: boolean;
  /** space between icon and title */
  marginRight?: number;
  /** shows the loader in place of icon and title and ignores presses */
  animationStatus?: boolean;
  invertLoaderColor?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
  /** what a screen reader says; the title unless given (a button may be drawn without one) */
  accessibilityLabel?: string;
}

/** The rounded main button; its colours tell its state, and a "normal" one turns pink while held. */
export function AppButton({
  title,
  onPress,
  type = AppButtonType.NORMAL,
  aspect = 'full',
  height = Spacing.large,
  icon,
  isAppleLogo = false,
  marginRight = Spacing.xsmall,
  animationStatus = false,
  invertLoaderColor = false,
  style,
  textStyle,
  testID = 'appButton',
  accessibilityLabel,
}: AppButtonProps) {
  // taken from `type` once: every screen passes a constant
  const [lookType, setLookType] = useState<string>(type);
  const look = appButtonLook(lookType, aspect);
  const shape: ViewStyle = {
    minHeight: height,
    borderRadius: (height + INNER_SPACING) / 2,
    backgroundColor: look.fill,
    borderColor: look.border,
    borderWidth: look.border ? BUTTON_BORDER_WIDTH : 0,
  };
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      // the loader replaces the title on screen, not for a screen reader
      accessibilityLabel={accessibilityLabel || title}
      accessibilityState={{ busy: animationStatus, disabled: animationStatus }}
      disabled={animationStatus}
      onPress={() => onPress?.()}
      onPressIn={() => type === AppButtonType.NORMAL && setLookType(AppButtonType.HOVER)}
      onPressOut={() => type === AppButtonType.NORMAL && setLookType(AppButtonType.NORMAL)}
      style={[appButtonStyle.button, shape, style]}
    >
      {animationStatus ? (
        <Loader style={appButtonStyle.loader} invert={invertLoaderColor} />
      ) : (
        <>
          {icon ? (
            <View testID={`${testID}.icon`} style={{ marginRight }}>
              {getSvgIcon(icon, look.text, isAppleLogo ? FontSizes.h4 : FontSizes.smallParagraph)}
            </View>
          ) : null}
          <AppText testID={`${testID}.title`} family="bold" allowFontScaling={false} style={[appButtonStyle.title, { color: look.text }, textStyle]}>
            {title}
          </AppText>
        </>
      )}
    </Pressable>
  );
}

const appButtonStyle = StyleSheet.create({
  button: { width: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'center', padding: INNER_SPACING },
  title: { textAlign: 'center', flexShrink: 1 },
  loader: { width: 30, height: 20 },
});
