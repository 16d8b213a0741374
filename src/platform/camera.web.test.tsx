// The browser build must not pull the camera library in: its reader fetches a decoder from a CDN.
jest.mock('expo-camera', () => {
  throw new Error('the browser build loaded expo-camera');
});

import { act, render } from '@testing-library/react-native';
import { BARCODE_READ_EVENT, BarcodeCamera } from './camera.web';

const rationale = { title: 't', message: 'm', buttonPositive: 'Ok', buttonNegative: 'Cancel' };
// a stand-in window that delivers the named events
const listeners: { type: string; listener: (event: { detail: unknown }) => void }[] = [];
const emit = (detail: unknown, type = BARCODE_READ_EVENT) =>
  act(() => {
    for (const entry of [...listeners]) if (entry.type === type) entry.listener({ detail });
  });

describe('BarcodeCamera in the browser build', () => {
  beforeAll(() => {
    Object.assign(globalThis.window, {
      addEventListener: (type: string, listener: (event: { detail: unknown }) => void) => listeners.push({ type, listener }),
      removeEventListener: (type: string, listener: unknown) =>
        listeners.splice(listeners.findIndex((entry) => entry.type === type && entry.listener === listener), 1),
    });
  });

  it('hands on the text of each read event while it is mounted, and nothing else', () => {
    const reads: string[] = [];
    const view = render(<BarcodeCamera torch={false} onBarcodeRead={(code) => reads.push(code)} androidRationale={rationale} testID="camera" />);
    emit('8001234000059');
    emit(8001234000059);
    emit(undefined);
    emit('4006381333931', 'lumo:deeplink');
    emit('8001234000059');
    expect(reads).toEqual(['8001234000059', '8001234000059']);
    view.unmount();
    emit('4006381333931');
    expect(reads).toHaveLength(2);
  });
});
