/*
 * Lays out a row from left to right: left icon, texts, right icon, then a slot for any component.
 * The parts are collected in one fragment, which goes into a TouchableOpacity with the button role
 * when onPress is given and into a plain View otherwise. Everything comes from props and no state
 * is kept. Icons and texts are left out when empty, but the slot at the right is always drawn.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { getSvgIcon } from '../icons/getSvgIcon';
import { AppText } from '../text/AppText';
import { Colors } from '../theme/Colors';
import { Spacing } from '../theme/Spacing';

export interface ListItemProps {
  /**
   * Leaving it out shows the default text, while an empty string draws no title at all.
   */
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  subtitle?: string;
  subTitleStyle?: StyleProp<TextStyle>;
  leftIcon?: string;
  /**
   * There is no default for an icon's colour or size here; an omitted value reaches getSvgIcon as
   * undefined. The same holds for the right icon.
   */
  leftIconFillColor?: string;
  leftIconSize?: number;
  rightIcon?: string;
  rightIconFillColor?: string;
  rightIconSize?: number;
  rightComponent?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Decides between a tappable row and a plain one; it is called without the press event.
   */
  onPress?: () => void;
  testID?: string;
}

/** A row of an account or settings list: icons, a bold title and subtitle, and a right-hand slot. */
export function ListItem({
  title = 'ListItem from ComponentsQD',
  titleStyle,
  subtitle,
  subTitleStyle,
  leftIcon,
  leftIconFillColor,
  leftIconSize,
  rightIcon,
  rightIconFillColor,
  rightIconSize,
  rightComponent,
  containerStyle = {},
  onPress,
  testID = 'listItem',
}: ListItemProps) {
  const content = (
    <>
      {leftIcon ? (
        <View testID={`${testID}.leftIcon`} style={listItemStyle.leftIcon}>
          {getSvgIcon(leftIcon, leftIconFillColor, leftIconSize)}
        </View>
      ) : null}
      <View style={listItemStyle.texts}>
        {title ? (
          <AppText testID={`${testID}.title`} family="bold" style={titleStyle}>
            {title}
          </AppText>
        ) : null}
        {subtitle ? (
          <AppText testID={`${testID}.subtitle`} family="bold" style={subTitleStyle}>
            {subtitle}
          </AppText>
        ) : null}
      </View>
      {rightIcon ? <View testID={`${testID}.rightIcon`}>{getSvgIcon(rightIcon, rightIconFillColor, rightIconSize)}</View> : null}
      <View testID={`${testID}.right`}>{rightComponent}</View>
    </>
  );
  // The caller's style comes last, so it can override the padding, the border or the direction of
  // the row.
  const rowStyle = [listItemStyle.row, containerStyle];
  return onPress ? (
    <TouchableOpacity testID={testID} style={rowStyle} onPress={() => onPress()} accessibilityRole="button">
      {content}
    </TouchableOpacity>
  ) : (
    <View testID={testID} style={rowStyle}>
      {content}
    </View>
  );
}

/**
 * The texts stretch over the free width, which pushes the right icon and the slot to the far edge.
 */
const listItemStyle = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: Spacing.smallMedium,
    borderBottomWidth: 1,
    borderBottomColor: Colors.lightGray,
  },
  leftIcon: { marginRight: Spacing.small },
  texts: { flex: 1 },
});
