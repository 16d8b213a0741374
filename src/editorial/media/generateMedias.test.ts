import { generateMedias } from './generateMedias';

const cmsUrl = 'https://shop.example/.imaging/webp-resolutions/res-460x345/dam/lumo/editorial/hero.png';

describe('generateMedias', () => {
  it('gives the seven renditions in table order, each with its segment and nominal size', () => {
    const medias = generateMedias(cmsUrl);
    expect(Object.entries(medias).map(([key, { url, width, height }]) => [key, url.split('/')[5], width, height])).toEqual([
      ['1', 'res-600x600', 600, 600],
      ['1.2', 'res-600x500', 600, 500],
      ['1.34', 'res-600x446', 600, 446],
      ['1.16', 'res-600x517', 600, 517],
      ['0.48', 'res-286x600', 286, 600],
      ['1.73', 'res-600x346', 600, 346],
      ['2.2', 'res-600x272', 600, 272],
    ]);
    expect(medias['2.2']).toEqual({ url: cmsUrl.replace('res-460x345', 'res-600x272'), width: 600, height: 272 });
  });

  it('replaces only the first segment, and keeps a URL without one for every rendition', () => {
    const twice = `${cmsUrl}?fallback=/webp-resolutions/res-460x345/x`;
    expect(generateMedias(twice)['1']?.url).toBe(`${cmsUrl.replace('res-460x345', 'res-600x600')}?fallback=/webp-resolutions/res-460x345/x`);
    const plain = 'https://shop.example/dam/plain.png';
    expect(Object.values(generateMedias(plain)).map((m) => m.url)).toEqual(Array(7).fill(plain));
  });

  it.each([[undefined], [null], ['']])('gives an empty map for %p', (url) => {
    expect(generateMedias(url)).toEqual({});
  });
});
