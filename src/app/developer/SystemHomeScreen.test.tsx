/*
 * Tests the developer menu inside a real native stack built from the app's own list of developer
 * screens, so a menu row whose route is not registered there would fail to open. Each test renders
 * a new stack and store.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { developerScreens } from './developerScreens';
import { makeDeveloperStore } from './__fixtures__/developerStore';

/**
 * No initial route is named, so the stack opens on the first entry of developerScreens; these
 * tests need that entry to be the menu.
 */
function renderDeveloperStack() {
  const Stack = createNativeStackNavigator();
  render(
    <Provider store={makeDeveloperStore()}>
      <NavigationContainer>
        <Stack.Navigator>
          {developerScreens.map(({ name, component }) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

describe('SystemHomeScreen', () => {
  it('lists its three rows in order', () => {
    renderDeveloperStack();
    // The trailing dot keeps the scroll view, whose ID is plain "systemHome", out of the result.
    expect(screen.getAllByTestId(/^systemHome\./).map((row) => row.props.testID)).toEqual([
      'systemHome.infos',
      'systemHome.logs',
      'systemHome.bootstrapLogs',
    ]);
    expect(['Infos', 'Logs', 'Bootstrap Logs'].map((label) => screen.getByText(label))).toHaveLength(3);
  });

  it.each([
    ['systemHome.infos', 'systemInfo'],
    ['systemHome.logs', 'systemLog'],
    ['systemHome.bootstrapLogs', 'bootstrapLog'],
  ])('%s opens %s in the same stack', async (row, screenID) => {
    renderDeveloperStack();
    // Absent before the press, so finding it afterwards shows that the press opened it.
    expect(screen.queryByTestId(screenID)).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId(row)));
    expect(screen.getByTestId(screenID)).toBeTruthy();
  });
});
