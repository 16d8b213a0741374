/*
 * Guards the split between panel and slider: dragging must not redraw the whole panel. It counts
 * the draws of the panel's button, renders the real components on the app store, and drives the
 * slider through its props.
 */
import { act, screen } from '@testing-library/react-native';
import { cartTypes } from '../../../app/config/appConfig';
import { changeLanguage } from '../../../i18n/translationService';
import { setNewFetchBag } from '../../../store/bag/bagActions';
import { ConfigReduxTypes } from '../../../store/config/ConfigReduxTypes';
import { store } from '../../../store/store';
import { saveUserLoyalty } from '../../../store/userData/userDataActions';
import { UserLoyalty } from '../../../store/userData/UserLoyalty';
import { renderWithAppStore } from '../../../ui/webview/__fixtures__/renderWithAppStore';
import { PointsSlider } from '../../../account/loyalty/components/PointsSlider';
import { makeBag } from '../../__fixtures__/bagBackend';
import { renderCounts } from '../../__fixtures__/renderCounts';
import { BagLirrasDiscount } from '../BagLirrasDiscount';

// the panel's button redraws whenever the panel does, and holds nothing of the slider
jest.mock('../../../ui/buttons/AppButton', () => require('../../__fixtures__/renderCounts').counted(jest.requireActual('../../../ui/buttons/AppButton'), 'AppButton'));

beforeAll(() => changeLanguage('en'));

it('moving the thumb redraws only the amount line, until it is released', () => {
  store.dispatch({ type: ConfigReduxTypes.REDUX_SET_LOYALTY_ENABLED, payload: true });
  store.dispatch(saveUserLoyalty(new UserLoyalty({ available_value: 15 } as never)));
  // Nothing is applied yet, and the bounds 5 and 10 differ, so the slider is enabled and starts at
  // 5.
  store.dispatch(setNewFetchBag(makeBag([1], { redeamableLirras: { amountMin: 5, amountMax: 10, amountSelected: 0 }, cart: { giftCardCartType: cartTypes.OTHERS_ONLY } })));
  renderWithAppStore(<BagLirrasDiscount />);
  // The count after mounting is the baseline, so the number of draws that mounting takes does not
  // matter.
  const drawn = renderCounts.AppButton;
  // Looked up again at each use, because props held from an earlier render could carry an old
  // value or handler.
  const slider = () => screen.UNSAFE_getByType(PointsSlider).props;
  for (const value of [5.5, 6, 6.5]) act(() => slider().onValueChange(value));
  // The line shows the last of the three values. The section starts collapsed, hence the lookup
  // among hidden elements.
  expect(screen.getByTestId('lirrasDiscountSlider.amount', { includeHiddenElements: true })).toHaveTextContent(/^Discount to apply: 6,50/);
  expect(renderCounts.AppButton).toBe(drawn);
  // Releasing stores the amount in the panel, which redraws the button and passes 6.5 back down as
  // the slider's value.
  act(() => slider().onSlidingComplete(6.5));
  expect(renderCounts.AppButton).toBeGreaterThan(drawn);
  expect(slider().value).toBe(6.5);
});
