// The real facade over a stand-in SDK (jest.setup puts the in-repo fake in its place elsewhere).
const mockSent: boolean[] = [];
let mockRefuse = false;
// Jest lifts this call above the other statements and lets its factory use outside variables only
// when their names begin with "mock".
jest.mock('react-native-fbsdk-next', () => ({
  Settings: {
    setAdvertiserTrackingEnabled: async (value: boolean) => {
      // Noted before the refusal, so a refused call still shows in mockSent.
      mockSent.push(value);
      if (mockRefuse) throw new Error('not available');
      return value;
    },
  },
}));

const { isAdvertiserTrackingEnabled, setAdvertiserTrackingEnabled } = jest.requireActual('./advertiserTracking') as typeof import('./advertiserTracking');

it('hands every change of the switch to the SDK and keeps it', () => {
  setAdvertiserTrackingEnabled(true);
  expect(isAdvertiserTrackingEnabled()).toBe(true);
  setAdvertiserTrackingEnabled(false);
  expect(mockSent).toEqual([true, false]);
  expect(isAdvertiserTrackingEnabled()).toBe(false);
});

it('an SDK that refuses the switch raises nothing', async () => {
  mockRefuse = true;
  expect(() => setAdvertiserTrackingEnabled(true)).not.toThrow();
  // The refusal is a rejected promise, which the check above cannot see; this turn lets it reach
  // the facade's own catch before the test ends.
  await Promise.resolve();
  expect(mockSent.at(-1)).toBe(true);
});
