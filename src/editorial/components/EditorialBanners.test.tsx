import { fireEvent, render, screen } from '@testing-library/react-native';
import { component, pic } from '../__fixtures__/cmsComponents';
import { makePDoubleImageBanner, makePFullBanner, makePGridBanner, makePHalfBanner } from '../descriptors/bannerDescriptors';
import { manageItemPress } from '../manageItemPress';
import { EditorialPDoubleImageBanner } from './EditorialPDoubleImageBanner';
import { EditorialPFullBanner } from './EditorialPFullBanner';
import { EditorialPGridBanner } from './EditorialPGridBanner';
import { EditorialPHalfBanner } from './EditorialPHalfBanner';
import { recordedCards } from './__fixtures__/recordingCustomCard';
import { imageUriOf, pictureStyleOf, rendition, withTestWindow } from './__fixtures__/renderEditorial';

jest.mock('../manageItemPress', () => ({ manageItemPress: jest.fn() }));
// The factory calls require itself because jest lifts jest.mock above the imports, where an
// imported binding could not be used yet. The banners then get the recording card, and
// recordedCards() reads back the props they passed.
jest.mock('./EditorialCustomCard', () => require('./__fixtures__/recordingCustomCard'));
// The expected numbers below rest on this window: the double image banner uses the full 400, 92 %
// gives 368, 45 % gives 180, and the half banner's 360 is 90 %.
withTestWindow();

const link = 'https://shop.example/it-it/beauty-tips/routines.html';
/**
 * Lets a query also find elements hidden from accessibility. Without it a null result could mean
 * that a picture is drawn but hidden, and the tap test could miss pictures it has to press.
 */
const hidden = { includeHiddenElements: true } as const;

// The mock is shared by the whole file, so its calls are cleared to keep the counts in the tap
// test to that test's own presses.
beforeEach(() => jest.mocked(manageItemPress).mockClear());

describe('EditorialPDoubleImageBanner', () => {
  it('without pictures shows its title, subtitle and a button without title', () => {
    // No ctaLabel is given and the button is still expected, with empty text. The full banner
    // differs: there a missing label removes the button.
    const item = makePDoubleImageBanner(component('p-doubleimgbanner', { title: 'Day and night', subtitle: 'Two looks', link }));
    render(<EditorialPDoubleImageBanner item={item} />);
    expect(screen.queryByTestId('editorialPDoubleImageBanner.media', hidden)).toBeNull();
    expect(screen.queryByTestId('editorialPDoubleImageBanner.media2', hidden)).toBeNull();
    expect(screen.getByTestId('editorialPDoubleImageBanner.title')).toHaveTextContent('Day and night');
    expect(screen.getByTestId('editorialPDoubleImageBanner.subtitle')).toHaveTextContent('Two looks');
    expect(screen.getByTestId('editorialPDoubleImageBanner.button')).toHaveTextContent('', { exact: true });
  });

  it('draws both square pictures at the window width', () => {
    const item = makePDoubleImageBanner(component('p-doubleimgbanner', { title: 'T', ctaLabel: 'SHOP', media: pic('day'), media2: pic('night') }));
    render(<EditorialPDoubleImageBanner item={item} />);
    expect(imageUriOf('editorialPDoubleImageBanner.media')).toBe(rendition('day', 'res-600x600'));
    expect(imageUriOf('editorialPDoubleImageBanner.media2')).toBe(rendition('night', 'res-600x600'));
    expect(pictureStyleOf('editorialPDoubleImageBanner.media2')).toMatchObject({ width: 400, height: 400 });
    expect(screen.getByTestId('editorialPDoubleImageBanner.button')).toHaveTextContent('SHOP');
  });
});

