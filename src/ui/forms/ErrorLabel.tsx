import { t } from '../../i18n/translationService';
import { AppText } from '../text/AppText';
import { formFieldStyles } from './formFieldStyles';

/** Schema messages are translation keys or ready texts; `t` gives a text that is no key back as it is. */
export function ErrorLabel({ label = 'default error' }: { label?: string | null }) {
  return <AppText style={formFieldStyles.errorLabel}>{t(label)}</AppText>;
}
