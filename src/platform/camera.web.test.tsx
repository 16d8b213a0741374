// The browser's camera facade over stand-ins of the camera library, its decoder and the asset lookup.
import { act, render, screen } from '@testing-library/react-native';

/**
 * Differs from the bare name the decoder asks for, so a test can tell this address from one made
 * by joining prefix and file name.
 */
const SERVED_WASM = 'https://shop.example/assets/node_modules/zxing-wasm/dist/reader/zxing_reader.0f1e.wasm';
/**
 * Not cleared between tests, so its count runs over the whole file; the test that expects a single
 * call comes first.
 */
const mockOverrides = jest.fn();
// the browser's own request: a stream with one track, which the facade closes at once
const stop = jest.fn();
const getUserMedia = jest.fn(async (_constraints: object) => ({ getTracks: () => [{ stop }] }));
jest.mock('zxing-wasm/reader/zxing_reader.wasm', () => 4242, { virtual: true });
jest.mock('expo-asset', () => ({ Asset: { fromModule: (id: number) => ({ uri: id === 4242 ? SERVED_WASM : 'wrong asset' }) } }));
// The arrow looks mockOverrides up when it is called: the facade's import runs before the
// constants of this file are set.
jest.mock('barcode-detector', () => ({ setZXingModuleOverrides: (overrides: unknown) => mockOverrides(overrides) }));
// `__esModule` makes a default import receive the component itself. The view keeps the facade's
// props, so tests can read them and call onBarcodeScanned by hand.
jest.mock('expo-camera/build/CameraView', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: (props: object) => <View testID="expoCamera" {...props} /> };
});
/**
 * The property descriptor is kept, not just the value, so that afterAll can put navigator back
 * exactly as it was defined.
 */
const realNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
beforeAll(() => Object.defineProperty(globalThis, 'navigator', { value: { mediaDevices: { getUserMedia } }, configurable: true }));
afterAll(() => {
  if (realNavigator) Object.defineProperty(globalThis, 'navigator', realNavigator);
});
// mockClear forgets the calls but keeps the implementation, so each test counts from zero and is
// still granted a stream.
beforeEach(() => {
  stop.mockClear();
  getUserMedia.mockClear();
});

import { BARCODE_TYPES, BarcodeCamera } from './camera.web';

const rationale = { title: 't', message: 'm', buttonPositive: 'Ok', buttonNegative: 'Cancel' };

/**
 * The default jest.fn() is made anew for each call and returned, so a test can check onUnavailable
 * without making its own.
 */
async function mount(onBarcodeRead: (code: string) => void = () => undefined, onUnavailable = jest.fn()) {
  render(<BarcodeCamera torch={false} onBarcodeRead={onBarcodeRead} androidRationale={rationale} onUnavailable={onUnavailable} testID="camera" />);
  await act(() => jest.advanceTimersByTimeAsync(0));
  return onUnavailable;
}

describe('BarcodeCamera in the browser build', () => {
  it('points the decoder at the copy the app serves, once for every camera', async () => {
    await mount();
    await mount();
    expect(mockOverrides).toHaveBeenCalledTimes(1);
    // Takes the function from the first call's argument, to ask it for files as the decoder would.
    const { locateFile } = mockOverrides.mock.calls[0]![0] as { locateFile: (file: string, prefix: string) => string };
    // For the wasm file the prefix is ignored and the app's own copy is named.
    expect(locateFile('zxing_reader.wasm', 'https://cdn.example/')).toBe(SERVED_WASM);
    expect(locateFile('zxing_reader.js', 'https://shop.example/')).toBe('https://shop.example/zxing_reader.js');
  });

  it('shows the rear camera reading every kind of code, and hands on each code\'s text', async () => {
    const reads: string[] = [];
    const unavailable = await mount((code) => reads.push(code));
    expect(unavailable).not.toHaveBeenCalled();
    const camera = screen.getByTestId('camera');
    expect(camera.props).toEqual(expect.objectContaining({ facing: 'back', enableTorch: false, autofocus: 'on', mute: true }));
    expect(camera.props.barcodeScannerSettings.barcodeTypes).toEqual(expect.arrayContaining(['ean13', 'ean8', 'upc_a', 'qr', 'code128']));
    // The check above finds only five kinds; equal length shows that the whole exported list is
    // passed on.
    expect(camera.props.barcodeScannerSettings.barcodeTypes).toHaveLength(BARCODE_TYPES.length);
    act(() => camera.props.onBarcodeScanned({ type: 'ean13', data: '8001234000059' }));
    act(() => camera.props.onBarcodeScanned({ type: 'qr', data: 'not an EAN' }));
    expect(reads).toEqual(['8001234000059', 'not an EAN']);
    // the asking stream is closed: the camera view opens its own
    expect(getUserMedia).toHaveBeenCalledWith({ video: true });
    expect(stop).toHaveBeenCalledTimes(1);
  });

  // Three different failures with one outcome: the facade need not tell a refusal from a missing
  // or unsupported camera.
  it.each([
    ['refused', new DOMException('Permission denied', 'NotAllowedError')],
    ['missing', new DOMException('Requested device not found', 'NotFoundError')],
    ['not to be had', new DOMException('Not supported', 'NotSupportedError')],
  ])('leaves the area empty and says the camera cannot be used when it is %s', async (_case, failure) => {
    // Rejects one request only, so the next test gets a stream again.
    getUserMedia.mockRejectedValueOnce(failure);
    const unavailable = await mount();
    expect(screen.getByTestId('camera').props.facing).toBeUndefined();
    expect(unavailable).toHaveBeenCalledTimes(1);
  });

  it('says the camera cannot be used where the page may not ask for one (no media devices)', async () => {
    const devices = navigator.mediaDevices;
    Object.assign(navigator, { mediaDevices: undefined });
    try {
      const unavailable = await mount();
      expect(unavailable).toHaveBeenCalledTimes(1);
    } finally {
      Object.assign(navigator, { mediaDevices: devices });
    }
  });

  it('tells nothing to a screen already left when the refusal comes', async () => {
    // The empty function is only a starting value: `refuse` becomes the real reject once the
    // facade asks for the camera, and the test then decides when the refusal comes.
    let refuse: (failure: Error) => void = () => undefined;
    getUserMedia.mockImplementationOnce(() => new Promise((_resolve, reject) => (refuse = reject)));
    const onUnavailable = jest.fn();
    const view = render(<BarcodeCamera torch={false} onBarcodeRead={() => undefined} androidRationale={rationale} onUnavailable={onUnavailable} testID="camera" />);
    // Leaving must come before the refusal, since the case tested is an answer that arrives after
    // the unmount.
    view.unmount();
    refuse(new DOMException('Permission denied', 'NotAllowedError'));
    // Gives the late refusal time to run through the facade; without it the check below would pass
    // before anything could have been called.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(onUnavailable).not.toHaveBeenCalled();
  });
});
