import { memo } from 'react';
import { View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import { imageAssets } from '../../../assets/imageAssets';

export interface LirrasQrCodeProps {
  /** the card number, encoded as stored */
  value: string;
  size: number;
  logoSize: number;
  logoMargin: number;
  testID?: string;
}

/** The card number as a QR code with the brand's logo in its centre; drawn again only when a property changes. */
export const LirrasQrCode = memo(function LirrasQrCode({ value, size, logoSize, logoMargin, testID }: LirrasQrCodeProps) {
  return (
    // the number is shown as text beside it, so the code itself is decoration for a screen reader
    <View testID={testID} aria-hidden>
      <QRCode value={value} size={size} logo={imageAssets.lumoQrCodeLogo} logoSize={logoSize} logoMargin={logoMargin} />
    </View>
  );
});
