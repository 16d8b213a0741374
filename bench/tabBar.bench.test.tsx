// How often the tab bar draws when the store changes (run by `npm run bench`).
import { createElement } from 'react';
import { renderWithNavigation } from '../src/navigation/__fixtures__/renderMainApp';
import { TabNavigator } from '../src/navigation/TabNavigator';
import { systemLogInfo } from '../src/services/logging/systemLog';
import { setNetStatus } from '../src/store/appStatus/appStatusActions';
import { store } from '../src/store/store';
import { benchResults } from './benchResults';
import { measureRenders } from './measureRenders';

// The tab bar's parts, counted: each draw of the real component goes through a counter first.
function mockCounted(modulePath: string, exportName: string) {
  // The real module is loaded past the mock; a plain require here would ask for the module being
  // mocked.
  const actual = jest.requireActual(modulePath);
  const { countRender } = jest.requireActual('./measureRenders');
  const Counted = (props: object) => {
    countRender(exportName);
    // createElement comes from a hoisted-over import, but it is read only when a part draws, after
    // the imports have loaded.
    return createElement(actual[exportName], props);
  };
  return { ...actual, [exportName]: Counted };
}
// The "mock" prefix of the helper's name is what lets Jest's hoisting accept a reference to it
// inside a factory.
jest.mock('../src/navigation/tabs/TabBarLabel', () => mockCounted('../src/navigation/tabs/TabBarLabel', 'TabBarLabel'));
jest.mock('../src/navigation/tabs/TabBarIcon', () => mockCounted('../src/navigation/tabs/TabBarIcon', 'TabBarIcon'));
jest.mock('../src/navigation/tabs/TabBarBagIcon', () => mockCounted('../src/navigation/tabs/TabBarBagIcon', 'TabBarBagIcon'));

const { record, write } = benchResults('tabBar');
afterAll(write);

const tabs = { ui: () => <TabNavigator />, wrap: renderWithNavigation };

describe('the tab bar', () => {
  it('first draw of the five tabs', () => {
    const stats = record('tabBar.mount', 'first draw of the tab navigator', measureRenders(tabs));
    // One label per tab is the minimum; a higher count means that some label drew more than once
    // during the mount.
    expect(stats.counts.TabBarLabel).toBeGreaterThanOrEqual(5);
  });

  it.each([
    ['tabBar.systemLogEntry', 'one entry written to the system log (as every backend call does)', () => systemLogInfo('BENCH', 'an entry')],
    ['tabBar.netStatus', 'the connectivity state flips', () => store.dispatch(setNetStatus(store.getState().appStatus.connectivity === false, 'wifi'))],
  ])('%s: %s while the tabs are shown', (name, what, update) => {
    // The count is recorded without a limit, so extra redraws show up in the results and do not
    // fail the test.
    record(name, `${what} while the tabs are shown`, measureRenders({ ...tabs, update }));
  });
});
