import { Asset } from 'expo-asset';
import { Camera, CameraView, type BarcodeType } from 'expo-camera';
import { createElement, useEffect, useState } from 'react';
import { View } from 'react-native';
import type { BarcodeCameraProps } from './cameraTypes';

export type { BarcodeCameraProps, CameraRationale } from './cameraTypes';

/** Every kind the browser's reader knows: the screen takes whatever code the camera reads. */
export const BARCODE_TYPES: readonly BarcodeType[] = Object.freeze([
  'aztec', 'codabar', 'code39', 'code93', 'code128', 'datamatrix', 'ean8', 'ean13', 'itf14', 'pdf417', 'qr', 'upc_a', 'upc_e',
] as BarcodeType[]);

// The camera library reads with a WebAssembly decoder that it would fetch from a CDN; the build
// ships that file as an asset and the decoder is pointed at it, on the app's own origin.
const READER_WASM: number = require('zxing-wasm/reader/zxing_reader.wasm');

let readerPointed: Promise<void> | undefined;

/** Points the decoder at the app's own copy; once, before the camera's first read. */
export function pointReaderAtApp(): Promise<void> {
  readerPointed ??= import('barcode-detector').then(({ setZXingModuleOverrides }) => {
    const wasmUrl = Asset.fromModule(READER_WASM).uri;
    setZXingModuleOverrides({ locateFile: (file: string, prefix: string) => (file.endsWith('.wasm') ? wasmUrl : prefix + file) });
  });
  return readerPointed;
}

/** The browser's camera (the rear one where there is a choice); without permission the area stays empty. */
export function BarcodeCamera({ torch, onBarcodeRead, style, testID }: BarcodeCameraProps) {
  const [allowed, setAllowed] = useState(false);
  useEffect(() => {
    let live = true;
    Promise.all([pointReaderAtApp(), Camera.requestCameraPermissionsAsync()])
      .then(([, answer]) => live && setAllowed(answer.granted))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);
  if (!allowed) return createElement(View, { style, testID });
  return createElement(CameraView, {
    style,
    testID,
    facing: 'back',
    enableTorch: torch,
    autofocus: 'on',
    mute: true,
    barcodeScannerSettings: { barcodeTypes: [...BARCODE_TYPES] },
    onBarcodeScanned: (result: { data: string }) => onBarcodeRead(result.data),
  });
}
