import { StyleSheet, View } from 'react-native';
import { Colors } from '../theme/Colors';
import { BlurredLoadingOverlay } from './BlurredLoadingOverlay';

/** A dimmed layer over its parent holding the blurred loader; it takes the touches meant for what lies below. */
export function BlurredLoader() {
  return (
    <View testID="blurredLoader" style={blurredLoaderStyle.loaderStyle}>
      <BlurredLoadingOverlay />
    </View>
  );
}

const blurredLoaderStyle = StyleSheet.create({
  loaderStyle: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', backgroundColor: Colors.alpha6 },
});
