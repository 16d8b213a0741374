/*
 * Loads the font catalogue with each font file replaced by a record of its path, then compares the
 * resulting key-to-path map with the expected one.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';

const fonts = {
  'sans-bold': 'fonts/LUMOTest_v3-Bold.ttf',
  'sans-regular': 'fonts/LUMOTest_v3-Regular.ttf',
  'script-regular': 'fonts/DancingScript-Regular.ttf',
};

it('loads each family from its own shipped file, with the typeface licence beside it', () => {
  // doMock is not hoisted, so its factory can use the loop variable, but it must run before the
  // require below.
  for (const file of Object.values(fonts)) jest.doMock(`./${file}`, () => ({ file }));
  let loaded!: typeof import('./fontAssets');
  jest.isolateModules(() => {
    loaded = require('./fontAssets');
  });
  expect(Object.fromEntries(Object.entries(loaded.fontAssets).map(([k, v]) => [k, (v as { file: string }).file]))).toEqual(fonts);
  for (const licence of ['OFL-Montserrat.txt', 'OFL-DancingScript.txt']) {
    expect(existsSync(path.join(__dirname, 'fonts', licence))).toBe(true);
  }
});
