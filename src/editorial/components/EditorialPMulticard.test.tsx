/*
 * Checks which of the three layouts a multicard takes and what each one draws and does when
 * pressed. Items go through the real descriptor, while the press handler and the custom card are
 * replaced by recorders, so the tests compare the arguments these receive and not what follows
 * from them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { component, pic } from '../__fixtures__/cmsComponents';
import { makePMulticard } from '../descriptors/carouselDescriptors';
import { manageItemPress } from '../manageItemPress';
import { EditorialPMulticard, multicardLayout } from './EditorialPMulticard';
import { recordedCards } from './__fixtures__/recordingCustomCard';
import { hiddenStyleOf, styleOf, withTestWindow } from './__fixtures__/renderEditorial';

jest.mock('../manageItemPress', () => ({ manageItemPress: jest.fn() }));
// The recorder is required inside the factory because jest lifts mock calls above the imports,
// where an imported name could not be used yet.
jest.mock('./EditorialCustomCard', () => require('./__fixtures__/recordingCustomCard'));
withTestWindow();

const link = 'https://shop.example/it-it/beauty-tips/looks.html';
/**
 * The case's fields are spread last, so a case can replace a default or remove it, as with link:
 * undefined.
 */
const card = (fields: Record<string, unknown>) =>
  makePMulticard(component('p-multicard', { title: 'Soft smoky', message: 'Discover', link, ...fields }));
/**
 * Makes a query find elements hidden from accessibility as well, so a missing profile picture
 * means it was not rendered, not merely hidden.
 */
const hidden = { includeHiddenElements: true } as const;

// Calls left over from an earlier case could otherwise satisfy the toHaveBeenCalledWith check of a
// later one.
beforeEach(() => jest.mocked(manageItemPress).mockClear());

describe('EditorialPMulticard', () => {
  // The first case also meets the condition for textWithPicture, so it fails if the order of the
  // checks changes.
  it.each([
    ['a thumbnail, even with instaTxt', { thumbnail: pic('t'), instaTxt: '@lumo', media: pic('m') }, 'thumbnail'],
    ['instaTxt and media', { instaTxt: 'new', media: pic('m') }, 'textWithPicture'],
    ['instaTxt without media or thumbnail', { instaTxt: 'new' }, 'banner'],
    ['media alone', { media: pic('m') }, 'banner'],
  ])('with %s takes the %s layout', (_name, fields, layout) => {
    expect(multicardLayout(card(fields))).toBe(layout);
  });

  // The profile ring depends on instaImg and the label on instaTxt. The last case shows that a
  // label does not bring a ring with it.
  it.each([
    ['with instaImg and instaTxt draws both', { instaImg: pic('p'), instaTxt: '@lumo' }, true, true],
    ['without them neither', {}, false, false],
    ['with instaTxt alone only the label', { instaTxt: '@lumo' }, false, true],
  ])('in the thumbnail layout, %s', (_name, fields, profile, label) => {
    render(<EditorialPMulticard item={card({ thumbnail: pic('t'), media: pic('m'), ...fields })} />);
    expect(!!screen.queryByTestId('editorialPMulticard.profile', hidden)).toBe(profile);
    expect(!!screen.queryByTestId('editorialPMulticard.label')).toBe(label);
    if (label) expect(screen.getByTestId('editorialPMulticard.label')).toHaveTextContent('@LUMO');
  });

  it('lets the thumbnail reach 10 below the card, inside the frame padding of 16', () => {
    render(<EditorialPMulticard item={card({ thumbnail: pic('t'), media: pic('m') })} />);
    expect(hiddenStyleOf('editorialPMulticard.thumbnail')).toMatchObject({ position: 'absolute', right: 20, bottom: -10 });
    expect(styleOf('editorialPMulticard').paddingBottom).toBe(16);
    // 90 % of the 400 wide window is 360. The 600 × 446 rendition scaled to that width is 267.6
    // high, which rounds to 268.
    expect(hiddenStyleOf('editorialPMulticard.media')).toMatchObject({ width: 360, height: 268 });
  });

  // The empty extra of the first two cases matters too: a press that sent isBanner: true from
  // those layouts would fail the comparison.
  it.each([
    ['thumbnail', { thumbnail: pic('t'), media: pic('m') }, 'editorialPMulticard.link', {}],
    ['text with picture', { instaTxt: 'new', media: pic('m') }, 'editorialPMulticard.link', {}],
    ['banner', { media: pic('m') }, 'editorialPMulticard.banner', { isBanner: true }],
  ])('routes a press in the %s layout with the right banner flag', (_name, fields, pressed, extra) => {
    const item = card(fields);
    render(<EditorialPMulticard item={item} />);
    fireEvent.press(screen.getByTestId(pressed));
    expect(manageItemPress).toHaveBeenCalledWith({ url: link, item, ...extra });
  });

  it('keeps the link line with an empty label and the arrow without a message', () => {
    render(<EditorialPMulticard item={card({ instaTxt: 'new', media: pic('m'), message: undefined })} />);
    // Without exact, an empty string would match whatever text is there.
    expect(screen.getByTestId('editorialPMulticard.link')).toHaveTextContent('', { exact: true });
    expect(screen.getByTestId('svgIcon.arrowDx', hidden)).toBeTruthy();
  });

  it('draws the banner card as a title-only card with its gradient, at ratio 1.34 and 90 %', () => {
    render(<EditorialPMulticard item={card({ media: pic('m') })} />);
    // Comparing the whole list proves that exactly one card is drawn, as well as its properties.
    expect(recordedCards()).toEqual([
      {
        imageUri: pic('m').url.replace('res-460x345', 'res-600x446'), containerWidth: 360, containerHeight: 268, cardTitle: 'Soft smoky',
        hasTitleOnly: true, hasText: true, hasGradient: true, hasButton: false,
      },
    ]);
  });

  it('does not let a banner card without link be pressed', () => {
    render(<EditorialPMulticard item={card({ media: pic('m'), link: undefined })} />);
    expect(screen.getByTestId('editorialPMulticard.banner')).toBeDisabled();
  });
});
