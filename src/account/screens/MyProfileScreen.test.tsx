/*
 * Checks that the profile menu lists its five routes in order and that pressing a row navigates to
 * the route in its testID. Navigation is a mock set on the shared service.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from '../../auth/__fixtures__/renderScreen';
import { NavigationService } from '../../navigation/NavigationService';
import { setLanguage } from '../../services/rest/__fixtures__/session';
import { waitForRehydration } from '../../store/store';
import { MyProfileScreen } from './MyProfileScreen';

const navigate = jest.fn();
// Waits for the store to be restored before beforeEach sets the language, so the restored state
// cannot overwrite it.
beforeAll(waitForRehydration);
beforeEach(() => {
  setLanguage('it-it');
  navigate.mockReset();
  NavigationService.setTopLevelNavigator({ navigate, dispatch: jest.fn() } as never);
});
// The service outlives the tests, so the mock navigator is taken off it again.
afterAll(() => NavigationService.setTopLevelNavigator(null));

describe('MyProfileScreen', () => {
  it('lists the five entries in order', async () => {
    await renderScreen(<MyProfileScreen />);
    const rows = screen.getAllByTestId(/^myProfileScreen\.menu\.\w+$/).map((row) => row.props.testID);
    expect(rows).toEqual(
      ['PersonalInformations', 'BeautyProfile', 'Addresses', 'PrivacySettingsMiddle', 'ChangePassword'].map((route) => `myProfileScreen.menu.${route}`),
    );
  });

  it.each(['PersonalInformations', 'BeautyProfile', 'Addresses', 'PrivacySettingsMiddle', 'ChangePassword'])(
    'the %s row opens its route',
    async (route) => {
      await renderScreen(<MyProfileScreen />);
      fireEvent.press(screen.getByTestId(`myProfileScreen.menu.${route}`));
      // Comparing the full call list also proves that one press navigates once.
      expect(navigate.mock.calls).toEqual([[route, undefined]]);
    },
  );
});
