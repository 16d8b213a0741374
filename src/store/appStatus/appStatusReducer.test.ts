/*
 * Tests how the app status reducer stores connectivity and the server check, and how it merges the
 * last run's values on read-back. Live actions overwrite their field at once, while read-back
 * fills only fields that are still undefined. The read-back cases send a redux-persist REHYDRATE
 * action straight to the reducer, so no storage is involved.
 */
import { REHYDRATE } from 'redux-persist';
import { setLumoServicesStatus, setNetStatus } from './appStatusActions';
import { appStatusReducer, initialState } from './appStatusReducer';
import type { AppStatusState } from './appStatusTypes';

// the status screens count the services as down only when a check answered with something other than 200
const servicesDown = (state: AppStatusState) => state.lumoServicesHealth !== undefined && state.lumoServicesHealth !== 200;

describe('appStatusReducer', () => {
  it('holds nothing before the first event and check', () => {
    const state = appStatusReducer(undefined, { type: '@@INIT' });
    expect(state).toStrictEqual({ connectivity: undefined, lumoServicesHealth: undefined });
    // An undefined health value counts as healthy, so no outage is reported before the first check
    // has answered.
    expect(servicesDown(state)).toBe(false);
  });

  it.each([
    [true, 'wifi'],
    [false, 'cellular'],
    [false, 'none'],
    [null, 'unknown'],
  ])('NET_STATUS %s over %s stores the connected value only', (connectivity, type) => {
    const before = { connectivity: undefined, lumoServicesHealth: 200 };
    // The strict comparison would fail if the connection type from the payload ended up in the
    // state as an extra key.
    expect(appStatusReducer(before, setNetStatus(connectivity, type))).toStrictEqual({ connectivity, lumoServicesHealth: 200 });
  });

  it('LUMO_SERVICES_STATUS 503 marks the services down and a later 200 healthy again', () => {
    const down = appStatusReducer(initialState, setLumoServicesStatus(503));
    expect(servicesDown(down)).toBe(true);
    expect(servicesDown(appStatusReducer(down, setLumoServicesStatus(200)))).toBe(false);
  });

  describe('read-back', () => {
    const readBack = (state: AppStatusState, stored: unknown) =>
      appStatusReducer(state, { type: REHYDRATE, key: 'root', payload: { appStatus: stored } });

    // In the second row, connectivity is already true and beats the stored false, while the health
    // value is still undefined and takes the stored 503. A damaged record counts as an empty one,
    // so both fields stay undefined.
    it.each([
      ['nothing seen yet: the last run comes back', initialState, { connectivity: false, lumoServicesHealth: 503 }, { connectivity: false, lumoServicesHealth: 503 }],
      ['an event of this run wins over the last run', { connectivity: true, lumoServicesHealth: undefined }, { connectivity: false, lumoServicesHealth: 503 }, { connectivity: true, lumoServicesHealth: 503 }],
      ['a check of this run wins over the last run', { connectivity: undefined, lumoServicesHealth: 200 }, { connectivity: false, lumoServicesHealth: 503 }, { connectivity: false, lumoServicesHealth: 200 }],
      ['a damaged record', initialState, 'x', initialState],
    ])('%s', (_name, state, stored, expected) => {
      expect(readBack(state, stored)).toStrictEqual(expected);
    });

    it('with nothing stored leaves the state as it is', () => {
      const state = { connectivity: true, lumoServicesHealth: undefined };
      // Without an appStatus entry the reducer returns the same object, so toBe fits; a damaged
      // record gives a new, equal one.
      expect(appStatusReducer(state, { type: REHYDRATE, key: 'root', payload: {} })).toBe(state);
    });
  });
});
