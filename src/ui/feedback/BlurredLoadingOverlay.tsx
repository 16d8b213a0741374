import { BlurView } from 'expo-blur';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

// Shown by the persistence gate while the stored state is read back.
export function BlurredLoadingOverlay() {
  return (
    <BlurView intensity={85} tint="dark" style={blurredLoadingOverlayStyle.overlay} testID="blurredLoadingOverlay">
      <View style={blurredLoadingOverlayStyle.loaderBox}>
        <ActivityIndicator size="large" color="#ffffff" />
      </View>
    </BlurView>
  );
}

const blurredLoadingOverlayStyle = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  loaderBox: { width: 90, height: 90, alignItems: 'center', justifyContent: 'center' },
});
