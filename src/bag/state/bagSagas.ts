import { takeEvery } from 'redux-saga/effects';
import { lazyTask } from '../../store/taskModule';
import type { BagHandlerType } from './bagHandlers';
import { bagNotLoaded } from './bagNotLoaded';
import { BagSagaTypes as T } from './BagSagaTypes';
import { bagTasks } from './bagTaskModule';
import { _webPageAddToBag } from './webPageAddTasks';

export { BagSagaTypes } from './BagSagaTypes';

// The pages' adds stay with the app: a guest's goes into the guest bag, which needs no request.
const webPageAdds = [
  T.SAGA_FOUNDATION_FINDER_ADD_TO_BAG,
  T.SAGA_TRY_IT_ON_ADD_TO_BAG,
  T.SAGA_FOUNDATION_FINDER_ADD_TO_BAG_MULTIPLE,
  T.SAGA_TRY_IT_ON_FINDER_ADD_TO_BAG_MULTIPLE,
] as const;

// Every action starts its own task at once; nothing waits for or cancels another. The first one
// of them waits for the handlers to load.
export function* bagSagas(): Generator {
  for (const type of Object.keys(bagNotLoaded) as BagHandlerType[]) {
    yield takeEvery(type, lazyTask(bagTasks, (loaded) => loaded.bagHandlers[type], bagNotLoaded[type]));
  }
  for (const type of webPageAdds) yield takeEvery(type, _webPageAddToBag);
}
