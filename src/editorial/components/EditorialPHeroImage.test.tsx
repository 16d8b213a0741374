/*
 * Renders the hero image for several page templates and checks the drawn size, the corner radius
 * and the address that is loaded. The CMS-rendition cases must finish without reading an image
 * size. The "t-editorial" cases measure the picture through the faked platform module, so they
 * register a size first and wait for the read to settle before looking at the picture.
 */
import { act, render, screen } from '@testing-library/react-native';
import { __setImageSize } from '../../platform/__fakes__/imageSize';
import { callsOf } from '../../platform/__fakes__/recorder';
import { component, pic } from '../__fixtures__/cmsComponents';
import { makePHeroImage } from '../descriptors/bannerDescriptors';
import { forgetNaturalImageSizes } from '../media/naturalImageSize';
import { EditorialPHeroImage } from './EditorialPHeroImage';
import { imageUriOf, pictureStyleOf, rendition, withTestWindow } from './__fixtures__/renderEditorial';

withTestWindow();

/**
 * The 1200x600 inside the address does not decide the drawn size: the square case below registers
 * 900 × 900 for this same address and gets a square.
 */
const wideUrl = pic('article-wide').url.replace('res-460x345', 'res-1200x600');
/**
 * Passing null leaves the image field out altogether, while omitting the argument gives the wide
 * picture. The template is spread last, so it wins over whatever the descriptor produced.
 */
const heroImage = (pageTemplate: string | undefined, image: { url: string } | null = { url: wideUrl }) => ({
  ...makePHeroImage(component('p-hero-image', image ? { image } : {})),
  ...(pageTemplate === undefined ? {} : { pageTemplate }),
});
/**
 * An empty async act lets the pending size read resolve and its state update reach the screen
 * before the next assertion.
 */
const settle = () => act(async () => undefined);
const reads = () => callsOf('imageSize', 'getImageSize').map((call) => call.args[0]);

// Sizes stay known across mounts, so without this a size read in one test would be drawn at once
// in the next, where an empty view is expected first.
beforeEach(() => forgetNaturalImageSizes());

describe('EditorialPHeroImage', () => {
  // At the window width of 400, 95 % gives 380. The height of 181 is the 600 × 272 rendition
  // scaled to 400: 272 × 400 / 600 is about 181.3.
  it.each([
    ['without a template: a rounded square at 95 %', undefined, { width: 380, height: 380, borderRadius: 10 }, 'res-600x600'],
    ['on "t-editorial-new": the same', 't-editorial-new', { width: 380, height: 380, borderRadius: 10 }, 'res-600x600'],
    ['on "category-page": ratio 2.2 at the window width, square corners', 'category-page', { width: 400, height: 181, borderRadius: 0 }, 'res-600x272'],
  ])('is drawn %s', (_name, template, size, segment) => {
    const cms = pic('hero').url;
    render(<EditorialPHeroImage item={heroImage(template, { url: cms })} />);
    expect(pictureStyleOf('editorialPHeroImage.image')).toMatchObject(size);
    expect(imageUriOf('editorialPHeroImage.image')).toBe(rendition('hero', segment));
    expect(reads()).toEqual([]);
  });

  it('is an empty view without its CMS picture', () => {
    render(<EditorialPHeroImage item={heroImage('category-page', null)} />);
    expect(screen.getByTestId('editorialPHeroImage.empty')).toBeTruthy();
  });

  it.each([
    ['1200 × 600 at the window width and half as high', { width: 1200, height: 600 }, { width: 400, height: 200 }],
    ['a square one as a square', { width: 900, height: 900 }, { width: 400, height: 400 }],
  ])('on "t-editorial" draws its own picture %s, once the size is read', async (_name, natural, drawn) => {
    __setImageSize(wideUrl, natural);
    render(<EditorialPHeroImage item={heroImage('t-editorial')} />);
    expect(screen.getByTestId('editorialPHeroImage.empty')).toBeTruthy();
    await settle();
    expect(pictureStyleOf('editorialPHeroImage.image')).toMatchObject({ ...drawn, borderRadius: 0 });
    expect(imageUriOf('editorialPHeroImage.image')).toBe(wideUrl);
  });

  it('asks for the size of an address once, across redraws and later mounts', async () => {
    __setImageSize(wideUrl, { width: 1200, height: 600 });
    const { rerender, unmount } = render(<EditorialPHeroImage item={heroImage('t-editorial')} />);
    // heroImage builds a new item object, so memo does not stop this redraw. The address is
    // unchanged, though, so the effect must not run again.
    rerender(<EditorialPHeroImage item={heroImage('t-editorial')} />);
    await settle();
    unmount();
    render(<EditorialPHeroImage item={heroImage('t-editorial')} />);
    // drawn at once from what was read before
    expect(pictureStyleOf('editorialPHeroImage.image')).toMatchObject({ width: 400, height: 200 });
    expect(reads()).toEqual([wideUrl]);
  });

  it('stays empty when the size cannot be read, and asks again on the next mount', async () => {
    // No size is registered for the address here, so the read fails and the empty view has to
    // remain.
    const { unmount } = render(<EditorialPHeroImage item={heroImage('t-editorial')} />);
    await settle();
    expect(screen.getByTestId('editorialPHeroImage.empty')).toBeTruthy();
    unmount();
    __setImageSize(wideUrl, { width: 1200, height: 600 });
    render(<EditorialPHeroImage item={heroImage('t-editorial')} />);
    await settle();
    expect(pictureStyleOf('editorialPHeroImage.image')).toMatchObject({ width: 400, height: 200 });
    // Two entries show that a failed read is not remembered, whereas a successful one is.
    expect(reads()).toEqual([wideUrl, wideUrl]);
  });
});
