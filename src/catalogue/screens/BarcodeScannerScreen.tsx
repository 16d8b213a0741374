/*
 * Passes what the camera reads to useEanLookup and draws, over the camera picture, the state that
 * hook gives back. While no result box is shown there is a sight window, with a loader in it
 * during a search; once there is an answer to show, the box takes the window's place until it is
 * cancelled. A camera that reports itself unavailable replaces the whole layer, torch included.
 * The torch and the unavailable flag are the only state held here; reading and searching belong to
 * the hook.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';
import { useTranslations } from '../../i18n/useTranslations';
import { NavigationService } from '../../navigation/NavigationService';
import { BarcodeCamera, type CameraRationale } from '../../platform/camera';
import { Loader } from '../../ui/feedback/Loader';
import { SvgIcon } from '../../ui/icons/SvgIcon';
import { Colors } from '../../ui/theme/Colors';
import { BarcodeResultBox } from '../scanner/BarcodeResultBox';
import { CameraUnavailableBox } from '../scanner/CameraUnavailableBox';
import { barcodeScannerStyle as style, TORCH_RING } from '../scanner/barcodeScannerStyle';
import { useEanLookup } from '../scanner/useEanLookup';

// Fixed texts, as the camera dialog has always shown them.
const ANDROID_RATIONALE: CameraRationale = Object.freeze({
  title: 'Permission to use camera',
  message: 'We need your permission to use your camera',
  buttonPositive: 'Ok',
  buttonNegative: 'Cancel',
});

/**
 * Each name is also a key of barcodeScannerStyle and the end of a test ID. `as const` keeps the
 * literal types, so that `style[corner]` type-checks.
 */
const CORNERS = ['topLeft', 'topRight', 'bottomLeft', 'bottomRight'] as const;

/** Reads a barcode with the rear camera and tells whether a product has it as its EAN. */
export default function BarcodeScannerScreen() {
  const { t } = useTranslations();
  const { answer, searching, boxShown, read, hideBox } = useEanLookup();
  const [torch, setTorch] = useState(false);
  // It goes from false to true and has no way back here: once the camera reports itself
  // unavailable, the box stays until the screen is mounted anew.
  const [cameraUnavailable, setCameraUnavailable] = useState(false);
  // The EAN comes from the lookup's answer, so the product opened is the one the box is showing.
  // The title is handed over empty.
  const goToProduct = () =>
    void NavigationService.navigate('ProductNavigator', { screen: 'Product', params: { ean: answer.ean, title: '' } });

  // The camera stays mounted in both branches below; only the layer above it changes. `box-none`
  // lets touches that miss a button fall through that layer.
  return (
    <View style={style.screen} testID="screen.BarcodeScanner">
      <BarcodeCamera
        torch={torch}
        onBarcodeRead={read}
        androidRationale={ANDROID_RATIONALE}
        onUnavailable={() => setCameraUnavailable(true)}
        style={style.camera}
        testID="barcodeScanner.camera"
      />
      {cameraUnavailable ? (
        // no sight to aim nor torch to light without a camera: what is wrong, and the way back
        <View style={style.sight} pointerEvents="box-none">
          <CameraUnavailableBox onBackFn={() => NavigationService.back()} />
        </View>
      ) : (
        <View style={style.sight} pointerEvents="box-none">
          {CORNERS.map((corner) => (
            <View key={corner} style={[style.mark, style[corner]]} aria-hidden testID={`barcodeScanner.mark.${corner}`} />
          ))}
          <Pressable
            style={style.torch}
            onPress={() => setTorch((on) => !on)}
            accessibilityRole="button"
            accessibilityLabel={t(torch ? 'barcodescanner.torch.off' : 'barcodescanner.torch.on')}
            testID="barcodeScanner.torch"
          >
            <SvgIcon name={torch ? 'no_torch' : 'torch'} color={Colors.yellow} width={TORCH_RING * 0.6} height={TORCH_RING * 0.6} />
          </Pressable>
          {boxShown ? (
            <BarcodeResultBox answer={answer} onCancelFn={hideBox} onGoToProductFn={goToProduct} />
          ) : (
            <View style={style.window} testID="barcodeScanner.window">
              {searching ? <Loader style={style.loader} /> : null}
            </View>
          )}
        </View>
      )}
    </View>
  );
}
