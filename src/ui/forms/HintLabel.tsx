/*
 * Draws a translated hint line; the default label covers only undefined, not null.
 */
import { t } from '../../i18n/translationService';
import { AppText } from '../text/AppText';
import { formFieldStyles } from './formFieldStyles';

export function HintLabel({ label = 'default hint' }: { label?: string | null }) {
  return <AppText style={formFieldStyles.hintLabel}>{t(label)}</AppText>;
}
