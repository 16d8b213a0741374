/*
 * Renders ListItem and checks the order of its parts, the texts that are left out, the taps and
 * what a screen reader is told. Most lookups go through test IDs built from the row's own ID. The
 * row changes its host element with onPress, so several cases cover the row both with and without
 * a handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { AppText } from '../text/AppText';
import { Colors } from '../theme/Colors';
import { ListItem } from './ListItem';

describe('ListItem', () => {
  it('draws icons, bold texts and the right-hand component in order, over a light bottom border', () => {
    render(
      <ListItem title="Orders" subtitle="3 open" leftIcon="orders" leftIconFillColor="#111111" rightIcon="arrowDx" rightComponent={<AppText>badge</AppText>} />,
    );
    const row = screen.getByTestId('listItem');
    expect(StyleSheet.flatten(row.props.style)).toMatchObject({ borderBottomWidth: 1, borderBottomColor: Colors.lightGray, paddingVertical: 16 });
    expect(screen.getByTestId('icon.orders').props.fill).toBe('#111111');
    expect(StyleSheet.flatten(screen.getByTestId('listItem.subtitle').props.style).fontFamily).toBe('sans-bold');
    // The block of texts has no test ID, so it shows up as undefined; that marks its place between
    // the left and the right icon.
    const order = (row.children as { props?: { testID?: string } }[]).map((child) => child.props?.testID);
    expect(order).toEqual(['listItem.leftIcon', undefined, 'listItem.rightIcon', 'listItem.right']);
    expect(screen.getByText('badge')).toBeTruthy();
  });

  it('without onPress does not respond to taps and keeps an empty right-hand slot; empty texts are left out', () => {
    // The title must be passed as an empty string, since leaving it out would show the default
    // one.
    render(<ListItem title="" />);
    expect(screen.queryByTestId('listItem.title')).toBeNull();
    expect(screen.queryByTestId('listItem.subtitle')).toBeNull();
    // The right-hand slot is drawn even with nothing in it, so the lookup succeeds and only its
    // children are counted.
    expect(screen.getByTestId('listItem.right').children).toHaveLength(0);
    // A touchable row puts a click handler on its host view, while a plain view has none.
    expect(screen.getByTestId('listItem').props.onClick).toBeUndefined();
  });

  it.each<[string | undefined, string | null]>([
    [undefined, 'ListItem from ComponentsQD'],
    ['My profile', 'My profile'],
  ])('title %s shows %s and the row is tappable with onPress', (title, shown) => {
    const onPress = jest.fn();
    render(<ListItem title={title} onPress={onPress} />);
    expect(screen.getByTestId('listItem.title').props.children).toBe(shown);
    fireEvent.press(screen.getByTestId('listItem'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Without onPress the role is undefined, so the query for a button named Orders must come back
  // empty.
  it.each`
    pressable | role
    ${true}   | ${'button'}
    ${false}  | ${undefined}
  `('a row with onPress $pressable is named for screen readers by its title, with the role $role', ({ pressable, role }) => {
    render(<ListItem title="Orders" onPress={pressable ? jest.fn() : undefined} />);

    // No label is set on the row, so the name it is matched by comes from the title text inside
    // it.
    expect(screen.queryAllByRole('button', { name: 'Orders' })).toHaveLength(pressable ? 1 : 0);
    expect(screen.getByTestId('listItem').props.accessibilityRole).toBe(role);
  });
});

