/*
 * Renders a single points movement in Italian and checks the two choices the row makes: the sign
 * of the points decides tag, colour and number text, and the source decides the line under the
 * date.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { store } from '../../../store/store';
import { Colors } from '../../../ui/theme/Colors';
import { PointsHistoryTile } from './PointsHistoryTile';

const draw = (points: number, source?: string) =>
  render(
    <Provider store={store}>
      <PointsHistoryTile shoppingDate="12/12/2026" chargedPointsAmount={points} purchasingMethod={source} />
    </Provider>,
  );

beforeEach(() => store.dispatch({ type: 'REDUX_UPDATE_LANGUAGE_SETTING', payload: 'it-it' }));

describe('a points movement', () => {
  // The row with 0 marks the border: it takes the redemption tag and has no sign. The expected tag
  // text is in capitals although the tile passes "Earning", so the pill changes the string itself.
  it.each`
    points | tag             | colour          | shown
    ${25}  | ${'EARNING'}    | ${Colors.green} | ${'+25'}
    ${1}   | ${'EARNING'}    | ${Colors.green} | ${'+1'}
    ${0}   | ${'REDEMPTION'} | ${Colors.pink}  | ${'0'}
    ${-40} | ${'REDEMPTION'} | ${Colors.pink}  | ${'-40'}
  `('$points points: the $tag tag and "$shown"', ({ points, tag, colour, shown }) => {
    draw(points);
    expect(screen.getByTestId('pointsHistoryTile.tag.title').props.children).toBe(tag);
    expect(StyleSheet.flatten(screen.getByTestId('pointsHistoryTile.tag').props.style)).toMatchObject({ borderColor: colour });
    expect(screen.getByTestId('pointsHistoryTile.points').props.children).toBe(shown);
  });

  // The lower-case "journal" row pins an exact comparison; any source not spelled "Journal", or
  // none, reads as a purchase.
  it.each`
    source        | text
    ${'Journal'}  | ${'Bonus di benvenuto'}
    ${'Purchase'} | ${'Acquisto'}
    ${'journal'}  | ${'Acquisto'}
    ${undefined}  | ${'Acquisto'}
  `('the source $source reads "$text" under the date', ({ source, text }) => {
    draw(10, source);
    expect(screen.getByText('12/12/2026')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
  });
});
