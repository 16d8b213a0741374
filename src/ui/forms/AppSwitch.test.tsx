/*
 * Renders the switch in both states and checks the colours it passes down and that a change
 * reaches the caller.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Switch } from 'react-native';
import { Colors } from '../theme/Colors';
import { AppSwitch } from './AppSwitch';

describe('AppSwitch', () => {
  it.each([[true], [false]])('on %p, draws the theme colours and hands a change on', (value) => {
    const onValueChange = jest.fn();
    render(<AppSwitch value={value} onValueChange={onValueChange} accessibilityLabel="Offers" testID="switch" />);
    // Reads the props given to React Native's Switch, since the colours are settled there and not
    // in anything the test can see drawn.
    const drawn = screen.UNSAFE_getByType(Switch).props;

    expect(drawn).toMatchObject({ value, trackColor: { true: Colors.pink, false: Colors.gray }, thumbColor: Colors.white, activeThumbColor: Colors.white });
    fireEvent(screen.getByTestId('switch'), 'valueChange', !value);
    expect(onValueChange).toHaveBeenCalledWith(!value);
  });
});