describe('EditorialPFullBanner', () => {
  it('keeps only the first letter of an all-capitals label upper case, and draws its picture at 92 %', () => {
    const item = makePFullBanner(component('p-full-banner', { title: 'New in', ctaLabel: 'DISCOVER NOW', link, media: pic('full') }));
    render(<EditorialPFullBanner item={item} />);
    // DISCOVER NOW becomes Discover now. The exact match covers the whole title, so a leftover
    // capital further on would fail.
    expect(screen.getByTestId('editorialPFullBanner.button')).toHaveTextContent('Discover now', { exact: true });
    // Comparing the whole list also proves that a single card is drawn. The 368 by 368 size is 400
    // × 0.92, and both flags must be passed as false because the real card turns its gradient and
    // text on by default.
    expect(recordedCards()).toEqual([
      { imageUri: rendition('full', 'res-600x600'), containerWidth: 368, containerHeight: 368, hasGradient: false, hasText: false },
    ]);
  });

  it('shows no button without a label', () => {
    render(<EditorialPFullBanner item={makePFullBanner(component('p-full-banner', { title: 'New in', media: pic('full') }))} />);
    expect(screen.queryByTestId('editorialPFullBanner.button')).toBeNull();
  });
});

describe('EditorialPGridBanner', () => {
  // The given fields are spread last, so they can replace the defaults: { label: undefined } takes
  // away the label Shop, which the button cases below rely on.
  const grid = (fields: Record<string, unknown>) => makePGridBanner(component('p-grid-banner', { label: 'Shop', link, ...fields }));
  // the picture names drawn, in order
  const shownPictures = () => recordedCards().map((card) => /editorial\/(\w+)\.png$/.exec(card.imageUri)?.[1]);

  // The second and third pictures count just as part of a full set. With a and b the banner falls
  // back to a alone, and with b and c it draws none, since the first picture is the one that can
  // stand by itself.
  it.each([
    ['all three: a column of two beside the tall one', { firstImage: pic('a'), secondImage: pic('b'), thirdImage: pic('c') }, ['a', 'b', 'c']],
    ['media and media2 only: the first alone', { firstImage: pic('a'), secondImage: pic('b') }, ['a']],
    ['media2 and media3 only: none', { secondImage: pic('b'), thirdImage: pic('c') }, []],
  ])('with %s', (_name, pictures, shown) => {
    render(<EditorialPGridBanner item={grid(pictures)} />);
    expect(shownPictures()).toEqual(shown);
  });

  it('draws a lone picture at 92 % and the grid at 45 %, the tall one at ratio 0.48', () => {
    const { rerender } = render(<EditorialPGridBanner item={grid({ firstImage: pic('a'), secondImage: pic('b') })} />);
    // Cutting the address at its slashes leaves the rendition name at index 5, after the scheme,
    // an empty piece, the host and two path parts. Each card is thus reduced to width, height and
    // rendition.
    const size = ({ containerWidth, containerHeight, imageUri }: { containerWidth: number; containerHeight: number; imageUri: string }) =>
      [containerWidth, containerHeight, imageUri.split('/')[5]];
    expect(recordedCards().map(size)).toEqual([[368, 368, 'res-600x600']]);
    rerender(<EditorialPGridBanner item={grid({ firstImage: pic('a'), secondImage: pic('b'), thirdImage: pic('c') })} />);
    // Two 180 squares come first, then the tall picture: 180 / 378 is about 0.476, the 0.48 of the
    // test name. It also asks for a narrow rendition, not the square one. The list holds three
    // cards after the redraw, without the lone one drawn before.
    expect(recordedCards().map(size)).toEqual([[180, 180, 'res-600x600'], [180, 180, 'res-600x600'], [180, 378, 'res-286x600']]);
    expect(recordedCards().every((card) => card.hasGradient === false && card.hasText === false)).toBe(true);
  });

  // An empty string and a missing label are different cases here: the first keeps the button, the
  // second drops it. A null in the last column marks the case where no button may exist.
  it.each([
    ['an empty label shows a button without title', { label: '' }, ''],
    ['no label shows no button', { label: undefined }, null],
  ])('%s', (_name, fields, title) => {
    render(<EditorialPGridBanner item={grid({ firstImage: pic('a'), ...fields })} />);
    const button = screen.queryByTestId('editorialPGridBanner.button');
    if (title === null) expect(button).toBeNull();
    else expect(button).toHaveTextContent(title, { exact: true });
  });

  it('shows nothing above its pictures without beforeText, and its texts with them', () => {
    const { rerender } = render(<EditorialPGridBanner item={grid({ firstImage: pic('a') })} />);
    expect(screen.queryByTestId('richTextParagraph')).toBeNull();
    rerender(<EditorialPGridBanner item={grid({ firstImage: pic('a'), beforeText: 'Before', afterText: '<p>After</p>' })} />);
    // One paragraph comes from beforeText and one from afterText; plain text and markup both end
    // up in the same kind of element.
    expect(screen.getAllByTestId('richTextParagraph')).toHaveLength(2);
    expect(screen.getByText('Before')).toBeTruthy();
  });
});

