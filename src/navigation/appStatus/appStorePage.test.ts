/*
 * Checks the full store address on both platforms against mocked build settings, so the expected
 * strings depend on the path templates and not on real ids or hosts.
 */
import { appStorePage } from './appStorePage';

jest.mock('../../app/config/buildSettings', () => ({
  buildSettings: {
    appStore: { androidApplicationId: 'com.lumo.app', androidStoreHost: 'play.example', iosStoreId: '123456', iosStoreHost: 'apps.example' },
  },
}));

describe('appStorePage', () => {
  it.each([
    ['android', 'https://play.example/store/apps/details?id=com.lumo.app'],
    ['ios', 'https://apps.example/app/id123456'],
  ])('addresses the app in the %s store', (os, page) => {
    expect(appStorePage(os)).toBe(page);
  });
});
