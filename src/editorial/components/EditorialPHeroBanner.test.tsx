/*
 * Checks the three layouts of the hero banner by the props that reach its card, and the folding
 * text by its measured height. EditorialCustomCard is swapped for a recording version, so size,
 * address, colour and texts are read as plain values after a render. The last two tests move the
 * clock by hand to follow the 600 ms animation and to count redraws.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { View } from 'react-native';
import { component, pic } from '../__fixtures__/cmsComponents';
import { makePHeroBanner } from '../descriptors/bannerDescriptors';
import { EditorialPHeroBanner, heroBannerLayout } from './EditorialPHeroBanner';
import { recordedCards } from './__fixtures__/recordingCustomCard';
import { hiddenStyleOf, rendition, withTestWindow } from './__fixtures__/renderEditorial';

// The require sits inside the factory because Jest lifts the mock above the imports, where an
// imported name would not be ready yet.
jest.mock('./EditorialCustomCard', () => require('./__fixtures__/recordingCustomCard'));
withTestWindow();

/**
 * Fields come after the default picture, so a test can replace it, even with undefined. The page
 * template is added after the maker has run, as it is not among the component's own fields here.
 */
const hero = (fields: Record<string, unknown>, pageTemplate = 't-editorial') => ({
  ...makePHeroBanner(component('p-hero-banner', { media: pic('first'), ...fields })),
  pageTemplate,
});
/**
 * Read on call, not once at the top, because the card is recorded during render.
 */
const card = () => recordedCards()[0];
const cardSize = () => ({ width: card().containerWidth, height: card().containerHeight });

