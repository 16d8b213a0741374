/*
 * Checks the figures behind the dot loader without drawing it: which document is picked, how long
 * a pass lasts and whether the loop closes without a jump.
 */
import { Colors } from '../theme/Colors';
import { blackDotsLoader, dotTrack, loaderDocument, sectionDuration, whiteDotsLoader } from './loaderAnimation';

describe('loader animation documents', () => {
  it.each([
    [false, whiteDotsLoader, Colors.white],
    [true, blackDotsLoader, Colors.black],
  ])('invert %s picks the document with %o dots', (invert, document, color) => {
    // Compares by identity: the two documents are shared constants, not built per call.
    expect(loaderDocument(invert)).toBe(document);
    expect(document).toMatchObject({ version: '5.1.3', name: 'Final Loop', width: 300, height: 169, dotColor: color });
  });

  it('plays frames 30 to 48 at 29.97 fps, about 0.6 s a pass', () => {
    expect(sectionDuration(whiteDotsLoader)).toBeCloseTo(600.6, 1);
  });

  it('ends every pass on the picture it began with, moved on by one dot', () => {
    // With 4 dots on a 300 wide canvas the starts are x 0, 75, 150, 225 at scales 0, 0.5, 1, 0.5.
    const tracks = Array.from({ length: whiteDotsLoader.dots }, (_unused, index) => dotTrack(whiteDotsLoader, index));
    const starts = tracks.map((track) => [track.x[0], track.scale[0]]);
    const ends = tracks.map((track) => [track.x[1], track.scale[1]]);

    // the dot that leaves on the right is gone, and a new one is born at the left edge
    expect(starts[0]).toEqual([0, 0]);
    expect(ends[ends.length - 1]).toEqual([300, 0]);
    // Each dot ends where the next one started, for instance the first at x 75 and scale 0.5, so
    // restarting the pass shows no jump.
    expect(ends.slice(0, -1)).toEqual(starts.slice(1));
    expect(Math.max(...tracks.flatMap((track) => track.scale))).toBe(1);
  });
});
