import { frameMessageData } from './frameMessage';

describe('frameMessageData', () => {
  const frame = { name: 'the framed page' };

  it.each([
    ['a text from the frame', { source: frame, data: '{"type":"eventNavigation"}' }, frame, '{"type":"eventNavigation"}'],
    ['a text from another window', { source: { name: 'other' }, data: '{"type":"eventNavigation"}' }, frame, undefined],
    ['a text while no frame is loaded', { source: null, data: 'x' }, null, undefined],
    ['an object from the frame', { source: frame, data: { type: 'eventNavigation' } }, frame, undefined],
  ])('%s gives %p', (_case, event, frameWindow, expected) => {
    expect(frameMessageData(event, frameWindow)).toBe(expected);
  });
});
