/*
 * Proves that conversion belongs to loading and not to drawing. A page is loaded through
 * getEditorial with a faked REST answer, which converts it into the store, and a small component
 * then reads it through the selector. Call and draw counters show that redraws and unrelated store
 * changes convert nothing.
 */
import { act } from '@testing-library/react-native';
import { useSelector } from 'react-redux';
import { AppText } from '../../ui/text/AppText';
import { renderWithAppStore } from '../../ui/webview/__fixtures__/renderWithAppStore';
import { restClient } from '../../services/rest/restClient';
import { resetAllEditorials } from '../../store/cache/cacheActions';
import { ConfigReduxTypes } from '../../store/config/ConfigReduxTypes';
import { store } from '../../store/store';
import { cms } from '../__fixtures__/cmsComponents';
import { convertComponents } from '../conversion/convertComponents';
import { getEditorial } from '../getEditorial';
import { selectEditorialComponents } from './selectEditorialComponents';

// The real converter still does the work; the wrapper only counts calls. Jest lifts this mock
// above the imports, so getEditorial receives the wrapped version too.
jest.mock('../conversion/convertComponents', () => {
  const actual = jest.requireActual('../conversion/convertComponents');
  return { ...actual, convertComponents: jest.fn(actual.convertComponents) };
});
const conversions = convertComponents as jest.MockedFunction<typeof convertComponents>;

let draws = 0;
/**
 * Created once outside the component, so each draw passes useSelector the same function.
 */
const selectHome = selectEditorialComponents('home');
function CachedHome({ label }: { label: string }) {
  draws += 1;
  const components = useSelector(selectHome);
  return <AppText>{`${label}: ${components?.map((c) => c.type).join(',') ?? 'none'}`}</AppText>;
}

it('converts a page once when it loads and never while a screen showing it draws', async () => {
  store.dispatch(resetAllEditorials());
  restClient.defaults.adapter = async (config) => ({
    status: 200, statusText: 'OK', headers: {}, config,
    data: { template: 'per-store:pages/home', main: [cms.heroBanner, cms.cardsDeck, cms.textWithoutTitle] },
  });
  getEditorial('home', 'https://shop.example/it-it/home.html');
  await jest.advanceTimersByTimeAsync(1);
  expect(conversions).toHaveBeenCalledTimes(1);
  // Clears the recorded call from loading but keeps the implementation, so the final check covers
  // drawing alone.
  conversions.mockClear();

  const view = renderWithAppStore(<CachedHome label="first" />);
  // Three CMS entries give five descriptors, because the cards deck becomes three PMULTICARD
  // components.
  expect(view.getByText('first: PHERO_BANNER,PMULTICARD,PMULTICARD,PMULTICARD,PTEXT')).toBeTruthy();
  view.rerender(<CachedHome label="second" />);
  view.rerender(<CachedHome label="third" />);
  act(() => {
    // This changes the store but not the cached page. The selector returns the same reference, so
    // useSelector causes no draw and the count stays at three: one mount and two rerenders.
    store.dispatch({ type: ConfigReduxTypes.REDUX_UPDATE_LANGUAGE_SETTING, payload: 'fr-fr' });
  });
  expect(view.getByText('third: PHERO_BANNER,PMULTICARD,PMULTICARD,PMULTICARD,PTEXT')).toBeTruthy();
  expect(draws).toBe(3);
  expect(conversions).not.toHaveBeenCalled();
});
