/*
 * Checks that the cache reducer replaces one named editorial at a time, and that the editorials
 * and the personalisation flag change independently of each other.
 */
import { cacheEditorial, resetAllEditorials, setPersonalizationFlag } from './cacheActions';
import { cacheReducer } from './cacheReducer';
import type { CacheState } from './cacheTypes';

const filled: CacheState = Object.freeze({
  editorials: { home: [{ type: 'PHero' }], services: [{ title: 'Click & collect' }], lirrasRewards: [] },
  personalizationFlag: true,
});

describe('cacheReducer', () => {
  it('starts with no editorials and no flag', () => {
    expect(cacheReducer(undefined, { type: '@@INIT' })).toStrictEqual({ editorials: {}, personalizationFlag: undefined });
  });

  it.each([
    ['replacing "home" keeps the other names', cacheEditorial('home', [{ type: 'PGrid' }]), { ...filled.editorials, home: [{ type: 'PGrid' }] }],
    ['a new name joins the others', cacheEditorial('cartEditorials', [{ id: 1 }]), { ...filled.editorials, cartEditorials: [{ id: 1 }] }],
  ])('REDUX_CACHE_EDITORIAL: %s', (_name, action, editorials) => {
    const next = cacheReducer(filled, action);
    expect(next).toEqual({ editorials, personalizationFlag: true });
    // The earlier state must still hold its own list. Its freeze is shallow and does not reach the
    // editorials map, so a write in place would go unnoticed without this line.
    expect(filled.editorials.home).toEqual([{ type: 'PHero' }]);
  });

  it('REDUX_CACHE_EDITORIAL without a name changes nothing', () => {
    // toBe asks for the very same object, so code that compares states by reference sees no
    // change.
    expect(cacheReducer(filled, { type: 'REDUX_CACHE_EDITORIAL', payload: { value: [] } })).toBe(filled);
  });

  it('REDUX_RESET_ALL_EDITORIALS empties the map and keeps the personalisation flag', () => {
    expect(cacheReducer(filled, resetAllEditorials())).toEqual({ editorials: {}, personalizationFlag: true });
  });

  it('REDUX_SET_PERSONALIZATION_FLAG stores false as false', () => {
    // False is a real answer and must stay distinct from undefined, which means the flag has not
    // come yet.
    expect(cacheReducer(filled, setPersonalizationFlag(false))).toEqual({ ...filled, personalizationFlag: false });
  });
});
