/*
 * Renders ListWrapper over three short records and checks the drawn order, frozen scrolling, the
 * default keys and when more items are asked for. No native layout runs in these tests, so the
 * last case reports sizes and scroll positions by hand. The key test reads the function handed to
 * the platform list instead of drawing records with equal keys.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { AppText } from '../text/AppText';
import { ListWrapper } from './ListWrapper';

interface Order {
  code: string;
}

const orders: Order[] = [{ code: 'A1' }, { code: 'B2' }, { code: 'C3' }];
/**
 * Putting the position into the text lets one comparison prove both the order and the index passed
 * to renderItem.
 */
const renderOrder = (order: Order, index: number) => <AppText>{`${index}:${order.code}`}</AppText>;

describe('ListWrapper', () => {
  it('draws each item with its position, between header and footer, without scroll indicators', () => {
    render(
      <ListWrapper
        data={orders}
        renderItem={renderOrder}
        keyExtractor={(order) => order.code}
        headerComponent={<AppText>header</AppText>}
        footerComponent={<AppText>footer</AppText>}
      />,
    );
    const texts = screen.getAllByText(/./).map((node) => node.props.children);
    expect(texts).toEqual(['header', '0:A1', '1:B2', '2:C3', 'footer']);
    const list = screen.getByTestId('listWrapper');
    expect(list.props).toMatchObject({ showsVerticalScrollIndicator: false, showsHorizontalScrollIndicator: false, scrollEnabled: true });
  });

  it('with scrollable false draws every item but cannot be scrolled', () => {
    render(<ListWrapper data={orders} renderItem={renderOrder} keyExtractor={(order) => order.code} scrollable={false} />);
    expect(screen.getAllByText(/^\d:/)).toHaveLength(3);
    expect(screen.getByTestId('listWrapper').props.scrollEnabled).toBe(false);
  });

  it('without a key function gives records one shared identity, texts their own', () => {
    // one record only: two would share a key, which the platform warns of
    render(<ListWrapper data={orders.slice(0, 1)} renderItem={renderOrder} />);
    // This is the wrapper's own function as the FlatList receives it, so the default can be tried
    // on all three records without drawing them.
    const { keyExtractor } = screen.UNSAFE_getByType(FlatList).props;
    expect(orders.map((order, index) => keyExtractor(order, index))).toEqual(['[object Object]', '[object Object]', '[object Object]']);
    expect(['x', 'y'].map((item, index) => keyExtractor(item, index))).toEqual(['x', 'y']);
  });

  // The threshold counts in visible lengths, here 100 points. The default 0.5 means 50 points, so
  // 60 from the end is too far and 40 asks; a threshold of 2 means 200, so 190 asks and 210 does
  // not.
  it.each<[number | undefined, number, boolean]>([
    [undefined, 60, false],
    [undefined, 40, true],
    [2, 190, true],
    [2, 210, false],
  ])('with threshold %s asks for more at %i points from the end of 100 visible: %s', (threshold, fromEnd, asked) => {
    const onEndReachedFN = jest.fn();
    render(
      <ListWrapper data={orders} renderItem={renderOrder} keyExtractor={(o) => o.code} onEndReachedFN={onEndReachedFN} onEndReachedThreshold={threshold} />,
    );
    const list = screen.getByTestId('listWrapper');
    // The list has to know its visible length and its content length before it can tell how far
    // the end is.
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 100, height: 100 } } });
    fireEvent(list, 'contentSizeChange', 100, 1000);
    // Reporting the sizes may already have asked for more, so the count restarts and only the
    // scroll below is measured.
    onEndReachedFN.mockClear();
    // For 40 points from the end the offset is 1000 - 100 - 40 = 860, so the visible part ends at
    // 960.
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: 1000 - 100 - fromEnd },
        contentSize: { width: 100, height: 1000 },
        layoutMeasurement: { width: 100, height: 100 },
      },
    });
    expect(onEndReachedFN).toHaveBeenCalledTimes(asked ? 1 : 0);
  });
});
