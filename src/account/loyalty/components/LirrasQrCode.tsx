import { memo } from 'react';
import { View } from 'react-native';
import Svg, { G, Image, Path, Rect } from 'react-native-svg';
import { imageAssets } from '../../../assets/imageAssets';
import { qrCodePath } from './qrCodePath';

export interface LirrasQrCodeProps {
  /** the card number, encoded as stored */
  value: string;
  size: number;
  logoSize: number;
  logoMargin: number;
  testID?: string;
}

/** The card number as a QR code with the brand's logo in its centre; each number is encoded once. */
export const LirrasQrCode = memo(function LirrasQrCode({ value, size, logoSize, logoMargin, testID }: LirrasQrCodeProps) {
  const { path, cellSize } = qrCodePath(value, size);
  const logoBox = logoSize + logoMargin * 2;
  const logoAt = (size - logoBox) / 2;
  return (
    // the number is shown as text beside it, so the code itself is decoration for a screen reader
    <View testID={testID} aria-hidden>
      <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
        <Rect x={0} y={0} width={size} height={size} fill="white" />
        <Path testID={testID ? `${testID}.modules` : undefined} d={path} stroke="black" strokeWidth={cellSize} strokeLinecap="butt" />
        <G x={logoAt} y={logoAt}>
          <Rect width={logoBox} height={logoBox} fill="white" />
          <Image aria-hidden x={logoMargin} y={logoMargin} width={logoSize} height={logoSize} preserveAspectRatio="xMidYMid slice" href={imageAssets.lumoQrCodeLogo} />
        </G>
      </Svg>
    </View>
  );
});
