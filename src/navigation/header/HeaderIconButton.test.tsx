import { render, screen, within } from '@testing-library/react-native';
import { Path } from 'react-native-svg';
import { headerIconKeys } from './headerActions';
import { HeaderIconButton } from './HeaderIconButton';

describe('HeaderIconButton', () => {
  // The back icon stands in every header beside the keys of the table; the exit icon in the web pages that add to the bag.
  it.each([...headerIconKeys, 'back', 'exit'].map((key) => [key]))('draws the key "%s" as its icon, in the header colour', (key) => {
    render(<HeaderIconButton name={key} color="#E31C79" />);
    const icon = within(screen.getByTestId(`header.${key}`)).getByTestId(`svgIcon.${key}`);
    expect(icon.props).toEqual(expect.objectContaining({ width: 21.28, height: 21.28 }));
    const paths = screen.UNSAFE_queryAllByType(Path);
    expect(paths.length).toBeGreaterThan(0);
    expect(paths.every((p) => [p.props.stroke, p.props.fill].includes('#E31C79'))).toBe(true);
  });
});
