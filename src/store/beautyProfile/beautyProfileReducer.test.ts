/*
 * Takes the beauty-profile reducer through its start, its two single-field actions and its reset,
 * comparing the whole state each time so that a stray change shows.
 */
import { fetchBeautyProfileInfo, resetBeautyProfile, setBeautyProfileLoader } from './beautyProfileActions';
import { beautyProfileReducer, initialState } from './beautyProfileReducer';

const info = {
  categories: [{ categoryType: 'SKIN', categoryLabel: 'Skin', userPreference: 'DRY', categoryChoices: [{ code: 'DRY', codeLabel: 'Dry' }] }],
  viewCategoriesVisible: true,
};

describe('beautyProfileReducer', () => {
  it('starts with no categories and the screen loading', () => {
    expect(beautyProfileReducer(undefined, { type: '@@INIT' })).toEqual({ beautyProfileInfo: {}, beautyProfileLoader: true });
  });

  it.each([
    ['REDUX_BEAUTY_PROFILE_FETCH_INFO', fetchBeautyProfileInfo(info), { beautyProfileInfo: info }],
    ['REDUX_BEAUTY_PROFILE_LOADER', setBeautyProfileLoader(false), { beautyProfileLoader: false }],
  ])('%s changes only its own field', (_name, action, changed) => {
    expect(beautyProfileReducer(initialState, action)).toEqual({ ...initialState, ...changed });
  });

  it('a reset forgets the stored profile', () => {
    // Both fields are first moved off their initial values, the info filled and the loader set to
    // false. Otherwise a reset that did nothing would pass as well.
    const filled = beautyProfileReducer(beautyProfileReducer(initialState, fetchBeautyProfileInfo(info)), setBeautyProfileLoader(false));
    expect(beautyProfileReducer(filled, resetBeautyProfile())).toEqual(initialState);
  });
});
