/*
 * Compares the picture catalogue with the picture files on disk, in both directions. The folders
 * are listed first, each file found is mocked as a record of its own path, and the catalogue is
 * then loaded once for all the tests. From there fileOf turns a key into the path it leads to.
 */
import { readdirSync } from 'node:fs';
import path from 'node:path';

type Catalogue = typeof import('./imageAssets');

const here = __dirname;

function shippedPictures(dir: string): string[] {
  return readdirSync(path.join(here, dir), { withFileTypes: true }).flatMap((entry) => {
    // Joined with a plain slash and kept relative to this folder, so the same string serves as
    // mock path, record and expected value.
    const rel = `${dir}/${entry.name}`;
    if (entry.isDirectory()) return shippedPictures(rel);
    return /\.(png|jpg)$/.test(entry.name) ? [rel] : [];
  });
}

const files = [...shippedPictures('images'), ...shippedPictures('stores_flags')];

// Each picture file stands in as a record naming it, so the test sees which file a key leads to.
// A require of a file that is not there fails the load.
function loadCatalogue(): Catalogue {
  for (const file of files) jest.doMock(`./${file}`, () => ({ file }));
  let catalogue!: Catalogue;
  jest.isolateModules(() => {
    catalogue = require('./imageAssets');
  });
  return catalogue;
}

const { imageAssets, getImageAsset } = loadCatalogue();
const fileOf = (key: string) => (getImageAsset(key) as unknown as { file: string } | undefined)?.file;

describe('imageAssets', () => {
  it('leads every key to a shipped picture and uses every shipped picture', () => {
    const keys = Object.keys(imageAssets);
    expect(keys).toHaveLength(116);
    for (const key of keys) expect(files).toContain(fileOf(key));
    // Set equality catches a shipped picture that no key uses; the loop above catches a key
    // without a file. The counts differ by one, 116 keys for 115 files, because flag_en and
    // flag_gb share gb.png.
    expect(new Set(keys.map(fileOf))).toEqual(new Set(files));
    expect(files).toHaveLength(115);
  });

  it('shows the British flag for English, the same picture as for gb', () => {
    expect(imageAssets.flag_en).toBe(imageAssets.flag_gb);
    expect(fileOf('flag_gb')).toBe('stores_flags/gb.png');
  });

  it('keeps the flags in the preload order, each from the stores_flags folder', () => {
    const flags = Object.keys(imageAssets).filter((key) => key.includes('flag_'));
    expect(flags).toHaveLength(43);
    expect(flags.slice(12, 15)).toEqual(['flag_ee', 'flag_en', 'flag_es']);
    expect(flags[flags.length - 1]).toBe('flag_mt');
    // flag_en is left out because its file is gb.png, not en.png.
    for (const key of flags.filter((k) => k !== 'flag_en')) {
      expect(fileOf(key)).toBe(`stores_flags/${key.slice('flag_'.length)}.png`);
    }
  });

  it.each([
    ['capelli_casta', 'images/beautyProfileImage/capelli_casta.png'],
    ['sottotono_close', 'images/beautyProfileImage/sottotono_close.png'],
    ['logoWh', 'images/lumo/lumo_logo_temp_wh.png'],
    ['offline', 'images/offline_bg.jpg'],
    ['playStore', 'images/social/android-store.png'],
  ])('leads %s to %s', (key, file) => {
    expect(fileOf(key)).toBe(file);
  });

  it('names every beauty-profile picture after its key', () => {
    const beauty = files.filter((f) => f.startsWith('images/beautyProfileImage/'));
    expect(beauty).toHaveLength(40);
    for (const file of beauty) expect(fileOf(path.basename(file, '.png'))).toBe(file);
  });

  // The last two names exist on every plain object through its prototype, so a bare property
  // lookup would return something for them.
  it.each([['flag_xx'], ['flag_'], [''], [undefined], ['capelli_verdi'], ['toString'], ['__proto__']])(
    'yields nothing for %j',
    (key) => {
      expect(getImageAsset(key)).toBeUndefined();
    },
  );
});
