/*
 * Covers its parent with a dark blur and centres the loader on it.
 */
import { BlurView } from 'expo-blur';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../theme/Colors';
import { Loader } from './Loader';

/** A dark blur over its parent with the white-dot loader in the middle. */
export function BlurredLoadingOverlay() {
  return (
    <BlurView intensity={85} tint="dark" style={blurredLoadingOverlayStyle.overlay} testID="blurredLoadingOverlay">
      <View style={blurredLoadingOverlayStyle.loaderBox}>
        <Loader />
      </View>
    </BlurView>
  );
}

/**
 * The box's corner is put at the parent's centre and pulled back by half its size: in a parent 400
 * wide, left is 200 - 45 = 155 and the box ends at 245. Change size and margins together.
 */
const blurredLoadingOverlayStyle = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    zIndex: 1,
    backgroundColor: Colors.alpha6,
  },
  loaderBox: {
    position: 'absolute',
    top: '50%',
    left: '50%',
    width: 90,
    height: 90,
    marginTop: -45,
    marginLeft: -45,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