describe('EditorialPHalfBanner', () => {
  it('without ctaText shows no button but keeps the gaps around its place', () => {
    const item = makePHalfBanner(component('p-half-banner', { title: 'Gifts', text: 'For all', image: pic('gift'), link }));
    render(<EditorialPHalfBanner item={item} />);
    expect(screen.queryByTestId('editorialPHalfBanner.button')).toBeNull();
    // A button left out adds no child, so the count of seven holds only while the gap before and
    // the gap after its place are both still drawn.
    const frame = screen.getByTestId('editorialPHalfBanner');
    // gap, title, gap, text, gap, (no button), gap, picture
    expect(frame.children).toHaveLength(7);
    expect(pictureStyleOf('editorialPHalfBanner.media')).toMatchObject({ width: 360, height: 360, borderRadius: 10 });
  });

  it('shows its ctaText in sentence case', () => {
    // The label starts in lower case and goes on in capitals, so both halves of the conversion are
    // exercised: the first letter is raised and the rest lowered.
    render(<EditorialPHalfBanner item={makePHalfBanner(component('p-half-banner', { title: 'Gifts', ctaText: 'sHOP GIFTS', link }))} />);
    expect(screen.getByTestId('editorialPHalfBanner.button')).toHaveTextContent('Shop gifts', { exact: true });
  });
});

describe('the four banners on a tap', () => {
  // One set of picture fields serves all four banners, each of which reads the names it knows. For
  // the grid it holds firstImage without secondImage and thirdImage, so the grid draws its lone
  // picture.
  const pictures = { media: pic('p1'), media2: pic('p2'), firstImage: pic('p1'), image: pic('p1') };
  // The last column is what a banner adds to url and item when it routes: nothing, its title, or
  // isBanner. The descriptors are made by functions so that each is built inside its own test.
  it.each([
    ['double image', () => makePDoubleImageBanner(component('p-doubleimgbanner', { title: 'T', ctaLabel: 'Go', link, ...pictures })), EditorialPDoubleImageBanner, 'editorialPDoubleImageBanner', {}],
    ['full', () => makePFullBanner(component('p-full-banner', { title: 'T', ctaLabel: 'Go', link, ...pictures })), EditorialPFullBanner, 'editorialPFullBanner', { title: 'T' }],
    ['grid', () => makePGridBanner(component('p-grid-banner', { label: 'Go', link, ...pictures })), EditorialPGridBanner, 'editorialPGridBanner', { isBanner: true }],
    ['half', () => makePHalfBanner(component('p-half-banner', { title: 'T', ctaText: 'Go', link, ...pictures })), EditorialPHalfBanner, 'editorialPHalfBanner', { isBanner: true }],
  ])('a %s banner routes its button and ignores its pictures', (_name, make, Banner, id, extra) => {
    const item = make();
    // eslint-disable-next-line @typescript-eslint/no-explicit-any
    const Drawn = Banner as any;
    render(<Drawn item={item} />);
    // The pattern has no end anchor, so it finds both media and media2. Banners that draw through
    // the custom card have no such ids and are found by recordedCard instead.
    const pictures = [...screen.queryAllByTestId(new RegExp(`^${id}\\.media`), hidden), ...screen.queryAllByTestId('recordedCard', hidden)];
    // Without at least one picture the loop below would press nothing and the test would pass
    // without proving anything.
    expect(pictures.length).toBeGreaterThan(0);
    // fireEvent.press looks for a handler on the element and then up through its parents, so a
    // touchable wrapped around a picture would be caught too. The check for no calls must come
    // before the button is pressed.
    for (const picture of pictures) fireEvent.press(picture);
    expect(manageItemPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId(`${id}.button`));
    expect(manageItemPress).toHaveBeenCalledTimes(1);
    expect(manageItemPress).toHaveBeenCalledWith({ url: link, item, ...extra });
  });
});
