/*
 * Checks the size, top padding and colours of the web page header for four systems.
 */
import type { NativeOs } from '../../platform/osInfo';
import { webViewBagHeaderStyle } from './webViewBagHeaderStyle';

describe('webViewBagHeaderStyle', () => {
  // On iOS 47 gives a height of 91, 44 more, and pads the content by 47; Android stays at 64
  // despite its 24.
  it.each<[NativeOs, number, number, number]>([
    ['ios', 47, 91, 47],
    ['android', 24, 64, 0],
    ['web', 0, 64, 0],
    ['other', 10, 74, 0],
  ])('on %s with a status bar of %i the bar is %i high and its content %i below its top', (os, statusBar, height, paddingTop) => {
    const { containerStyle, titleStyle } = webViewBagHeaderStyle(os, statusBar);
    expect(containerStyle).toEqual(expect.objectContaining({ height, paddingTop, width: '100%', backgroundColor: '#000000' }));
    expect(titleStyle).toEqual(expect.objectContaining({ color: '#FFFFFF', textAlign: 'center' }));
  });
});
