import { StyleSheet } from 'react-native';
import { Colors } from '../../ui/theme/Colors';
import { Spacing } from '../../ui/theme/Spacing';

/** The free-sample carousel's look: the first sample's tile and mark green, the others grey. */
export const bagFreeSampleStyle = StyleSheet.create({
  // heading size h5 has no value in the font table: the platform's default size
  title: { color: Colors.black, textAlign: 'center' },
  listContent: { paddingHorizontal: Spacing.small },
  tile: { borderRadius: 10, borderWidth: 1, borderColor: Colors.gray, overflow: 'hidden' },
  tileFirst: { borderColor: Colors.green },
  activeDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: Colors.pink, margin: 4 },
  inactiveDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: Colors.black, marginVertical: 6, marginHorizontal: 4 },
  dots: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center', paddingVertical: 6 },
  qdDotWrapperStyle: { width: 22, height: 22, borderRadius: 11, borderWidth: 1, borderColor: Colors.gray, alignItems: 'center', justifyContent: 'center' },
  qdDotStyle: { width: 18, height: 18, borderRadius: 9, borderWidth: 1, borderColor: Colors.white, backgroundColor: Colors.gray },
  qdDotFirst: { backgroundColor: Colors.green },
});
