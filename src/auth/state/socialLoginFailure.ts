import { t } from '../../i18n/translationService';
import { ScreenIds } from '../../navigation/ScreenIds';
import { showGlobalMessage } from '../../store/volatile/showGlobalMessage';

export function codeOf(failure: unknown): unknown {
  return typeof failure === 'object' && failure !== null ? (failure as { code?: unknown }).code : undefined;
}

/** The login screen's message for a provider that failed: the generic text and the SDK's code. */
export function providerFailureMessage(failure: unknown) {
  const code = codeOf(failure);
  return showGlobalMessage(`${t('feedback.error.generic')}. ${code === undefined ? '' : String(code)}`, 'error', ScreenIds.LOGIN_SCREEN);
}
