/*
 * Drives the hero carousel through a rendered screen and checks three results: what is drawn,
 * which promotion events are logged and what a press sets off. Slides are built from raw CMS
 * records with makePHero, so the descriptor step is tested along with the component. The link
 * handler is mocked, while store actions are recorded and still reach the real store, which keeps
 * its state from one test to the next.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { trackLog } from '../../services/rest/__fixtures__/session';
import { Colors } from '../../ui/theme/Colors';
import { resetEditorialWebView } from '../../store/editorialReducer/editorialWebViewActions';
import { store } from '../../store/store';
import { pic } from '../__fixtures__/cmsComponents';
import { eventsNamed, renderInScreen } from '../__fixtures__/renderInScreen';
import { dotColours, swipeTo } from '../__fixtures__/swipe';
import { makePHero, type PHero } from '../descriptors/carouselDescriptors';
import { manageItemPress } from '../manageItemPress';
import { setEditorialWindowWidth } from '../media/editorialWindowWidth';
import { EditorialPHero } from './EditorialPHero';

// Jest lifts this call above the imports, so the component and this test share the same mock
// function.
jest.mock('../manageItemPress', () => ({ manageItemPress: jest.fn() }));

const PAGER = 'editorialPHero.carousel';
const SLIDER = `${PAGER}.slider`;
const WIDTH = 400;

/**
 * Slides get the ids h-1, h-2 and so on, but pictures h0, h1. The slide's own fields are spread
 * last, so a test can replace either.
 */
const hero = (slides: Record<string, unknown>[]) => makePHero({ uuid: 'hero', components: slides.map((s, i) => ({ uuid: `h-${i + 1}`, media2: pic(`h${i}`), ...s })) });
/**
 * The three slides cover the button's cases: a CTA alone, a video with its own label, and a video
 * without one.
 */
const three = () =>
  hero([
    { title: 'Summer <b>glow</b>', ctaLabel: 'DISCOVER NOW', link: 'https://shop.example/face.html' },
    { title: 'Lip stories', ctaLabel: 'Play', link: 'https://shop.example/lips.html', video: { url: 'https://shop.example/videos/lips' }, videoLabel: 'Watch the film' },
    { title: 'Nails', ctaLabel: 'shop nails', link: 'https://shop.example/nails.html', video: { url: 'https://shop.example/videos/nails' } },
  ]);
const draw = (item: PHero = three()) => renderInScreen(() => <EditorialPHero item={item} />);
/**
 * The index counts from 1 here, like the ids made by hero(), while button() below counts from 0,
 * like the pager's slide test ids.
 */
const view = (index: number, title: string) => ({ promotion_id: `h-${index}`, promotion_name: title, creative_name: 'carousel' });
const button = (index: number) => within(screen.getByTestId(`${PAGER}.slide.${index}`)).queryByTestId('editorialPHero.button');

let dispatched: unknown[] = [];
// With the width fixed at 400, a swipe to offset 400 lands on the second slide and one to 800 on
// the third.
beforeAll(() => setEditorialWindowWidth(WIDTH));
beforeEach(() => {
  jest.mocked(manageItemPress).mockClear();
  dispatched = [];
  // The real dispatch is kept and called, so reducers still run and a test can read the resulting
  // state.
  const real = store.dispatch;
  jest.spyOn(store, 'dispatch').mockImplementation((action) => {
    dispatched.push(action);
    return real(action);
  });
});
// Puts the real dispatch back. Otherwise the next beforeEach would store the spy itself as real,
// and its new implementation would call itself without end.
afterEach(() => jest.restoreAllMocks());

