import { routePlaceholder } from '../../navigation/placeholders/routePlaceholder';

// Placeholder until the barcode scanner lands; loaded on demand through lazyScreen.
const BarcodeScannerScreen = routePlaceholder('BarcodeScanner');

export default BarcodeScannerScreen;
