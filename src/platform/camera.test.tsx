// The phone's camera facade itself, over a stand-in of the camera library and of Android's request.
import { act, render, screen } from '@testing-library/react-native';
import { PermissionsAndroid, Platform } from 'react-native';
import type { BarcodeCameraProps } from './cameraTypes';

/**
 * Grants unless a test queues another answer for a single call.
 */
const mockIosRequest = jest.fn(async () => ({ granted: true }));
// The facade's props are spread last, so its testID 'camera' replaces 'expoCamera'. The empty area
// carries the same testID, which is why the tests tell the two apart by `facing`.
jest.mock('expo-camera', () => {
  const { View } = require('react-native');
  return { CameraView: (props: object) => <View testID="expoCamera" {...props} />, Camera: { requestCameraPermissionsAsync: () => mockIosRequest() } };
});

const { BarcodeCamera } = jest.requireActual<typeof import('./camera')>('./camera');
// Jest lifts this above the requireActual before it, so the facade loads with the real permission
// code and its Android request reaches PermissionsAndroid, where the tests spy on it.
jest.mock('./cameraPermission', () => jest.requireActual('./cameraPermission'));

const rationale = { title: 'Permission to use camera', message: 'We need your permission to use your camera', buttonPositive: 'Ok', buttonNegative: 'Cancel' };

async function mount(os: 'android' | 'ios', props: Partial<BarcodeCameraProps> = {}) {
  // A configurable getter, so that each test can define the system anew; the facade reads
  // Platform.OS when it asks for permission, not when it loads.
  Object.defineProperty(Platform, 'OS', { get: () => os, configurable: true });
  render(<BarcodeCamera torch={false} onBarcodeRead={() => undefined} androidRationale={rationale} testID="camera" {...props} />);
  // The permission answer comes through promises. Advancing by 0 ms lets them settle inside act,
  // so the camera or the empty area is drawn before the test looks.
  await act(() => jest.advanceTimersByTimeAsync(0));
}

afterEach(() => {
  jest.restoreAllMocks();
  mockIosRequest.mockClear();
});

describe('BarcodeCamera on the phone', () => {
  it('on Android asks with the fixed texts, then shows the rear camera: torch, autofocus, no sound', async () => {
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(PermissionsAndroid.RESULTS.GRANTED);
    const reads: string[] = [];
    await mount('android', { torch: true, onBarcodeRead: (code) => reads.push(code) });
    // Comparing the whole call list also proves that the question is asked just once.
    expect(request.mock.calls).toEqual([[PermissionsAndroid.PERMISSIONS.CAMERA, rationale]]);
    expect(mockIosRequest).not.toHaveBeenCalled();
    const camera = screen.getByTestId('camera');
    expect(camera.props).toEqual(expect.objectContaining({ facing: 'back', enableTorch: true, autofocus: 'on', mute: true }));
    act(() => camera.props.onBarcodeScanned({ type: 'ean13', data: '8001234000059' }));
    // The facade does not judge codes: text that is no EAN is handed on too, and sorting it out is
    // left to the caller.
    act(() => camera.props.onBarcodeScanned({ type: 'qr', data: 'not an EAN' }));
    expect(reads).toEqual(['8001234000059', 'not an EAN']);
  });

  it.each([
    ['Android refuses', 'android' as const, PermissionsAndroid.RESULTS.DENIED],
    ['Android\'s request fails', 'android' as const, 'fails'],
  ])('an empty area, said to be unusable, when %s', async (_name, os, answer) => {
    // 'fails' stands for a request that rejects; any other value is given back as Android's
    // answer. Both must end in one onUnavailable call.
    jest.spyOn(PermissionsAndroid, 'request').mockImplementation(async () => {
      if (answer === 'fails') throw new Error('no activity');
      return answer as typeof PermissionsAndroid.RESULTS.DENIED;
    });
    const onUnavailable = jest.fn();
    await mount(os, { onUnavailable });
    // Only the camera view is given `facing`, so undefined means that the plain empty View is
    // drawn.
    expect(screen.getByTestId('camera').props.facing).toBeUndefined();
    expect(onUnavailable).toHaveBeenCalledTimes(1);
  });

  // The second column is the `facing` expected: 'back' from the camera view, undefined from the
  // empty area.
  it.each([
    [true, 'back'],
    [false, undefined],
  ])('on iOS the camera library asks; granted %s shows the camera %s', async (granted, facing) => {
    // Holds for one request only; later ones get the default grant again.
    mockIosRequest.mockResolvedValueOnce({ granted });
    const request = jest.spyOn(PermissionsAndroid, 'request');
    const onUnavailable = jest.fn();
    await mount('ios', { onUnavailable });
    expect(request).not.toHaveBeenCalled();
    expect(screen.getByTestId('camera').props.facing).toBe(facing);
    expect(onUnavailable).toHaveBeenCalledTimes(granted ? 0 : 1);
  });
});
