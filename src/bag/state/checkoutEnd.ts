import { call } from 'redux-saga/effects';
import { t } from '../../i18n/translationService';
import { NavigationService } from '../../navigation/NavigationService';
import { ScreenIds } from '../../navigation/ScreenIds';
import { resolveNestedRoute } from '../../navigation/resolveNestedRoute';
import { showGlobalMessage } from '../../store/volatile/showGlobalMessage';

/** The message on the home screen after an order. */
export const orderCompletedMessage = () => showGlobalMessage(t('globalNotification.bag.orderCompleted'), 'success', ScreenIds.HOME_SCREEN);

/** The home tab's route, reached from whichever tab is shown. */
export function* showHomeTab(): Generator<unknown, void, unknown> {
  yield call([NavigationService, NavigationService.navigate], ...resolveNestedRoute('Home'));
}
