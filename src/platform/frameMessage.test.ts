/*
 * Exercises the two checks on a framed page's message: whether it is text from the expected
 * window, and whether it reports an address on the sender's own origin. Each table row pairs an
 * input with its exact result.
 */
import { frameMessageData, framedPageAddress } from './frameMessage';

describe('frameMessageData', () => {
  const frame = { name: 'the framed page' };

  // Windows are compared by identity. In the third row both are null, and equal nulls still must
  // not count as a match.
  it.each([
    ['a text from the frame', { source: frame, data: '{"type":"eventNavigation"}' }, frame, '{"type":"eventNavigation"}'],
    ['a text from another window', { source: { name: 'other' }, data: '{"type":"eventNavigation"}' }, frame, undefined],
    ['a text while no frame is loaded', { source: null, data: 'x' }, null, undefined],
    ['an object from the frame', { source: frame, data: { type: 'eventNavigation' } }, frame, undefined],
  ])('%s gives %p', (_case, event, frameWindow, expected) => {
    expect(frameMessageData(event, frameWindow)).toBe(expected);
  });
});

describe('framedPageAddress', () => {
  // The port belongs to the origin, so the same host on 4010 is refused.
  const origin = 'https://127.0.0.1:4443';
  // JSON.stringify drops an undefined url, leaving a report with only its type.
  const report = (url: unknown) => JSON.stringify({ type: 'pageAddress', url });

  it.each([
    ['its own address', report(`${origin}/it-it/cart/done.html?orderConfirmation=true`), `${origin}/it-it/cart/done.html?orderConfirmation=true`],
    ['an address of another origin', report('https://127.0.0.1:4010/it-it/cart/done.html?orderConfirmation=true'), null],
    ['an address of another host', report('https://localhost:4443/x?orderConfirmation=true'), null],
    ['a script address', report('javascript:alert(1)'), null],
    ['no address', report(undefined), null],
    ['another message', '{"type":"eventNavigation"}', undefined],
    ['text that is not JSON', 'pageAddress', undefined],
  ])('%s gives %p', (_case, data, expected) => {
    expect(framedPageAddress(data, origin)).toBe(expected);
  });
});
