const mockPermissions = { getPermissionsAsync: jest.fn(), requestPermissionsAsync: jest.fn() };
jest.mock('expo-notifications', () => mockPermissions);

/**
 * Both forms are loaded by their own paths, so the choice of platform file plays no part.
 */
const phone = jest.requireActual<typeof import('./notificationPermission')>('./notificationPermission');
const browser = jest.requireActual<typeof import('./notificationPermission.web')>('./notificationPermission.web');

const original = Object.getOwnPropertyDescriptor(globalThis, 'Notification');
afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'Notification', original);
  else delete (globalThis as { Notification?: unknown }).Notification;
});

describe('the notification permission on phones', () => {
  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['undetermined', 'undetermined'],
  ])('reads the status %s as %s, and asks the same service', async (status, expected) => {
    // Each answer serves one call, so the query and the request both need their own. The facade
    // reads status and ignores granted.
    mockPermissions.getPermissionsAsync.mockResolvedValueOnce({ status, granted: status === 'granted' });
    mockPermissions.requestPermissionsAsync.mockResolvedValueOnce({ status, granted: status === 'granted' });
    await expect(phone.getNotificationPermissionStatus()).resolves.toBe(expected);
    await expect(phone.requestNotificationPermission()).resolves.toBe(expected);
  });

  // The failure reaches the caller as a rejection and is not turned into "undetermined".
  it('lets a failing permissions service fail the query', async () => {
    mockPermissions.getPermissionsAsync.mockRejectedValueOnce(new Error('no permissions module'));
    await expect(phone.getNotificationPermissionStatus()).rejects.toThrow('no permissions module');
  });
});

describe('the notification permission in the browser', () => {
  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['default', 'undetermined'],
  ])('reads the Notification API’s %s as %s', async (permission, expected) => {
    // There is no requestPermission here: reading the status needs the property alone.
    Object.defineProperty(globalThis, 'Notification', { value: { permission }, configurable: true, writable: true });
    await expect(browser.getNotificationPermissionStatus()).resolves.toBe(expected);
  });

  it('asks the browser, and answers "undetermined" where there is no Notification API', async () => {
    // permission stays "default" while the request answers "granted", so the result must come from
    // the request's answer and not from reading the property again.
    Object.defineProperty(globalThis, 'Notification', {
      value: { permission: 'default', requestPermission: async () => 'granted' },
      configurable: true,
      writable: true,
    });
    await expect(browser.requestNotificationPermission()).resolves.toBe('granted');
    // With the global gone, the request has nothing to ask and falls back to "undetermined"
    // without throwing.
    delete (globalThis as { Notification?: unknown }).Notification;
    await expect(browser.getNotificationPermissionStatus()).resolves.toBe('undetermined');
    await expect(browser.requestNotificationPermission()).resolves.toBe('undetermined');
  });
});
