/*
 * Reads the beauty profile and saves the choice of one category. A save calls the read directly
 * and waits for it, so the confirmation comes after the re-read has ended, whether or not it
 * brought a profile. Both tasks raise the loader at the start and lower it in a finally.
 */
import { call, put } from 'redux-saga/effects';
import { t } from '../../i18n/translationService';
import { executeMutation, getQueryData, OWN_REQUEST } from '../../services/graphql/graphQLHelpers';
import { readOrder } from '../../services/graphql/readOrder';
import { handleNetworkError } from '../../services/graphql/handleNetworkError';
import { reportTaskFailure } from '../../services/graphql/reportTaskFailure';
import type { AnyAction } from '../../store/actionTypes';
import { fetchBeautyProfileInfo, setBeautyProfileLoader } from '../../store/beautyProfile/beautyProfileActions';
import { showGlobalMessage } from '../../store/volatile/showGlobalMessage';
import { ScreenIds } from '../../navigation/ScreenIds';
import { beautyProfileMutations } from '../api/beautyProfileMutations';
import { beautyProfileQueries, type BeautyProfileData } from '../api/beautyProfileQueries';

// the profile is read again after every choice
const profileReads = readOrder();

/** A read that gives nothing keeps the stored profile; it never shows a message. */
export function* _fetchBeautyProfileInfo(): Generator<unknown, void, unknown> {
  // Taken before any yield, so the stamp marks the start of the read; the re-read of a save can
  // overlap with a read started by its own action.
  const stamp = profileReads.start();
  yield put(setBeautyProfileLoader(true));
  try {
    const data = (yield call(getQueryData<BeautyProfileData>, beautyProfileQueries.beautyProfileDatas, undefined, OWN_REQUEST)) as BeautyProfileData | undefined;
    const info = data?.beautyProfileCategories;
    // claim is asked only when there is a profile, so an empty answer neither claims nor stores
    // anything.
    if (info && profileReads.claim(stamp)) yield put(fetchBeautyProfileInfo(info));
  } catch (failure) {
    handleNetworkError(failure);
  } finally {
    yield put(setBeautyProfileLoader(false));
  }
}

export function* _updateBeautyProfileUserInfo(action: AnyAction): Generator<unknown, void, unknown> {
  const { code, categoryType } = action.payload ?? {};
  yield put(setBeautyProfileLoader(true));
  try {
    // The inner try covers the request alone: its return leaves the task without re-read or
    // confirmation, yet still passes through the outer finally.
    try {
      yield call(executeMutation, beautyProfileMutations.updateBeautyProfileUserPreferences, { categoryType, code });
    } catch (failure) {
      yield put(showGlobalMessage(t('feedback.error.generic'), 'error', ScreenIds.BEAUTY_PROFILE_SCREEN, failure));
      reportTaskFailure(failure);
      return;
    }
    // the re-read handles its own failure, so the save still counts as done
    yield call(_fetchBeautyProfileInfo);
    yield put(showGlobalMessage(t('text.account.profile.confirmationUpdated'), 'success', ScreenIds.BEAUTY_PROFILE_SCREEN));
  } finally {
    // Needed for a refused save, where the re-read and its finally never run; after a re-read it
    // repeats the lowering.
    yield put(setBeautyProfileLoader(false));
  }
}
