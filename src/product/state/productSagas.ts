import { call, put, takeEvery } from 'redux-saga/effects';
import { t } from '../../i18n/translationService';
import { ScreenIds } from '../../navigation/ScreenIds';
import { getQueryData } from '../../services/graphql/graphQLHelpers';
import { handleNetworkError } from '../../services/graphql/handleNetworkError';
import { getPersonalizationFlag } from '../../services/graphql/personalizationFlagQuery';
import { reportTaskFailure } from '../../services/graphql/reportTaskFailure';
import { setPersonalizationFlag } from '../../store/cache/cacheActions';
import { writeDatas } from '../../store/graphQL/graphQLActions';
import { GraphQLReduxTypes } from '../../store/graphQL/GraphQLReduxTypes';
import { lazyTask, type LoadFailed } from '../../store/taskModule';
import { showGlobalMessage } from '../../store/volatile/showGlobalMessage';
import { hideLoadingForm } from '../../store/volatile/volatileActions';
import { ProductSagaTypes as T } from './ProductSagaTypes';
import { productTasks, type ProductHandlers } from './productTaskModule';

type ProductHandlerType = keyof ProductHandlers['productHandlers'];

// When the handlers cannot be loaded, each action ends as it does when its query finds no
// connection: a read that gets no answer is logged, and the caller waiting on its call id hears of it.
const notLoaded: Readonly<Record<ProductHandlerType, LoadFailed>> = Object.freeze({
  // an unanswered read lists no products
  *[T.SAGA_GET_PRODUCTS_BY_CATEGORY](action, failure) {
    const { callId, categoryId } = action.payload ?? {};
    handleNetworkError(failure);
    yield put({ type: GraphQLReduxTypes.REDUX_WRITE_DATAS, payload: { datas: [], callId, categoryId } });
  },
  // eslint-disable-next-line require-yield
  *[T.SAGA_GET_PRODUCT_BY_EAN](action, failure) {
    handleNetworkError(failure, action.payload?.callId);
  },
  // eslint-disable-next-line require-yield
  *[T.SAGA_GET_VARIANTS_BY_SKU](_action, failure) {
    handleNetworkError(failure);
  },
  *[T.SAGA_NOTIFY_ME](_action, failure) {
    yield put(showGlobalMessage(t('globalNotification.notifyme.error'), 'error', ScreenIds.NOTIFY_ME_SCREEN, failure));
    reportTaskFailure(failure);
    yield put(hideLoadingForm(ScreenIds.NOTIFY_ME_SCREEN));
  },
  *[T.SAGA_GET_CAP_PREVIEW](action, failure) {
    handleNetworkError(failure);
    yield put(writeDatas({ callId: action.payload?.callId, datas: undefined }));
  },
});

// Every start asks for the flag: its handler stays with the app, so no chunk is fetched for it.
function* _fetchPersonalizationFlag(): Generator<unknown, void, unknown> {
  try {
    const answer = (yield call(getQueryData, getPersonalizationFlag, {})) as { personalizationFlag?: boolean | null } | undefined;
    // A failed query keeps the flag the store already holds.
    if (answer === undefined) return;
    yield put(setPersonalizationFlag(answer.personalizationFlag as boolean));
  } catch (failure) {
    handleNetworkError(failure);
  }
}

// Every action starts its own task at once; answers are written in the order they arrive.
export function* productSagas(): Generator {
  for (const type of Object.keys(notLoaded) as ProductHandlerType[]) {
    yield takeEvery(type, lazyTask(productTasks, (loaded) => loaded.productHandlers[type], notLoaded[type]));
  }
  yield takeEvery(T.SAGA_FETCH_PERSONALIZATION_FLAG, _fetchPersonalizationFlag);
}
