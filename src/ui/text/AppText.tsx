import { memo } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import { fontFaces } from '../theme/fontFaces';

export type AppTextFamily = 'regular' | 'bold';

export interface AppTextProps extends TextProps {
  /** Any value other than "bold" draws the regular face. */
  family?: AppTextFamily | string;
  style?: StyleProp<TextStyle>;
  onPressFn?: () => void;
}

const noWords = (children: AppTextProps['children']) =>
  children === undefined || children === null || children === false || (typeof children === 'string' && children.trim() === '');

function AppTextView({ family = 'regular', style, onPressFn, children, ...textProps }: AppTextProps) {
  const fontFamily = family === 'bold' ? fontFaces.bold : fontFaces.regular;
  const press = onPressFn ? { onPress: () => onPressFn() } : {};
  // A title the content left empty is no heading: screen readers would announce an empty one.
  const role = textProps.accessibilityRole === 'header' && noWords(children) ? { accessibilityRole: undefined } : {};
  return (
    <Text {...textProps} {...press} {...role} style={[{ fontFamily }, style]}>
      {children}
    </Text>
  );
}

/** Text of every screen: the app's font face under the caller's style, which wins. */
export const AppText = memo(AppTextView);
