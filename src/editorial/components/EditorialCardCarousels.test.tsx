/*
 * Draws the card carousel and the category carousel inside a screen and checks their buttons, card
 * taps and look. Both blocks build a descriptor through the real factory and compare it, or one of
 * its items, with what reaches the mocked manageItemPress. The two treat a missing button text in
 * opposite ways: the card carousel drops button and gap, while the category carousel keeps the
 * button and names it for screen readers from its card titles.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { t } from '../../i18n/translationService';
import { Colors } from '../../ui/theme/Colors';
import { pic } from '../__fixtures__/cmsComponents';
import { renderInScreen } from '../__fixtures__/renderInScreen';
import { makePCarouselCards, makePCarouselCat } from '../descriptors/carouselDescriptors';
import { manageItemPress } from '../manageItemPress';
import { setEditorialWindowWidth } from '../media/editorialWindowWidth';
import { CATEGORY_OVERLAP, EditorialPCarouselCat } from './EditorialPCarouselCat';
import { EditorialPCarouselCards } from './EditorialPCarouselCards';

jest.mock('../manageItemPress', () => ({ manageItemPress: jest.fn() }));

/**
 * The key matches the {LINK_1} placeholder in the second card's title. On a tap on that link, url,
 * title and sku of this entry come back as url, title and baseSku.
 */
const links = { LINK_1: { url: 'https://shop.example/it-it/lips/p-LM1.html', title: 'Lips', sku: 'LM1' } };
/**
 * The third card has no media on purpose, for the empty slot test. The fields come last, so a test
 * can add a label or replace a default.
 */
const cards = (fields: Record<string, unknown> = {}) =>
  makePCarouselCards({
    uuid: 'cards',
    title: 'Looks of the week',
    link: 'https://shop.example/it-it/looks.html',
    components: [
      { uuid: 'c-1', title: 'Fresh Look', link: 'https://shop.example/1.html', media: pic('c1') },
      { uuid: 'c-2', title: 'Evening <a href="{LINK_1}">routine</a>', textLinks: links, link: 'https://shop.example/2.html', media: pic('c2') },
      { uuid: 'c-3', title: 'No picture', link: 'https://shop.example/3.html' },
    ],
    ...fields,
  });
/**
 * A page background passed in as containerStyle; the category carousel has to ignore it and stay
 * black.
 */
const grey = { backgroundColor: Colors.lightGray };

// The width is set once for the file, before the first render, so that the carousels measure their
// slides against a fixed window.
beforeAll(() => setEditorialWindowWidth(400));
beforeEach(() => jest.mocked(manageItemPress).mockClear());

describe('EditorialPCarouselCards', () => {
  // An empty label counts as no label here, unlike in the grid banner, where it keeps an untitled
  // button. Button and gap have to appear or vanish together, or an empty space would remain under
  // the cards.
  it.each([
    ['no label', {}, false],
    ['an empty label', { ctaLabel: '' }, false],
    ['a label', { ctaLabel: 'All looks' }, true],
  ])('%s: button and gap shown: %s', (_case, fields, shown) => {
    renderInScreen(() => <EditorialPCarouselCards item={cards(fields)} containerStyle={grey} />);
    expect(screen.queryByTestId('editorialPCarouselCards.carousel.button') !== null).toBe(shown);
    expect(screen.queryByTestId('editorialPCarouselCards.ctaGap') !== null).toBe(shown);
  });

  it('routes the call to action with the descriptor', () => {
    const item = cards({ ctaLabel: 'All looks' });
    renderInScreen(() => <EditorialPCarouselCards item={item} />);
    fireEvent.press(screen.getByText('All looks'));
    expect(manageItemPress).toHaveBeenCalledWith({ url: item.link, item });
  });

  it('shows the header in upper case and the card titles as sent; a card without picture keeps an empty slot and its dot', () => {
    renderInScreen(() => <EditorialPCarouselCards item={cards()} />);
    expect(screen.getByText('LOOKS OF THE WEEK')).toBeTruthy();
    expect(screen.getByText('Fresh Look')).toBeTruthy();
    // Slides count from 0, so slide 2 is the card without picture. getByTestId throws if the slot
    // itself is gone, which makes this prove an empty slot and not a missing one.
    expect(within(screen.getByTestId('editorialPCarouselCards.carousel.pager.slide.2')).queryByTestId('editorialMediumCard')).toBeNull();
    // The pattern ends right after the digit, so longer ids that merely start like a dot's are not
    // counted.
    expect(screen.getAllByTestId(/^editorialPCarouselCards\.carousel\.pager\.dot\.\d$/)).toHaveLength(3);
  });

  it('a tap on a card routes the card; a link inside its title routes that link instead', () => {
    const item = cards();
    renderInScreen(() => <EditorialPCarouselCards item={item} />);
    fireEvent.press(screen.getAllByTestId('editorialPCarouselCards.card')[0]);
    expect(manageItemPress).toHaveBeenLastCalledWith({ url: 'https://shop.example/1.html', item: item.items[0], title: 'Fresh Look' });
    fireEvent.press(screen.getByText('routine'));
    expect(manageItemPress).toHaveBeenLastCalledWith({ url: links.LINK_1.url, item: links.LINK_1, title: 'Lips', baseSku: 'LM1' });
    // Two calls for two presses: the tap on the link inside the second title did not also route
    // the card around it.
    expect(manageItemPress).toHaveBeenCalledTimes(2);
  });
});

