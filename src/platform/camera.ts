import { Camera, CameraView } from 'expo-camera';
import { createElement, useEffect, useRef, useState } from 'react';
import { Platform, View } from 'react-native';
import { requestAndroidCameraWithRationale } from './cameraPermission';
import type { BarcodeCameraProps } from './cameraTypes';

export type { BarcodeCameraProps, CameraRationale } from './cameraTypes';

// expo-camera's own request takes no rationale: on Android the texts go through the platform's request.
async function cameraAllowed(rationale: BarcodeCameraProps['androidRationale']): Promise<boolean> {
  if (Platform.OS === 'android') return requestAndroidCameraWithRationale(rationale);
  const answer = await Camera.requestCameraPermissionsAsync();
  return answer.granted;
}

/** The phone's rear camera; without permission the area stays empty and `onUnavailable` says so. */
export function BarcodeCamera({ torch, onBarcodeRead, androidRationale, onUnavailable, style, testID }: BarcodeCameraProps) {
  const [allowed, setAllowed] = useState(false);
  const unavailable = useRef(onUnavailable);
  unavailable.current = onUnavailable;
  useEffect(() => {
    let live = true;
    cameraAllowed(androidRationale)
      .then((granted) => {
        if (!live) return;
        setAllowed(granted);
        if (!granted) unavailable.current?.();
      })
      .catch(() => live && unavailable.current?.());
    return () => {
      live = false;
    };
    // asked once per visit; the texts are fixed
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  if (!allowed) return createElement(View, { style, testID });
  return createElement(CameraView, {
    style,
    testID,
    facing: 'back',
    enableTorch: torch,
    autofocus: 'on',
    mute: true,
    onBarcodeScanned: (result: { data: string }) => onBarcodeRead(result.data),
  });
}
