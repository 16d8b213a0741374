/*
 * Exercises the snap carousel in two ways: through the banners component, with pager dots and view
 * logging, and directly in its plain mode, with an optional button and no dots. Swipes are
 * simulated by scroll offsets, and the logged view_promotion events are compared as a whole list,
 * so a repeated or missing event fails a test. Press routing is mocked, which leaves just its
 * arguments to check.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { AppText } from '../../ui/text/AppText';
import { Colors } from '../../ui/theme/Colors';
import { pic } from '../__fixtures__/cmsComponents';
import { eventsNamed, renderInScreen } from '../__fixtures__/renderInScreen';
import { dotColours, swipeTo } from '../__fixtures__/swipe';
import { makePBannersEditorial } from '../descriptors/bannerDescriptors';
import { manageItemPress } from '../manageItemPress';
import { setEditorialWindowWidth } from '../media/editorialWindowWidth';
import { EditorialPBannersEditorial } from './EditorialPBannersEditorial';
import { EditorialSnapCarousel } from './EditorialSnapCarousel';

jest.mock('../manageItemPress', () => ({ manageItemPress: jest.fn() }));

const PAGER = 'editorialPBannersEditorial.carousel.pager';
const SLIDER = `${PAGER}.slider`;
// 85 % of 400
const SLIDE = 340;

/**
 * Ids and links count from 1 while array positions count from 0, so items[1] is b-2. Leaving out
 * the picture is how a test gets banners that must not be drawn.
 */
const banners = (count: number, withPicture = true) =>
  makePBannersEditorial({
    uuid: 'banners',
    components: Array.from({ length: count }, (_, i) => ({ uuid: `b-${i + 1}`, text: `Banner ${i + 1}`, link: `https://shop.example/${i + 1}.html`, ...(withPicture ? { image: pic(`b${i}`) } : {}) })),
  });
/**
 * The index counts from 1 here. The banners are given a text but no title, and no promotion name
 * is expected; toEqual treats an undefined field and an absent one alike.
 */
const view = (index: number) => ({ promotion_id: `b-${index}`, promotion_name: undefined, creative_name: 'carousel' });
const drawBanners = (item = banners(3)) => renderInScreen(() => <EditorialPBannersEditorial item={{ ...item, title: 'Offers' }} />);

beforeAll(() => setEditorialWindowWidth(400));
// The mock is shared by the whole file, so earlier presses would otherwise count in later tests.
beforeEach(() => jest.mocked(manageItemPress).mockClear());

describe('EditorialPBannersEditorial on the snap carousel', () => {
  it('logs the first banner, then the one a swipe settles on, and the first again on the way back', () => {
    drawBanners();
    swipeTo(SLIDER, SLIDE);
    swipeTo(SLIDER, 0);
    // Offset 340 is the second slide and offset 0 the first, so the log reads b-1, b-2, b-1: going
    // back logs again.
    expect(eventsNamed('view_promotion')).toEqual([view(1), view(2), view(1)]);
  });

  it('moves to a tapped dot, turns it pink and logs that banner once', () => {
    drawBanners();
    fireEvent.press(screen.getByTestId(`${PAGER}.dot.2`));
    // The offset 2 × 340 = 680 plays the scroll settling on the third slide. The press and the
    // settling together must log b-3 once, with b-2 skipped.
    swipeTo(SLIDER, 2 * SLIDE);
    expect(dotColours(PAGER)).toEqual([Colors.coolGray, Colors.coolGray, Colors.pink]);
    expect(eventsNamed('view_promotion')).toEqual([view(1), view(3)]);
  });

  it('logs the banner last in view when its screen gains focus again', () => {
    const { leaveAndReturn } = drawBanners();
    swipeTo(SLIDER, SLIDE);
    leaveAndReturn();
    // The second b-2 comes from the return to the screen; the carousel does not start over at b-1.
    expect(eventsNamed('view_promotion')).toEqual([view(1), view(2), view(2)]);
  });

  it('keeps the header but draws no slide, no dot and logs nothing when no banner has a picture', () => {
    drawBanners(banners(2, false));
    expect(screen.getByText('OFFERS')).toBeTruthy();
    expect(screen.queryByTestId(`${PAGER}.slide.0`)).toBeNull();
    expect(dotColours(PAGER)).toEqual([]);
    expect(eventsNamed('view_promotion')).toEqual([]);
  });

  it.each([
    [1, false],
    [2, true],
  ])('with %i slide(s) the carousel can be swiped: %s', (count, swipeable) => {
    drawBanners(banners(count));
    // A single slide has nowhere to go, so scrolling is switched off; from two slides on it is
    // needed.
    expect(screen.getByTestId(SLIDER).props.scrollEnabled).toBe(swipeable);
  });

  it('routes a banner as a banner', () => {
    const item = banners(2);
    drawBanners(item);
    fireEvent.press(screen.getAllByTestId('editorialPBannersEditorial.banner')[1]);
    expect(manageItemPress).toHaveBeenCalledWith({ url: 'https://shop.example/2.html', item: item.items[1], isBanner: true });
  });

  it('draws an empty view without items', () => {
    drawBanners(makePBannersEditorial({}));
    expect(screen.getByTestId('editorialPBannersEditorial.empty')).toBeTruthy();
    expect(screen.queryByText('OFFERS')).toBeNull();
  });
});

describe('EditorialSnapCarousel, plain mode', () => {
  const slides = [
    { uuid: 'p-1', title: 'One' },
    { uuid: 'p-2', title: 'Two' },
  ];
  const renderItem = jest.fn((item: { title: string }, index: number) => <AppText>{`${index}:${item.title}`}</AppText>);

  it.each([
    ['draws the button by default', undefined, true],
    ['draws no button when asked not to', false, false],
  ])('%s', (_case, enableButton, shown) => {
    renderInScreen(() => <EditorialSnapCarousel datasArray={slides} renderItem={renderItem} enableButton={enableButton} buttonTitle="All" />);
    expect(screen.queryByText('All') !== null).toBe(shown);
    expect(screen.queryByTestId('editorialSnapCarousel.pager.dots')).toBeNull();
  });

  it('hands each slide and its position to the drawing function and reports the first slide at every focus', () => {
    const { leaveAndReturn } = renderInScreen(() => <EditorialSnapCarousel datasArray={slides} renderItem={renderItem} />);
    // The position handed over is zero-based: the second slide reads 1:Two.
    expect(screen.getByText('1:Two')).toBeTruthy();
    leaveAndReturn();
    // With no swipe, leaving and returning logs the first slide a second time. These slides have a
    // title, and it arrives as the promotion name.
    const first = { promotion_id: 'p-1', promotion_name: 'One', creative_name: 'carousel' };
    expect(eventsNamed('view_promotion')).toEqual([first, first]);
  });
});
