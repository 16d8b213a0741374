/*
 * Draws a blurred, tinted layer with a spinner over its parent for as long as the bag state's
 * loading flag is set, and nothing otherwise. It only follows the flag and never changes it.
 */
import { BlurView } from 'expo-blur';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { RootState } from '../../store/reducers';
import { AnimatedLoader } from '../../ui/feedback/AnimatedLoader';
import { Colors } from '../../ui/theme/Colors';

/** Covers the bag while a bag task runs, and takes the touches meant for what lies below. */
export function BagLoader() {
  const isLoading = useSelector((state: RootState) => state.bag.isLoading);
  if (!isLoading) return null;
  return (
    <View style={bagLoaderStyle.cover} testID="bagLoader">
      <BlurView intensity={80} tint="dark" style={StyleSheet.absoluteFill} />
      <View style={[StyleSheet.absoluteFill, bagLoaderStyle.tint]} />
      <AnimatedLoader style={bagLoaderStyle.loader} />
    </View>
  );
}

/**
 * The cover is positioned absolutely, so it fills the nearest parent and takes no room in the
 * layout; zIndex lifts it above siblings without one.
 */
const bagLoaderStyle = StyleSheet.create({
  cover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center', zIndex: 1 },
  tint: { backgroundColor: Colors.alpha6 },
  loader: { width: 50, height: 50 },
});
