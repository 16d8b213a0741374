import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '../theme/Colors';
import { DotLoopAnimation } from './DotLoopAnimation';
import { loaderDocument } from './loaderAnimation';

export interface AnimatedLoaderProps {
  style?: StyleProp<ViewStyle>;
  /** black dots instead of white ones; pages pass true */
  invert?: boolean;
  /** a white page filling its parent with the animation centred in it */
  isPage?: boolean;
}

/** The wait indicator of lists and screens: sized by the caller's style, or a whole page. */
export function AnimatedLoader({ style, invert = false, isPage = false }: AnimatedLoaderProps) {
  const document = loaderDocument(invert);
  if (!isPage) return <DotLoopAnimation testID="animatedLoader" document={document} style={style} />;
  return (
    <View testID="animatedLoader.page" style={animatedLoaderStyle.page}>
      <DotLoopAnimation testID="animatedLoader" document={document} style={animatedLoaderStyle.pagePlayer} />
    </View>
  );
}

const animatedLoaderStyle = StyleSheet.create({
  page: { flex: 1, width: '100%', height: '100%', backgroundColor: Colors.white, alignItems: 'center', justifyContent: 'center' },
  pagePlayer: { width: 50, height: 50 },
});
