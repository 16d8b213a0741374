/*
 * Checks tab presses and long presses without a store or navigator: hand-made state goes in, and
 * the collected actions or navigate calls are compared. Analytics is mocked, so a test can inspect
 * the call or make it fail.
 */
import { getEnvironmentConfig, type EnvironmentConfig } from '../../app/config/appConfig';
import type { AnyAction } from '../../store/actionTypes';
import type { RootState } from '../../store/reducers';
import { handleTabLongPress, handleTabPress, tabContentName } from './tabPress';

// Jest's Babel transform lifts this call above the imports, so tabPress already receives the mock
// when it loads.
jest.mock('../../engagement/analytics/analyticsEvents', () => ({ analyticsLogSelectContent: jest.fn() }));
const { analyticsLogSelectContent } = jest.requireMock('../../engagement/analytics/analyticsEvents') as { analyticsLogSelectContent: jest.Mock };

/**
 * Holds just enough state for handleTabPress, hence the double cast.
 */
const stateWith = (activeStackName: string, canResetSearchScreen = false) =>
  ({ navigations: { activeStackName, nextScreenName: 'x' }, volatile: { canResetSearchScreen } }) as unknown as Pick<RootState, 'navigations' | 'volatile'>;

// The mock is shared by all cases; clearing its calls keeps an earlier press from satisfying a
// later assertion.
beforeEach(() => analyticsLogSelectContent.mockClear());

describe('handleTabPress', () => {
  it.each([
    ['HomeStack', 'home'],
    ['ShopStack', 'shop'],
    ['BeautyTipsStack', 'beautytips'],
    ['BagStack', 'bag'],
    ['MyLumoStack', 'mylumo'],
  ])('a press on %s logs select_content %p', (tab, content) => {
    const sent: AnyAction[] = [];
    handleTabPress(tab, stateWith('Elsewhere'), (a) => sent.push(a));
    expect(tabContentName(tab)).toBe(content);
    expect(analyticsLogSelectContent).toHaveBeenCalledWith({ content_type: content, item_id: content });
    // 'Elsewhere' matches no tab, so the press is logged and the handler returns before
    // dispatching.
    expect(sent).toEqual([]);
  });

  // The BagStack row also has a search to reset, which shows that the flag counts only on the shop
  // tab.
  it.each<[string, string, boolean, string[]]>([
    ['the shop tab in front with a search to reset', 'ShopStack', true, ['REDUX_RESET_SEARCH_SCREEN', 'REDUX_UPDATE_STACK_STATES']],
    ['the shop tab in front without one', 'ShopStack', false, ['REDUX_UPDATE_STACK_STATES']],
    ['another tab in front', 'BagStack', true, ['REDUX_UPDATE_STACK_STATES']],
  ])('%s', (_case, tab, canReset, types) => {
    const sent: AnyAction[] = [];
    handleTabPress(tab, stateWith(tab, canReset), (a) => sent.push(a));
    expect(sent.map((a) => a.type)).toEqual(types);
    // The stack-state action is the last one sent, whether or not a search reset went before it.
    expect(sent[sent.length - 1].payload).toEqual({ previous: tab, next: tab });
    if (types.length === 2) expect(sent[0].payload).toBe(true);
  });

  it('a failing analytics call does not stop the press', () => {
    // Throws for one call only. Logging comes before the dispatch, so an uncaught error would lose
    // the action expected below.
    analyticsLogSelectContent.mockImplementationOnce(() => {
      throw new Error('down');
    });
    const sent: AnyAction[] = [];
    expect(() => handleTabPress('BagStack', stateWith('BagStack'), (a) => sent.push(a))).not.toThrow();
    expect(sent).toHaveLength(1);
  });
});

describe('handleTabLongPress', () => {
  // Replaces both lists, so the results do not depend on those of the current environment.
  const env = (systemUsers: string[], systemUserDomains: string[]): EnvironmentConfig => ({ ...getEnvironmentConfig(), systemUsers, systemUserDomains });

  it.each<[string, string | undefined, EnvironmentConfig, boolean]>([
    ['a guest', undefined, env(['dev@lumo.example'], ['@lumo.example']), false],
    ['anyone, with both lists empty', 'dev@lumo.example', env([], []), false],
    ['a listed address', 'dev@lumo.example', env(['dev@lumo.example'], []), true],
    ['an address of a listed domain, in another case', 'Anna@LUMO.example', env([], ['@lumo.example']), true],
    ['a look-alike domain that only contains the listed one', 'x@lumo.example.evil.org', env([], ['@lumo.example']), false],
    ['a domain that ends like the listed one', 'x@notlumo.example', env([], ['@lumo.example']), false],
    ['an address that only contains a listed one', 'dev@lumo.example.org', env(['dev@lumo.example'], []), false],
  ])('%s: developer screens %p', (_case, email, config, opens) => {
    const navigate = jest.fn();
    handleTabLongPress(email, navigate, config);
    // Comparing the full call list also fails on a second or unexpected navigation.
    expect(navigate.mock.calls).toEqual(opens ? [['MyLumoStack', { screen: 'SystemHome' }]] : []);
  });
});
