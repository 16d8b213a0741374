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

function AppTextView({ family = 'regular', style, onPressFn, children, ...textProps }: AppTextProps) {
  const fontFamily = family === 'bold' ? fontFaces.bold : fontFaces.regular;
  const press = onPressFn ? { onPress: () => onPressFn() } : {};
  return (
    <Text {...textProps} {...press} style={[{ fontFamily }, style]}>
      {children}
    </Text>
  );
}

/** Text of every screen: the app's font face under the caller's style, which wins. */
export const AppText = memo(AppTextView);
