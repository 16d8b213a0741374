import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { DotLoopAnimation } from './DotLoopAnimation';
import { loaderDocument } from './loaderAnimation';

export interface LoaderProps {
  /** laid over the default 50 × 50 */
  style?: StyleProp<ViewStyle>;
  /** black dots instead of white ones */
  invert?: boolean;
}

/** The small inline wait indicator. */
export function Loader({ style, invert = false }: LoaderProps) {
  return <DotLoopAnimation testID="loader" document={loaderDocument(invert)} style={[loaderStyle.player, style]} />;
}

const loaderStyle = StyleSheet.create({
  player: { width: 50, height: 50, backgroundColor: 'transparent' },
});
