import { createElement, useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { BarcodeCameraProps } from '../cameraTypes';
import { onReset, record } from './recorder';

let readers: ((code: string) => void)[] = [];
let unusable: (() => void)[] = [];

/** Records what the screen hands the camera at each draw; reads come from `__emitBarcode`. */
export function BarcodeCamera(props: BarcodeCameraProps) {
  const { torch, androidRationale, style, testID } = props;
  record('camera', 'draw', { torch, androidRationale });
  const latest = useRef(props);
  latest.current = props;
  useEffect(() => {
    const reader = (code: string) => latest.current.onBarcodeRead(code);
    const refused = () => latest.current.onUnavailable?.();
    readers.push(reader);
    unusable.push(refused);
    return () => {
      readers = readers.filter((r) => r !== reader);
      unusable = unusable.filter((r) => r !== refused);
    };
  }, []);
  return createElement(View, { style, testID });
}

/** The same code in front of the camera for `frames` frames. */
export function __emitBarcode(code: string, frames = 1): void {
  for (let i = 0; i < frames; i += 1) for (const reader of [...readers]) reader(code);
}

/** The camera turns out unusable (none, or refused), as the facade reports it. */
export function __cameraUnavailable(): void {
  for (const refused of [...unusable]) refused();
}

onReset(() => {
  readers = [];
  unusable = [];
});
