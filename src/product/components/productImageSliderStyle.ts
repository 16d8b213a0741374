/*
 * Two dot styles for the image slider, round because the radius is half the size, and differing in
 * colour.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../../ui/theme/Colors';

export const productImageSliderDotStyle = StyleSheet.create({
  dotStyle: { width: 10, height: 10, borderRadius: 5, margin: 10, backgroundColor: Colors.pink },
  inactiveDotStyle: { width: 10, height: 10, borderRadius: 5, margin: 10, backgroundColor: Colors.gray, transform: [{ scale: 1 }] },
});
