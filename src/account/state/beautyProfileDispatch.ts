import type { AnyAction } from '../../store/actionTypes';
import { BeautyProfileSagaTypes as T } from './BeautyProfileSagaTypes';

type Dispatch = (action: AnyAction) => unknown;

/** Reads the categories with the customer's choices. */
export function fetchBeautyProfileDatas(dispatch: Dispatch): void {
  dispatch({ type: T.SAGA_BEAUTY_PROFILE_FETCH_INFO });
}

/** Saves the choice of one category (the empty code when none is chosen). */
export function _updateBeautyProfileUserInfo(dispatch: Dispatch, { code, categoryType }: { code: string; categoryType: string }): void {
  dispatch({ type: T.SAGA_BEAUTY_PROFILE_UPDATE_USER_INFO, payload: { code, categoryType } });
}
