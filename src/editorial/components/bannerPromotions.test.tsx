/*
 * Presses the button of each banner kind and checks two outcomes: the screen pushed and the
 * promotion logged. The rows build their records with the descriptor makers from one shared set of
 * CMS fields, so a difference in the log comes from the maker, the component or the router. The
 * push is a spy, and the analytics calls are read back from the recorder.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { getEnvironmentConfig } from '../../app/config/appConfig';
import { NavigationService } from '../../navigation/NavigationService';
import { callsOf } from '../../platform/__fakes__/recorder';
import { ConfigReduxTypes } from '../../store/config/ConfigReduxTypes';
import { store } from '../../store/store';
import { component, pic } from '../__fixtures__/cmsComponents';
import { makePDoubleImageBanner, makePFullBanner, makePGridBanner, makePHalfBanner } from '../descriptors/bannerDescriptors';
import { makePMulticard } from '../descriptors/carouselDescriptors';
import { withTestWindow } from './__fixtures__/renderEditorial';
import { EditorialPDoubleImageBanner } from './EditorialPDoubleImageBanner';
import { EditorialPFullBanner } from './EditorialPFullBanner';
import { EditorialPGridBanner } from './EditorialPGridBanner';
import { EditorialPHalfBanner } from './EditorialPHalfBanner';
import { EditorialPMulticard } from './EditorialPMulticard';

withTestWindow();

// An article of the shop: the router opens it and logs the tap as a promotion.
const link = `${getEnvironmentConfig().baseUrl}/it-it/beauty-tips/routines.html`;
/**
 * One set of fields serves all the makers, with the button text under three names. The multicard
 * rows add a thumbnail or take `media2` away to get the form whose testID they press.
 */
const fields = { uuid: 'uuid-7', title: 'Routines', ctaLabel: 'Go', ctaText: 'Go', label: 'Go', link, media: pic('p1'), media2: pic('p2') };
/**
 * Keeps the parameters of the promotion events and drops other standard events. The whole list is
 * compared below, so a promotion logged twice, or one left in the recorder by an earlier row,
 * fails the case.
 */
const promotions = () => callsOf('analytics', 'logStandardEvent').filter((c) => c.args[0] === 'select_promotion').map((c) => c.args[1]);

/**
 * The empty implementation keeps a press from reaching real navigation.
 */
const push = jest.spyOn(NavigationService, 'push').mockImplementation(() => undefined);

// Sets the language that the link's path carries.
beforeEach(() => {
  store.dispatch({ type: ConfigReduxTypes.REDUX_UPDATE_LANGUAGE_SETTING, payload: 'it-it' });
});

// The last column is the creative name expected in the log, null where no promotion may be logged.
// Records come from functions, so each is built inside its case, after the language is set.
describe('what a banner tap logs through the router', () => {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  it.each<[string, ComponentType<{ item: any }>, () => unknown, string, string | null]>([
    ['double image banner', EditorialPDoubleImageBanner, () => makePDoubleImageBanner(component('p-doubleimgbanner', fields)), 'editorialPDoubleImageBanner.button', 'carousel'],
    ['full banner', EditorialPFullBanner, () => makePFullBanner(component('p-full-banner', fields)), 'editorialPFullBanner.button', 'carousel'],
    ['grid banner', EditorialPGridBanner, () => makePGridBanner(component('p-grid-banner', fields)), 'editorialPGridBanner.button', null],
    ['half banner', EditorialPHalfBanner, () => makePHalfBanner(component('p-half-banner', fields)), 'editorialPHalfBanner.button', 'banner'],
    ['thumbnail multicard', EditorialPMulticard, () => makePMulticard(component('p-multicard', { ...fields, thumbnail: pic('t') })), 'editorialPMulticard.link', 'carousel'],
    ['banner multicard', EditorialPMulticard, () => makePMulticard(component('p-multicard', { ...fields, media2: undefined })), 'editorialPMulticard.banner', 'banner'],
  ])('%s: the tap opens the article and logs what the router logs for its flag', (_name, Banner, make, button, creative) => {
    render(<Banner item={make()} />);
    fireEvent.press(screen.getByTestId(button));
    // The language segment and the `.html` ending are gone from the path by the time it is pushed.
    expect(push).toHaveBeenLastCalledWith('EditorialGlobal', { contentUrl: 'beauty-tips/routines' });
    // the grid banner's record has no title, and the router logs no promotion without one
    const logged = creative ? [{ promotion_name: 'Routines', promotion_id: 'uuid-7', creative_name: creative, location_id: '', creative_slot: '' }] : [];
    expect(promotions()).toEqual(logged);
  });
});
