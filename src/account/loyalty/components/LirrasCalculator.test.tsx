/*
 * Drives the rendered calculator through its slider's change handler and reads back the points and
 * the redeem text from the result area. The store is shared by the whole file, so the language is
 * set again before each test and a case that changes it cannot affect the next. The amounts sit
 * around the steps of the calculation: the first redeemable points at 800, the rate change after
 * 200 and the top of the slider at 1000.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { store } from '../../../store/store';
import { LirrasCalculator } from './LirrasCalculator';
import { PointsSlider } from './PointsSlider';

const draw = () => render(<Provider store={store}><LirrasCalculator /></Provider>);
/**
 * Calls the handler directly, so a fraction such as 79.4 can be passed; act flushes the state
 * change before shown reads the texts.
 */
const slide = (value: number) => act(() => screen.UNSAFE_getByType(PointsSlider).props.onValueChange(value));
const shown = () => {
  const result = within(screen.getByTestId('lirrasCalculator.result'));
  return { points: result.getByTestId('twinTextRender.title').props.children, redeem: result.getByTestId('twinTextRender.subTitle').props.children };
};
const language = (key: string) => store.dispatch({ type: 'REDUX_UPDATE_LANGUAGE_SETTING', payload: key });

beforeEach(() => language('it-it'));

describe('the points calculator', () => {
  it('shows 0 points worth 0.0 before the first move, on a slider from 0 to 1000 by whole units', () => {
    draw();
    expect(shown()).toEqual({ points: '0', redeem: 'VALORE SCONTO € 0.0' });
    expect(screen.UNSAFE_getByType(PointsSlider).props).toMatchObject({ value: 0, minimumValue: 0, maximumValue: 1000, step: 1 });
  });

  // Worked row: 207 earns 200 × 10 + 7 × 15 = 2105 points, and its 21 full hundreds at 0.5 are
  // worth 10.5.
  it.each`
    amount  | points     | redeem
    ${0}    | ${'0'}     | ${'0.0'}
    ${79}   | ${'790'}   | ${'0.0'}
    ${80}   | ${'800'}   | ${'4.0'}
    ${89}   | ${'890'}   | ${'4.0'}
    ${90}   | ${'900'}   | ${'4.5'}
    ${200}  | ${'2000'}  | ${'10.0'}
    ${201}  | ${'2015'}  | ${'10.0'}
    ${207}  | ${'2105'}  | ${'10.5'}
    ${999}  | ${'13985'} | ${'69.5'}
    ${1000} | ${'14000'} | ${'70.0'}
    ${79.4} | ${'790'}   | ${'0.0'}
    ${79.5} | ${'800'}   | ${'4.0'}
  `('an amount of $amount earns $points points worth $redeem', ({ amount, points, redeem }) => {
    draw();
    // Moves away from the start first; otherwise the row for 0 would pass on the initial render
    // without the handler doing anything.
    slide(500);
    slide(amount);
    expect(shown()).toEqual({ points, redeem: `VALORE SCONTO € ${redeem}` });
  });

  it.each`
    key        | symbol
    ${'it-it'} | ${'€'}
    ${'en-gb'} | ${'£'}
    ${'pl-pl'} | ${'zł'}
  `('writes the currency symbol of the country of $key in the value, both rates and both ends', ({ key, symbol }) => {
    language(key);
    draw();
    slide(90);
    // the texts stay in the language loaded; the symbol follows the key's country
    expect(shown().redeem).toBe(`VALORE SCONTO ${symbol} 4.5`);
    expect(within(screen.getByTestId('lirrasCalculator.vesk')).getByTestId('twinTextRender.subTitle').props.children).toBe(`${symbol} 1 = 10 LIRRAS`);
    expect(within(screen.getByTestId('lirrasCalculator.quarn')).getByTestId('twinTextRender.subTitle').props.children).toBe(`${symbol} 1 = 15 LIRRAS`);
    expect(screen.getByTestId('lirrasCalculator.min').props.children).toBe(`${symbol} 0`);
    expect(screen.getByTestId('lirrasCalculator.max').props.children).toBe(`${symbol} 1000`);
  });
});
