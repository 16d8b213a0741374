import { createElement, useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { BarcodeCameraProps } from './cameraTypes';

export type { BarcodeCameraProps, CameraRationale } from './cameraTypes';

/** The window event that hands the browser build a read, as a phone's camera would. */
export const BARCODE_READ_EVENT = 'lumo:barcode';

/**
 * The browser build has no camera to read with (and the camera library's browser reader would
 * fetch its decoder from a CDN): the area stays empty and reads arrive as window events.
 */
export function BarcodeCamera({ onBarcodeRead, style, testID }: BarcodeCameraProps) {
  const latest = useRef(onBarcodeRead);
  latest.current = onBarcodeRead;
  useEffect(() => {
    if (typeof window === 'undefined') return undefined;
    const handler = (event: Event) => {
      const code = (event as CustomEvent<unknown>).detail;
      if (typeof code === 'string') latest.current(code);
    };
    window.addEventListener(BARCODE_READ_EVENT, handler);
    return () => window.removeEventListener(BARCODE_READ_EVENT, handler);
  }, []);
  return createElement(View, { style, testID });
}
