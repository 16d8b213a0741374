import type { ReactNode } from 'react';
import { t } from '../../i18n/translationService';
import { AppText } from '../../ui/text/AppText';
import { keygen } from '../../ui/text/keygen';
import { disclaimerStyles } from '../../ui/theme/disclaimerStyles';

export const PRIVACY_POLICY_TOKEN = '{PRIVACY_POLICY}';
export const TERMS_AND_CONDITIONS_TOKEN = '{TERMS_AND_CONDITIONS}';

function renderLink(label: string, onPressFn: () => void, testID: string) {
  return (
    <AppText key={keygen()} testID={testID} accessibilityRole="link" style={disclaimerStyles.anchor} onPressFn={onPressFn}>
      {t(label)}
    </AppText>
  );
}

export function renderPrivacyModalWebView(onPressFn: () => void) {
  return renderLink('privacy.information', onPressFn, 'disclaimer.privacyLink');
}

export function renderTermsConditionsModalWebView(onPressFn: () => void) {
  return renderLink('cs.form.termsAndConditions', onPressFn, 'disclaimer.termsLink');
}

export interface DisclaimerLinks {
  onPrivacyPress?: () => void;
  onTermsPress?: () => void;
}

/**
 * A consent text split at every "::": a piece that is exactly a link token becomes that link when
 * its handler is given, every other piece stays plain text, all in their order.
 */
export function disclaimerPieces(text: string, { onPrivacyPress, onTermsPress }: DisclaimerLinks): ReactNode[] {
  return text.split('::').map((piece) => {
    if (piece === PRIVACY_POLICY_TOKEN && onPrivacyPress) return renderPrivacyModalWebView(onPrivacyPress);
    if (piece === TERMS_AND_CONDITIONS_TOKEN && onTermsPress) return renderTermsConditionsModalWebView(onTermsPress);
    return piece;
  });
}

/** The privacy agreement of a consent box; only its privacy token becomes a link. */
export function renderPrivacyDisclaimer(onPressFn: () => void) {
  return <AppText family="regular">{disclaimerPieces(t('form.generic.privacy.agreement'), { onPrivacyPress: onPressFn })}</AppText>;
}
