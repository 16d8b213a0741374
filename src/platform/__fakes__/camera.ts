import { createElement, useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { BarcodeCameraProps } from '../cameraTypes';
import { onReset, record } from './recorder';

let readers: ((code: string) => void)[] = [];

/** Records what the screen hands the camera at each draw; reads come from `__emitBarcode`. */
export function BarcodeCamera(props: BarcodeCameraProps) {
  const { torch, androidRationale, style, testID } = props;
  record('camera', 'draw', { torch, androidRationale });
  const latest = useRef(props.onBarcodeRead);
  latest.current = props.onBarcodeRead;
  useEffect(() => {
    const reader = (code: string) => latest.current(code);
    readers.push(reader);
    return () => {
      readers = readers.filter((r) => r !== reader);
    };
  }, []);
  return createElement(View, { style, testID });
}

/** The same code in front of the camera for `frames` frames. */
export function __emitBarcode(code: string, frames = 1): void {
  for (let i = 0; i < frames; i += 1) for (const reader of [...readers]) reader(code);
}

onReset(() => {
  readers = [];
});