describe('EditorialPHero', () => {
  it('shows one dot per slide; a swipe turns the second pink and logs its title without tags', () => {
    draw();
    expect(dotColours(PAGER)).toEqual([Colors.pink, Colors.coolGray, Colors.coolGray]);
    swipeTo(SLIDER, WIDTH);
    expect(dotColours(PAGER)).toEqual([Colors.coolGray, Colors.pink, Colors.coolGray]);
    // Every tag becomes one space: "Summer " plus a space for the opening tag gives two before
    // "glow", and the closing tag leaves one at the end. The first view is logged by the drawing
    // itself, before the swipe.
    expect(eventsNamed('view_promotion')).toEqual([view(1, 'Summer  glow '), view(2, 'Lip stories')]);
  });

  it('logs the third slide again when its screen comes back after a swipe there', () => {
    const { leaveAndReturn } = draw();
    swipeTo(SLIDER, WIDTH);
    swipeTo(SLIDER, 2 * WIDTH);
    leaveAndReturn();
    // The last two events are compared: the view logged by the second swipe and its repeat on
    // return. The repeat must name the slide in view, not the first one.
    expect(eventsNamed('view_promotion').slice(-2)).toEqual([view(3, 'Nails'), view(3, 'Nails')]);
  });

  it('moves to a tapped dot', () => {
    draw();
    fireEvent.press(screen.getByTestId(`${PAGER}.dot.2`));
    expect(dotColours(PAGER)).toEqual([Colors.coolGray, Colors.coolGray, Colors.pink]);
    // Jumping from the first dot to the third logs no view for the slide in between.
    expect(eventsNamed('view_promotion')).toEqual([view(1, 'Summer  glow '), view(3, 'Nails')]);
  });

  it.each([
    ['an all-capitals label in sentence case', 0, 'Discover now'],
    ['the video label over the CTA', 1, 'Watch the film'],
    ['the CTA of a video slide without video label', 2, 'Shop nails'],
  ])('titles its button with %s', (_case, index, title) => {
    draw();
    expect(within(button(index)!).getByText(title)).toBeTruthy();
  });

  it('opens the video page in the web view, without select_promotion, when the slide has a video label', () => {
    draw();
    fireEvent.press(within(button(1)!).getByText('Watch the film'));
    // The order matters as well: the address is stored first and the web view is opened second.
    expect(dispatched).toEqual([
      { type: 'REDUX_SET_WEBVIEW', payload: { webViewUrl: 'https://shop.example/videos/lips', webViewTitle: '', editorialType: '', isEditorialVideo: true } },
      { type: 'REDUX_SET_WEBVIEW_STATE', payload: true },
    ]);
    expect(manageItemPress).not.toHaveBeenCalled();
    expect(eventsNamed('select_promotion')).toEqual([]);
  });

  // None of these is a web page address. The variants with blanks, capitals and a line break show
  // that comparing the raw start of the text would not be enough.
  it.each([
    ['a script', 'javascript:alert(document.cookie)'],
    ['a script after blanks, in capitals', '  JavaScript:alert(1)'],
    ['a script split by a line break', 'java\nscript:alert(1)'],
    ['an inline page', 'data:text/html,<video autoplay>'],
    ['a file of the device', 'file:///sdcard/video.mp4'],
    ['an Android intent', 'intent://play/#Intent;end'],
  ])('opens no web view for a video address that is %s, with one warning', (_case, address) => {
    // The test before may have left the web view open in the shared store, so it is closed first.
    // The list is then emptied to keep this reset out of the checks below.
    store.dispatch(resetEditorialWebView());
    dispatched = [];
    draw(hero([{ title: 'Film', videoLabel: 'Watch', video: { url: address } }]));
    const log = trackLog();
    fireEvent.press(within(button(0)!).getByText('Watch'));
    expect(store.getState().editorialReducer.webViewState).toBe(false);
    expect(dispatched.filter((action) => /WEBVIEW/.test((action as { type: string }).type))).toEqual([]);
    expect(log().map((entry) => [entry.type, entry.title])).toEqual([['WARN', 'EDITORIAL WEBVIEW REFUSED']]);
    expect(manageItemPress).not.toHaveBeenCalled();
  });

  // Slide 2 has a video but no video label, so it too must follow its link. Positions count from
  // 1: index 0 gives 1 and index 2 gives 3.
  it.each([
    [0, 1],
    [2, 3],
  ])('the CTA of slide %i follows its link with its position', (index, position) => {
    // The built item is kept so that the expected link and slide come from the very data that was
    // drawn.
    const item = three();
    draw(item);
    fireEvent.press(within(button(index)!).getByRole('button'));
    expect(manageItemPress).toHaveBeenCalledWith({ url: item.items[index].link, item: item.items[index], location_id: position });
    expect(dispatched).toEqual([]);
  });

  it('draws no button without CTA and video', () => {
    draw(hero([{ title: 'Plain' }, { title: 'Other', ctaLabel: 'Go' }]));
    expect(button(0)).toBeNull();
    expect(button(1)).not.toBeNull();
  });

  it('draws a title holding tags with its formatting', () => {
    draw();
    // getByText matches a whole text by default, so "glow" is found only if it is drawn as a text
    // of its own, apart from "Summer".
    expect(within(screen.getByTestId(`${PAGER}.slide.0`)).getByText('glow')).toBeTruthy();
  });

  it('draws and logs nothing without slides, also when its screen comes back', () => {
    const { leaveAndReturn } = draw(hero([]));
    leaveAndReturn();
    expect(screen.queryByTestId('editorialPHero')).toBeNull();
    expect(eventsNamed('view_promotion')).toEqual([]);
    expect(screen.queryByTestId(`${PAGER}.dots`)).toBeNull();
  });
});
