/*
 * Checks the toasts by what they put into the store's `volatile.toastMessages`, where the newest
 * one stands first. Most calls are not awaited: `showToast` dispatches before its promise settles,
 * so the queue can be read on the next line. The final table covers how `showErrorToast` chooses
 * between the answer's own message, a translation and the default text.
 */
import { t } from '../../i18n/translationService';
import { store } from '../../store/store';
import { showErrorToast, showSuccessToast, showToast, ToastDuration, ToastType } from './toasts';

const CONTAINER = 'homeScreen';
const head = () => store.getState().volatile.toastMessages[0];

describe('showToast', () => {
  it('fills the options left out and ends the toast its duration after its start', () => {
    jest.setSystemTime(new Date('2027-01-01T10:00:00.250Z'));
    void showToast({ message: 'Ciao', type: ToastType.WARN, containerName: CONTAINER, duration: ToastDuration.MEDIUM });
    // The bare millisecond is the key only while no queued toast has it; otherwise
    // `uniqueToastKey` appends `-1`, `-2` and so on. The end is 5000 ms later, at 10:00:05.250.
    const start = Date.parse('2027-01-01T10:00:00.250Z');
    expect(head()).toMatchObject({
      key: String(start),
      message: 'Ciao',
      containerName: CONTAINER,
      timeToLive: 5000,
      type: 'warn',
      startTime: start,
      endTime: new Date(start + 5000),
      enableAutoClose: false,
      enableCloseIcon: true,
      enableCloseOnTap: true,
      uppercase: true,
    });
  });

  it('keeps the options given, and queues the toast before its promise settles', () => {
    const onCloseFn = jest.fn();
    const done = showToast({
      message: 'Link',
      type: ToastType.SUCCESS_BLACK,
      containerName: CONTAINER,
      duration: ToastDuration.SHORT,
      enableAutoClose: true,
      enableCloseIcon: false,
      enableCloseOnTap: false,
      uppercase: false,
      link: 'Vai',
      onCloseFn,
    });
    // Read before the promise is awaited, which is what proves the early queueing. The `false`
    // values also show that `??` replaces only options left out, not those switched off.
    expect(head()).toMatchObject({ message: 'Link', enableAutoClose: true, enableCloseIcon: false, enableCloseOnTap: false, uppercase: false, link: 'Vai', onCloseFn });
    // `endTime` is a `Date` while `startTime` is a number of milliseconds, hence the conversion on
    // one side only.
    expect(head().endTime.getTime() - head().startTime).toBe(3000);
    return expect(done).resolves.toBeUndefined();
  });

  it('puts the newest toast at the head of the queue', () => {
    void showSuccessToast('uno', CONTAINER);
    void showSuccessToast('due', CONTAINER);
    expect(store.getState().volatile.toastMessages.slice(0, 2).map((m) => m.message)).toEqual(['due', 'uno']);
  });
});

// If both calls fall in the same millisecond, the second finds the first key taken and gets it
// with `-1` appended.
it('keys two toasts of one millisecond apart, so closing one leaves the other', () => {
  void showSuccessToast('uno', CONTAINER);
  void showSuccessToast('due', CONTAINER);
  // Newest first, so the second toast is unpacked before the first.
  const [due, uno] = store.getState().volatile.toastMessages;
  expect(due!.key).not.toBe(uno!.key);
  store.dispatch({ type: 'REDUX_TOAST_MESSAGE_REMOVE', payload: { messageId: uno!.key } });
  const keys = store.getState().volatile.toastMessages.map((m) => m.key);
  expect(keys).toContain(due!.key);
  expect(keys).not.toContain(uno!.key);
});

describe('showSuccessToast', () => {
  it('queues a success toast that lives 10000 ms and closes by itself', () => {
    void showSuccessToast('Salvato', CONTAINER);
    expect(head()).toMatchObject({ message: 'Salvato', type: 'success', timeToLive: 10000, enableAutoClose: true, containerName: CONTAINER });
  });
});

describe('showErrorToast', () => {
  const DEFAULT = 'Qualcosa non va';
  const translatedKey = 'feedback.error.addressCreated';

  // The table below expects `t(translatedKey)`. If `t` merely handed the key back, those rows
  // could not tell a translated text from an untranslated key.
  it('has a translation for the key the table uses', () => {
    expect(t(translatedKey)).not.toBe(translatedKey);
  });

  // The expected texts are functions, so `t` runs inside the test and not while the table is
  // built. A missing body gives the default even when the message holds a key, whereas an empty
  // object counts as a body. A plain message loses its trailing code and the blank before it:
  // "Request failed with status code 500" is shown without " 500".
  it.each<[string, unknown, () => string]>([
    ['no error', undefined, () => DEFAULT],
    ['a failure without answer body', { message: `[${translatedKey}] 500` }, () => DEFAULT],
    ['a body with default_message', { data: { code: '3100', key: translatedKey, default_message: 'Email già registrata' } }, () => 'Email già registrata'],
    ['a body without default_message, bracketed message', { data: { code: '500' }, message: `[${translatedKey}] 500` }, () => t(translatedKey)],
    ['a body without default_message, plain message', { data: {}, message: 'Request failed with status code 500' }, () => 'Request failed with status code'],
    ['a body without default_message and no message', { data: { code: '500' } }, () => DEFAULT],
    ['a body without default_message, message of one word', { data: {}, message: 'ERR_NETWORK' }, () => DEFAULT],
    ['a text body', { data: '<html>Bad gateway</html>', message: `[${translatedKey}] 502` }, () => t(translatedKey)],
  ])('%s', (_case, error, expected) => {
    void showErrorToast(error, DEFAULT, CONTAINER);
    expect(head()).toMatchObject({ message: expected(), type: 'error', timeToLive: ToastDuration.LONG, enableAutoClose: true, containerName: CONTAINER });
  });
});
