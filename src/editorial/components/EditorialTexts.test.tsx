/*
 * Renders three editorial text blocks from descriptors built out of CMS fixtures and checks what
 * they draw and where a press leads. Presses end in a mocked manageItemPress, so the tests look at
 * its arguments and nothing navigates. Sizes are checked against a fixed test window, and missing
 * fields are tried to see which parts drop out.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { component, pic } from '../__fixtures__/cmsComponents';
import { makePSeoBanner } from '../descriptors/bannerDescriptors';
import { makePText, makePTextImage } from '../descriptors/contentDescriptors';
import { manageItemPress } from '../manageItemPress';
import { EditorialPSeoBanner } from './EditorialPSeoBanner';
import { EditorialPText } from './EditorialPText';
import { EditorialPTextImage } from './EditorialPTextImage';
import { imageUriOf, pictureStyleOf, rendition, styleOf, withTestWindow } from './__fixtures__/renderEditorial';

// Jest hoists this above the imports, so the components receive the mock too.
jest.mock('../manageItemPress', () => ({ manageItemPress: jest.fn() }));
// The sizes expected below rest on this window being 400 wide.
withTestWindow();

const link = 'https://shop.example/it-it/make-up.html';
// Calls recorded by an earlier press would otherwise break the check that a press without a link
// routes nothing.
beforeEach(() => jest.mocked(manageItemPress).mockClear());

describe('EditorialPSeoBanner', () => {
  it('draws its heading over a ratio-2.2 picture at the window width', () => {
    render(<EditorialPSeoBanner item={makePSeoBanner(component('p-seobanner', { title: 'Make-up', text: 'not drawn', media: pic('seo') }))} />);
    // 400 / 2.2 is 181.8, and the expected 181 shows that the height is rounded down.
    expect(styleOf('editorialPSeoBanner')).toMatchObject({ width: 400, height: 181 });
    expect(screen.getByTestId('editorialPSeoBanner.title')).toHaveTextContent('Make-up');
    expect(screen.queryByText('not drawn')).toBeNull();
  });

  it('is an empty view without its picture', () => {
    // Only media is left out, so the missing title below shows that the picture decides whether
    // anything is drawn.
    render(<EditorialPSeoBanner item={makePSeoBanner(component('p-seobanner', { title: 'Make-up' }))} />);
    expect(screen.getByTestId('editorialPSeoBanner.empty')).toBeTruthy();
    expect(screen.queryByText('Make-up')).toBeNull();
  });
});

describe('EditorialPText', () => {
  // The given fields are spread last, so a test can override any default, for instance blank out
  // ctaLabel to lose the button.
  const text = (fields: Record<string, unknown>) => makePText(component('p-text', { title: 'Tips', text: 'One paragraph', ctaLabel: 'Shop', link, ...fields }));

  it('routes its button as a banner, after a gap', () => {
    const item = text({});
    render(<EditorialPText item={item} />);
    expect(styleOf('editorialPText.spacer').height).toBe(16);
    fireEvent.press(screen.getByTestId('editorialPText.button'));
    expect(manageItemPress).toHaveBeenCalledWith({ url: link, item, isBanner: true });
  });

  it('shows neither gap nor button with an empty ctaLabel, and starts with the rich text without a title', () => {
    render(<EditorialPText item={text({ ctaLabel: '', title: '' })} />);
    expect(screen.queryByTestId('editorialPText.spacer')).toBeNull();
    expect(screen.queryByTestId('editorialPText.button')).toBeNull();
    expect(screen.queryByTestId('editorialPText.title')).toBeNull();
    // Looking at the first drawn child proves that no empty heading or gap is left above the text,
    // which a query by id alone could miss.
    const drawn = screen.toJSON() as { children: { props: { testID?: string } }[] };
    expect(drawn.children[0].props.testID).toBe('richTextParagraph');
  });

  it('draws a text that does not begin with "<" as one paragraph', () => {
    // The string starts with a plain word yet holds inline tags: they must be interpreted, not
    // shown as characters.
    render(<EditorialPText item={text({ text: 'Plain <b>bold</b> words' })} />);
    expect(screen.getByTestId('richTextParagraph')).toHaveTextContent('Plain bold words');
  });

  it('draws an empty view without a descriptor', () => {
    // With no item at all the component must still render without throwing.
    render(<EditorialPText />);
    expect(screen.queryByTestId('editorialPText')).toBeNull();
  });
});

describe('EditorialPTextImage', () => {
  it('draws a square picture at 95 %, its title in capitals and its text', () => {
    render(<EditorialPTextImage item={makePTextImage(component('p-textimage', { title: 'Base', text: '<p>Light</p>', image: pic('base') }))} />);
    // 95 % of the 400 window is 380, used for both sides of the square.
    expect(pictureStyleOf('editorialPTextImage.media')).toMatchObject({ width: 380, height: 380, borderRadius: 10 });
    expect(imageUriOf('editorialPTextImage.media')).toBe(rendition('base', 'res-600x600'));
    expect(screen.getByTestId('editorialPTextImage.title')).toHaveTextContent('BASE');
  });

  it('keeps its title and text in its white card without a picture, and a press without link does nothing', () => {
    render(<EditorialPTextImage item={makePTextImage(component('p-textimage', { title: 'Base', text: 'Light' }))} />);
    // Hidden elements are included because a picture hidden from accessibility would otherwise go
    // unfound, and the check would pass with it still drawn.
    expect(screen.queryByTestId('editorialPTextImage.media', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByTestId('editorialPTextImage.title')).toHaveTextContent('BASE');
    expect(screen.getByText('Light')).toBeTruthy();
    fireEvent.press(screen.getByTestId('editorialPTextImage'));
    expect(manageItemPress).not.toHaveBeenCalled();
  });

  it('routes a press as a banner when it carries a link', () => {
    // The link is added to the finished descriptor, and the same object must then reach
    // manageItemPress as item.
    const item = { ...makePTextImage(component('p-textimage', { title: 'Base', text: 'Light' })), link };
    render(<EditorialPTextImage item={item} />);
    fireEvent.press(screen.getByTestId('editorialPTextImage'));
    expect(manageItemPress).toHaveBeenCalledWith({ url: link, item, isBanner: true });
  });
});
