import { StyleSheet } from 'react-native';
import { Colors } from '../../ui/theme/Colors';
import { FontSizes } from '../../ui/theme/FontSizes';

/** The free-sample carousel's look: the first sample's tile and mark green, the others grey. */
export const bagFreeSampleStyle = StyleSheet.create({
  title: { fontSize: FontSizes.mediumParagraph, color: Colors.black, textAlign: 'center' },
  tile: { borderWidth: 1, borderColor: Colors.gray },
  tileFirst: { borderColor: Colors.green },
  ring: { width: 18, height: 18, borderRadius: 9, borderWidth: 1, borderColor: Colors.gray, alignItems: 'center', justifyContent: 'center' },
  ringFirst: { borderColor: Colors.green },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: Colors.gray },
  dotFirst: { backgroundColor: Colors.green },
});
