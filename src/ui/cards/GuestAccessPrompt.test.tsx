/*
 * Checks the guest prompt from three sides: the look chosen by the calling screen, what a press on
 * either button logs and where it leads, and whether the welcome can be read before the picture
 * loads. Navigation is observed through a mock handed to the shared NavigationService, and
 * analytics through the recorder of the platform fakes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { imageAssets } from '../../assets/imageAssets';
import { NavigationService } from '../../navigation/NavigationService';
import { __failAnalytics } from '../../platform/__fakes__/analytics';
import { callsOf } from '../../platform/__fakes__/recorder';
import { t } from '../../i18n/translationService';
import { contrastRatio } from '../theme/__fixtures__/contrastRatio';
import { GuestAccessPrompt } from './GuestAccessPrompt';

/**
 * One mock serves the whole first group, so its calls are cleared before each test; otherwise the
 * exact call list expected below would include earlier presses.
 */
const navigate = jest.fn();

describe('GuestAccessPrompt', () => {
  beforeEach(() => {
    navigate.mockClear();
    NavigationService.setTopLevelNavigator({ navigate, dispatch: jest.fn() } as never);
  });
  // The service outlives each render, so the mock is taken out again at the end.
  afterAll(() => NavigationService.setTopLevelNavigator(null));

  // Without a caller the prompt must look as it does for the account tab; only "bag_guest" brings
  // the dark layer and the bold face.
  it.each([
    ['the bag', 'bag_guest', 'guestAccessPrompt.bag', imageAssets.guestBagLogin, true, 'sans-bold'],
    ['the account tab', 'my_lumo_guest', 'guestAccessPrompt.general', imageAssets.onBoarding, false, 'sans-regular'],
    ['no caller', undefined, 'guestAccessPrompt.general', imageAssets.onBoarding, false, 'sans-regular'],
  ])('for %s draws its own look', (_case, callingScreen, look, picture, darkened, face) => {
    render(<GuestAccessPrompt callingScreen={callingScreen} />);
    expect(screen.getByTestId(look)).toBeTruthy();
    // The picture is hidden from accessibility, and queries that skip hidden elements would not
    // find it without this option.
    expect(screen.getByTestId('guestAccessPrompt.picture.image', { includeHiddenElements: true }).props.source).toEqual([picture]);
    expect(screen.queryByTestId('guestAccessPrompt.darkLayer') !== null).toBe(darkened);
    expect(screen.getByTestId('guestAccessPrompt.welcome')).toHaveTextContent(t('guest.login.welcome').toUpperCase());
    expect(StyleSheet.flatten(screen.getByTestId('guestAccessPrompt.welcome').props.style).fontFamily).toBe(face);
  });

  // Only the login row carries isGuest; the register route gets navTo alone.
  it.each([
    ['guestAccessPrompt.login', 'guest_login', 'BagLogin', { navTo: 'Bag', isGuest: true }],
    ['guestAccessPrompt.register', 'guest_register', 'BagRegister', { navTo: 'Bag' }],
  ])('%s logs its content type and moves to its route with navTo', (button, contentType, route, params) => {
    render(<GuestAccessPrompt loginRoute="BagLogin" registerRoute="BagRegister" navTo="Bag" callingScreen="bag_guest" />);
    fireEvent.press(screen.getByTestId(button));
    expect(callsOf('analytics', 'logStandardEvent').map((call) => call.args)).toEqual([
      ['select_content', { content_type: contentType, item_id: contentType }],
    ]);
    expect(navigate.mock.calls).toEqual([[route, params]]);
  });

  // The press handler has no catch of its own, so this passes only while the analytics helper
  // keeps both kinds of failure from reaching it.
  it.each([[false], [true]])('still moves on when the analytics service fails (throwing at once: %p)', (atOnce) => {
    __failAnalytics(new Error('analytics unreachable'), atOnce);
    render(<GuestAccessPrompt loginRoute="MyLumoLogin" registerRoute="MyLumoRegister" navTo="MyLumo" callingScreen="my_lumo_guest" />);
    fireEvent.press(screen.getByTestId('guestAccessPrompt.login'));
    expect(navigate).toHaveBeenCalledWith('MyLumoLogin', { navTo: 'MyLumo', isGuest: true });
  });
});

// Nothing is pressed in this group, so it needs no navigator.
describe('GuestAccessPrompt before its picture arrives', () => {
  it.each([['bag_guest'], ['my_lumo_guest']])('%s: the white welcome reads on the ground behind the picture', (callingScreen) => {
    render(<GuestAccessPrompt callingScreen={callingScreen} />);
    const screenLook = callingScreen === 'bag_guest' ? 'guestAccessPrompt.bag' : 'guestAccessPrompt.general';
    const ground = StyleSheet.flatten(screen.getByTestId(screenLook).props.style).backgroundColor as string;
    const text = StyleSheet.flatten(screen.getByTestId('guestAccessPrompt.welcome').props.style).color as string;

    // 4.5 to 1 is the WCAG AA minimum contrast for normal-size text.
    expect(contrastRatio(ground, text)).toBeGreaterThanOrEqual(4.5);
  });
});
