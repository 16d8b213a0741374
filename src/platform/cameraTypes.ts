import type { StyleProp, ViewStyle } from 'react-native';

/** The texts Android shows before its own camera dialog. */
export interface CameraRationale {
  title: string;
  message: string;
  buttonPositive: string;
  buttonNegative: string;
}

/** The rear camera reading barcodes: the torch on or off, autofocus on, no sound recorded. */
export interface BarcodeCameraProps {
  torch: boolean;
  /** the text of each code read, as the camera gives it: every frame that holds a code reads it */
  onBarcodeRead: (code: string) => void;
  androidRationale: CameraRationale;
  /** called once the camera turns out unusable: there is none, or its use was refused; the area stays empty */
  onUnavailable?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