describe('EditorialPCarouselCat', () => {
  const cat = (fields: Record<string, unknown> = {}) =>
    makePCarouselCat({
      uuid: 'cat',
      link: 'https://shop.example/it-it/make-up.html',
      components: [
        { uuid: 'k-1', title: 'Face', link: 'https://shop.example/face.html', media: pic('k1') },
        { uuid: 'k-2', title: 'Eyes', link: 'https://shop.example/eyes.html', media: pic('k2') },
      ],
      ...fields,
    });

  it('keeps its bordered button with an empty title when the CMS sends no ctaText, and routes it with the descriptor', () => {
    const item = cat();
    renderInScreen(() => <EditorialPCarouselCat item={item} containerStyle={grey} />);
    const button = screen.getByTestId('editorialPCarouselCat.carousel.button');
    // Looks for any character that is not blank, so an empty title passes while visible text of
    // any kind fails.
    expect(within(button).queryByText(/\S/)).toBeNull();
    fireEvent.press(within(button).getByRole('button'));
    expect(manageItemPress).toHaveBeenCalledWith({ url: item.link, item });
  });

  // The expected names are functions, so t() runs inside the test and not while this table is
  // being built. A text of two blanks must count as missing, otherwise the button would have a
  // blank name.
  it.each([
    ['its text', { ctaText: 'All make-up' }, () => 'All make-up'],
    ['the titles of its cards, without a text', {}, () => t('category.editorial.button', { category: 'Face, Eyes' })],
    ['the titles of its cards, with a blank text', { ctaText: '  ' }, () => t('category.editorial.button', { category: 'Face, Eyes' })],
  ])('names its button for a screen reader by %s', (_case, fields, expected) => {
    renderInScreen(() => <EditorialPCarouselCat item={cat(fields)} />);
    const name = within(screen.getByTestId('editorialPCarouselCat.carousel.button')).getByRole('button').props.accessibilityLabel;
    expect(name).toBe(expected());
    // The expected name comes from t() as well, so a missing translation could make both sides
    // equal and wrong. These two checks demand a name that is not blank and is not the bare
    // translation key.
    expect(name).toMatch(/\S/);
    expect(name).not.toContain('category.editorial.button');
  });

  it('draws a black band whatever the page asks, with the cards raised 32 over the white stripe', () => {
    renderInScreen(() => <EditorialPCarouselCat item={cat({ ctaText: 'All make-up' })} containerStyle={grey} />);
    expect(StyleSheet.flatten(screen.getByTestId('editorialPCarouselCat').props.style).backgroundColor).toBe(Colors.black);
    expect(StyleSheet.flatten(screen.getByTestId('editorialPCarouselCat.stripe').props.style)).toMatchObject({ height: 32, backgroundColor: Colors.white });
    // A transform moves what is drawn without changing the layout, so the row slides up over the
    // stripe of the same height while the content below keeps its place.
    expect(StyleSheet.flatten(screen.getByTestId('editorialPCarouselCat.row').props.style).transform).toEqual([{ translateY: -CATEGORY_OVERLAP }]);
    // The line before uses the same constant and would pass for any value, so the number itself is
    // fixed here.
    expect(CATEGORY_OVERLAP).toBe(32);
  });

  it('routes a category card with the card', () => {
    const item = cat();
    renderInScreen(() => <EditorialPCarouselCat item={item} />);
    fireEvent.press(screen.getAllByTestId('editorialPCarouselCat.card')[1]);
    expect(manageItemPress).toHaveBeenCalledWith({ url: 'https://shop.example/eyes.html', item: item.items[1] });
  });
});
