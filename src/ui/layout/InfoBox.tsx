/*
 * Draws an optional icon over up to two lines of text and centres them in a box. The content is
 * built once and then placed either in a Pressable, when a tap handler is given, or in a plain
 * View, so both forms look the same. The component keeps no state; what shows follows from the
 * props alone. Each text needs its style prop to appear, while the strings themselves have
 * defaults.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { getSvgIcon } from '../icons/getSvgIcon';
import { AppText } from '../text/AppText';
import { Colors } from '../theme/Colors';
import { IconSizes } from '../theme/IconSizes';

export interface InfoBoxProps {
  /**
   * An absent or empty name leaves out the icon together with its wrapper, so iconContainerStyle
   * then has no effect.
   */
  icon?: string;
  iconFillColor?: string;
  iconSize?: number;
  /** drawn only together with `titleStyle` */
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  /** AppText family of the title */
  fontFamily?: string;
  /** drawn only together with `subTitleStyle` */
  subtitle?: string;
  subTitleStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  iconContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Its presence decides whether the box is a touch target; it is called without the press event.
   */
  onPress?: () => void;
  testID?: string;
}

/**
 * One frozen object serves as the default for every box. A containerStyle from the caller replaces
 * it instead of merging with it, so the grey background is gone unless the caller sets one.
 */
const DEFAULT_CONTAINER: ViewStyle = Object.freeze({ backgroundColor: '#dadada' });

/** A centred box: an optional icon above a title and a subtitle. */
export function InfoBox({
  icon,
  iconFillColor = Colors.black,
  iconSize = IconSizes.xxxlarge,
  title = 'InfoBox',
  titleStyle,
  fontFamily = 'regular',
  subtitle = 'Component',
  subTitleStyle,
  containerStyle = DEFAULT_CONTAINER,
  contentContainerStyle,
  iconContainerStyle,
  onPress,
  testID = 'infoBox',
}: InfoBoxProps) {
  const content: ReactNode = (
    <>
      {icon ? (
        <View testID={`${testID}.icon`} style={iconContainerStyle}>
          {getSvgIcon(icon, iconFillColor, iconSize)}
        </View>
      ) : null}
      <View style={contentContainerStyle}>
        {titleStyle ? (
          <AppText testID={`${testID}.title`} accessibilityRole="header" family={fontFamily} style={titleStyle}>
            {title}
          </AppText>
        ) : null}
        {subTitleStyle ? (
          <AppText testID={`${testID}.subtitle`} family="bold" style={subTitleStyle}>
            {subtitle}
          </AppText>
        ) : null}
      </View>
    </>
  );
  // The centring comes last and therefore wins over alignItems and justifyContent in
  // containerStyle.
  const boxStyle = [containerStyle, infoBoxStyle.centred];
  return onPress ? (
    <Pressable testID={testID} style={boxStyle} onPress={() => onPress()}>
      {content}
    </Pressable>
  ) : (
    <View testID={testID} style={boxStyle}>
      {content}
    </View>
  );
}

const infoBoxStyle = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
});
