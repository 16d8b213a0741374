import { screen } from '@testing-library/react-native';

type Node = ReturnType<typeof screen.getByTestId>;

/**
 * For every text input drawn, how each scroll view around it treats a tap while the keyboard is
 * up ("never" when it does not say): with anything but "handled" a tap on a button of the form
 * only closes the keyboard, and the button waits for a second one.
 */
export function tapsAroundInputs(): { input: string; taps: unknown[] }[] {
  const inputs = screen.UNSAFE_root.findAll((node: Node) => node.type === 'TextInput');
  return inputs.map((input: Node) => {
    const taps: unknown[] = [];
    for (let node: Node | null = input.parent; node; node = node.parent) {
      if (node.type === 'RCTScrollView') taps.push(node.props.keyboardShouldPersistTaps ?? 'never');
    }
    return { input: String(input.props.testID ?? input.props.placeholder ?? '?'), taps };
  });
}
