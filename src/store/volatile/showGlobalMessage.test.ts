/*
 * Checks how a screen message gets its text, expiry and id, and that the volatile slice files it
 * under its screen. The text cases cover the order of preference: the answer body's default
 * message, then a translated key from the failure's message, then the caller's own text.
 */
import { showGlobalMessage } from './showGlobalMessage';
import { volatileReducer, initialState } from './volatileReducer';
import { VolatileReduxTypes as T } from './VolatileReduxTypes';

// Wrapping the key makes visible which texts went through translation and with which key.
jest.mock('../../i18n/translationService', () => ({ t: (key: string) => `t(${key})` }));

describe('showGlobalMessage', () => {
  // In the first answer-body row both sources are present and 'Out of stock' wins, untranslated.
  // '[login.error.credentials] 401' loses its brackets and code before the look-up; '500' leaves
  // no key at all.
  it.each<[string, unknown, string]>([
    ['no failure', undefined, 'Something went wrong'],
    ['a null failure', null, 'Something went wrong'],
    [
      'an answer body with a default message',
      { data: { code: '400', key: 'cart.error.stock', default_message: 'Out of stock' }, message: '[cart.stock] 400' },
      'Out of stock',
    ],
    ['a body without default message, bracketed message and code', { data: { key: 'x' }, message: '[login.error.credentials] 401' }, 't(login.error.credentials)'],
    ['an empty default message falls through to the message', { data: { default_message: '' }, message: '[a.b] 500' }, 't(a.b)'],
    ['a message without brackets', new Error('feedback.error.timeout 504'), 't(feedback.error.timeout)'],
    ['a message that is only a code', new Error('500'), 'Something went wrong'],
    ['neither body nor message', { data: 'oops' }, 'Something went wrong'],
    ['an empty message', { message: '' }, 'Something went wrong'],
  ])('text for %s', (_name, failure, expected) => {
    expect(showGlobalMessage('Something went wrong', 'error', 'BagScreen', failure).payload.msg).toBe(expected);
  });

  // The time is cut to the whole second before six seconds are added: 00.700 becomes 00.000 and
  // expires at 06.000, so a message lasts slightly less than six seconds unless created exactly on
  // the second.
  it.each([
    ['2027-01-01T10:00:00.700Z', '2027-01-01T10:00:06.000Z'],
    ['2027-01-01T10:00:00.000Z', '2027-01-01T10:00:06.000Z'],
    ['2027-01-01T10:00:59.999Z', '2027-01-01T10:01:05.000Z'],
  ])('a message created at %s expires at %s', (now, expires) => {
    jest.setSystemTime(new Date(now));
    expect(showGlobalMessage('Saved', 'success', 'BagScreen').payload.expires).toBe(Date.parse(expires));
  });

  it('builds a message that the slice keeps for its screen, with a fresh id each time', () => {
    const first = showGlobalMessage('Saved', 'success', 'ProductScreen');
    const second = showGlobalMessage('Saved', 'success', 'ProductScreen');

    expect(first.type).toBe(T.REDUX_GLOBAL_MESSAGE_NEW);
    expect(first.payload).toMatchObject({ msg: 'Saved', type: 'success', screenId: 'ProductScreen' });
    expect(first.payload.id).toMatch(/^ProductScreen: [0-9a-z]+$/);
    // Ids are random, not counted; with eight base-36 digits a chance match is negligible.
    expect(second.payload.id).not.toBe(first.payload.id);

    const state = volatileReducer(initialState, first);
    expect(state.globalMessageNew.ProductScreen).toEqual(first.payload);
  });
});
