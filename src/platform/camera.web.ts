import { Asset } from 'expo-asset';
import type { BarcodeType } from 'expo-camera';
// The view alone: the package's index would bring its permission hooks, and with them a part of
// the modules library, into the script every page loads first.
import CameraView from 'expo-camera/build/CameraView';
import { createElement, useEffect, useRef, useState } from 'react';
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

/** Asks the browser for the camera, as the camera library does: a stream opened and closed at once. */
async function cameraAllowed(): Promise<boolean> {
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ video: true });
    for (const track of stream.getTracks()) track.stop();
    return true;
  } catch {
    return false;
  }
}

/**
 * The browser's camera (the rear one where there is a choice). Without one, or without permission,
 * the area stays empty and `onUnavailable` says so.
 */
export function BarcodeCamera({ torch, onBarcodeRead, onUnavailable, style, testID }: BarcodeCameraProps) {
  const [allowed, setAllowed] = useState(false);
  const unavailable = useRef(onUnavailable);
  unavailable.current = onUnavailable;
  useEffect(() => {
    let live = true;
    Promise.all([pointReaderAtApp(), cameraAllowed()])
      .then(([, granted]) => {
        if (!live) return;
        setAllowed(granted);
        if (!granted) unavailable.current?.();
      })
      // no decoder to be had: the camera could read nothing
      .catch(() => live && unavailable.current?.());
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