describe('EditorialPHeroBanner', () => {
  // The last two rows differ from the first three in one point: text is not an empty string. A
  // text that is missing altogether therefore takes layout 3, just like a filled one.
  it.each([
    ['an empty text with title and subtitle', 1, { text: '', title: 'T', subtitle: 'S' }],
    ['an empty text with a title alone', 2, { text: '', title: 'T' }],
    ['an empty text with a subtitle alone', 2, { text: '', subtitle: 'S' }],
    ['a text', 3, { text: '<p>More</p>', title: 'T', subtitle: 'S' }],
    ['no text at all', 3, { title: 'T', subtitle: 'S' }],
  ])('with %s takes layout %i', (_name, layout, fields) => {
    expect(heroBannerLayout(hero(fields))).toBe(layout);
  });

  it.each([
    ['layout 1 its title and its subtitle in capitals', { text: '', title: 'Face', subtitle: 'New' }, { cardTitle: 'Face', cardSubTitle: 'NEW', subTitleFontFamily: 'bold' }],
    ['layout 2 only its title', { text: '', title: 'Face' }, { cardTitle: 'Face' }],
    ['layout 2 no card text with a subtitle alone', { text: '', subtitle: 'Hidden' }, { cardTitle: '' }],
    ['layout 3 its title and subtitle in capitals', { text: 'More', title: 'Face', subtitle: 'New' }, { cardTitle: 'Face', cardSubTitle: 'NEW' }],
  ])('gives the card in %s', (_name, fields, texts) => {
    render(<EditorialPHeroBanner item={hero(fields)} />);
    expect(card()).toMatchObject({ ...texts, hasGradient: false, borderRadius: 0, textAlign: 'center' });
    // toMatchObject ignores extra props, so a subtitle that slipped through in layout 2 has to be
    // ruled out separately.
    if (!('cardSubTitle' in texts)) expect(card().cardSubTitle).toBeUndefined();
  });

  // At a width of 400 the ratio 1.73 gives 400 / 1.73 = 231.2, drawn as 231. The small banner's
  // height is left unrounded at 400 / 2.2, about 181.8, hence the division in the expected value.
  it.each([
    ['a "t-editorial-new" page squares it', {}, 't-editorial-new', { width: 400, height: 400 }, 'res-600x600'],
    ['another page takes ratio 1.73', {}, 'category-page', { width: 400, height: 231 }, 'res-600x346'],
    ['a small banner takes ratio 2.2, the height the width over 2.2', { smallBanner: true }, 't-editorial', { width: 400, height: 400 / 2.2 }, 'res-600x272'],
  ])('in layout 2 %s', (_name, fields, template, size, segment) => {
    // An empty text with a title alone forces layout 2, where page template and smallBanner have a
    // say.
    render(<EditorialPHeroBanner item={hero({ text: '', title: 'T', ...fields }, template)} />);
    expect(cardSize()).toEqual(size);
    expect(card().imageUri).toBe(rendition('first', segment));
  });

  it.each([
    [1, 'first', { text: '', title: 'T', subtitle: 'S' }],
    [2, 'second', { text: '', title: 'T' }],
    [3, 'first', { text: 'More', title: 'T' }],
  ])('in layout %i draws the %s picture', (_layout, name, fields) => {
    // Both pictures are present in every row, so the result shows a choice and not a fallback.
    // Layout 2 is the one that prefers media2.
    render(<EditorialPHeroBanner item={hero({ ...fields, media2: pic('second') })} />);
    expect(card().imageUri).toContain(`/${name}.png`);
  });

  it('keeps a missing picture at 0 by 0 with no address', () => {
    render(<EditorialPHeroBanner item={hero({ text: '', title: 'T', media: undefined })} />);
    expect(cardSize()).toEqual({ width: 0, height: 0 });
    expect(card().imageUri).toBe('');
  });

  // In layout 1 the component passes no colour at all, even with whiteTitle false, so undefined is
  // expected and the card's own default applies.
  it.each([
    ['layout 1 without whiteTitle (the card\'s white)', { text: '', title: 'T', subtitle: 'S', whiteTitle: false }, undefined],
    ['layout 2 with whiteTitle', { text: '', title: 'T', whiteTitle: true }, '#FFFFFF'],
    ['layout 2 without', { text: '', title: 'T' }, '#000000'],
    ['layout 3 with whiteTitle', { text: 'More', title: 'T', whiteTitle: true }, '#FFFFFF'],
    ['layout 3 without', { text: 'More', title: 'T' }, '#000000'],
  ])('colours the texts of %s', (_name, fields, colour) => {
    render(<EditorialPHeroBanner item={hero(fields)} />);
    expect(card().textColor).toBe(colour);
  });

  it('hides its text at first and unfolds it over 600 ms on the first press, folding it on the second', () => {
    render(<EditorialPHeroBanner item={hero({ text: 'The whole story', title: 'T' })} />);
    const body = 'editorialPHeroBanner.text.body';
    // The test renderer computes no layout, so the text's height of 80 is reported by hand;
    // unfolding needs it as its goal. The content is folded at this point, and queries skip hidden
    // elements unless told otherwise.
    fireEvent(screen.getByTestId('editorialPHeroBanner.text.content', { includeHiddenElements: true }), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 80 } },
    });
    expect(hiddenStyleOf(body).height).toBe(0);
    expect(screen.getByTestId('editorialPHeroBanner.info').props.accessibilityLabel).toBe('Mostra o nascondi il testo completo');

    fireEvent.press(screen.getByTestId('editorialPHeroBanner.info'));
    // Half of the 600 ms. The height must lie strictly between 0 and 80, which proves an animation
    // and not a jump, without fixing its easing curve.
    act(() => jest.advanceTimersByTime(300));
    const halfway = hiddenStyleOf(body).height as number;
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(80);
    // 300 + 350 = 650 ms, a little past the end of the animation.
    act(() => jest.advanceTimersByTime(350));
    expect(hiddenStyleOf(body).height).toBe(80);

    fireEvent.press(screen.getByTestId('editorialPHeroBanner.info'));
    act(() => jest.advanceTimersByTime(650));
    expect(hiddenStyleOf(body).height).toBe(0);
  });

  // Both banners have a text, so both use the folding layout and could react to the press.
  it('redraws only the banner that is folded or unfolded', () => {
    const draws: Record<string, number> = { first: 0, second: 0 };
    const count = (id: string) => () => (draws[id] += 1);
    render(
      <View>
        <Profiler id="first" onRender={count('first')}>
          <EditorialPHeroBanner item={hero({ text: 'One', title: 'First' })} />
        </Profiler>
        <Profiler id="second" onRender={count('second')}>
          <EditorialPHeroBanner item={hero({ text: 'Two', title: 'Second' })} />
        </Profiler>
      </View>,
    );
    // whatever the first drawing set going settles first
    act(() => jest.advanceTimersByTime(650));
    // A copy is needed, because the Profiler callbacks keep changing draws itself.
    const before = { ...draws };
    fireEvent.press(screen.getAllByTestId('editorialPHeroBanner.info')[0]);
    act(() => jest.advanceTimersByTime(650));
    // The exact number of redraws depends on the animation, so it is enough that the first count
    // grew while the second stayed the same.
    expect(draws.first).toBeGreaterThan(before.first);
    expect(draws.second).toBe(before.second);
  });
});
