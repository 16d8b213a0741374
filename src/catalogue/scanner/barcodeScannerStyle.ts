/*
 * Styles shared by the scanner's camera view, its sight and the message boxes. The camera fills
 * the screen, and the sight lies over it, inset by 20 on three sides and 40 at the top.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../../ui/theme/Colors';
import { FontSizes } from '../../ui/theme/FontSizes';

/**
 * Side of a corner mark. `mark` holds the position type and size, so each corner style needs it
 * alongside; a corner draws just its two outer borders, which leaves an L shape.
 */
const MARK = 100;
const LINE = 2;
/**
 * Side of the torch ring. Half of it, 20, is both the corner radius, which makes a circle, and the
 * upward shift, which centres the ring on its container's top edge.
 */
export const TORCH_RING = 40;

export const barcodeScannerStyle = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
  camera: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  sight: { position: 'absolute', top: 40, left: 20, right: 20, bottom: 20, alignItems: 'center', justifyContent: 'center' },
  mark: { position: 'absolute', width: MARK, height: MARK, borderColor: Colors.white },
  topLeft: { top: 0, left: 0, borderTopWidth: LINE, borderLeftWidth: LINE },
  topRight: { top: 0, right: 0, borderTopWidth: LINE, borderRightWidth: LINE },
  bottomLeft: { bottom: 0, left: 0, borderBottomWidth: LINE, borderLeftWidth: LINE },
  bottomRight: { bottom: 0, right: 0, borderBottomWidth: LINE, borderRightWidth: LINE },
  torch: {
    position: 'absolute',
    top: -TORCH_RING / 2,
    alignSelf: 'center',
    width: TORCH_RING,
    height: TORCH_RING,
    borderRadius: TORCH_RING / 2,
    borderWidth: LINE,
    borderColor: Colors.yellow,
    backgroundColor: Colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  window: { width: '80%', height: 70, borderWidth: LINE, borderColor: Colors.white, alignItems: 'center', justifyContent: 'center' },
  loader: { width: 30, height: 30 },
  result: { width: '90%' },
  resultBox: { backgroundColor: Colors.black, alignItems: 'center', padding: 16 },
  title: { fontSize: FontSizes.smallParagraph, color: Colors.white, textAlign: 'center', textTransform: 'uppercase', marginTop: 12 },
  subtitle: { fontSize: FontSizes.smallCaption, color: Colors.white, textAlign: 'center', marginTop: 6 },
  buttons: { flexDirection: 'row' },
  button: { flex: 1 },
});
