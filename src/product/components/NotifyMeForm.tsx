/*
 * Draws a form that collects an email address and a privacy consent, and on submit dispatches a
 * saga action and logs an analytics event. The user in the store decides whether the address field
 * is drawn and supplies the starting address. Starting values and validation schema are fixed at
 * the first render and handed to FormWrapper, whose formProps tie the fields and the submit button
 * to the same form. The privacy link inside the consent text works beside the form: it switches a
 * web view modal that is held in the component's own state.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import * as yup from 'yup';
import { PRIVACY_POLICY_TOKEN, renderPrivacyDisclaimer } from '../../auth/components/disclaimers';
import { analyticsLogEvent } from '../../engagement/analytics/analyticsEvents';
import { useTranslations } from '../../i18n/useTranslations';
import { ScreenIds } from '../../navigation/ScreenIds';
import { selectWebviewUrls } from '../../store/config/configSelectors';
import type { RootState } from '../../store/reducers';
import { FormSubmitButton } from '../../ui/buttons/FormSubmitButton';
import { CheckboxField } from '../../ui/forms/CheckboxField';
import { FormWrapper } from '../../ui/forms/FormWrapper';
import { KeyboardGroup } from '../../ui/forms/KeyboardGroup';
import { TextField } from '../../ui/forms/TextField';
import { PaddedContainer } from '../../ui/text/PaddedContainer';
import { Spacing } from '../../ui/theme/Spacing';
import { renderWebviewModal } from '../../ui/webview/renderWebviewModal';
import { ProductSagaTypes } from '../state/ProductSagaTypes';

/**
 * The same name goes to FormWrapper and to FormSubmitButton, so change both together.
 */
const { NOTIFY_ME_SCREEN } = ScreenIds;
/**
 * Kept outside the component so that KeyboardGroup gets the same array on every render; the
 * checkbox takes no typing and is not listed.
 */
const TEXT_INPUTS = Object.freeze(['email_address']);

type NotifyMeValues = { email_address: string; privacy_policies_consent: boolean };

/**
 * A plain boolean rule would accept false; oneOf([true]) makes an unticked box fail. Both schemas
 * share this rule, so consent is demanded from guests and signed-in shoppers alike.
 */
const consentRule = { privacy_policies_consent: yup.boolean().oneOf([true], 'formField.error.required') };
// A signed-in shopper's address comes from the account and is not checked again.
const customerSchema = yup.object(consentRule);
/**
 * yup's email test lets an empty string through, so required is the part that stops a blank field.
 */
const guestSchema = yup.object({
  ...consentRule,
  email_address: yup.string().required('formField.error.required').email('formField.error.notValid'),
});

const selectUserEmail = (state: RootState) => state.userData.user?.email;
/**
 * Null and undefined both count as signed out. The result is a boolean, so a change inside the
 * user record does not redraw the form through this selector.
 */
const selectHasUser = (state: RootState) => state.userData.user !== undefined && state.userData.user !== null;

// The box's spoken name: the agreement as it reads, the link's text in place of its token.
const consentName = (agreement: string, link: string) => agreement.split('::').map((piece) => (piece === PRIVACY_POLICY_TOKEN ? link : piece)).join('');

export interface NotifyMeFormProps {
  sku?: string;
  productName?: string;
}

/** The back-in-stock request: the guest's address, the privacy consent, send. */
export function NotifyMeForm({ sku, productName }: NotifyMeFormProps) {
  const { t } = useTranslations();
  const dispatch = useDispatch();
  const webviewUrls = useSelector(selectWebviewUrls);
  const userEmail = useSelector(selectUserEmail);
  const hasUser = useSelector(selectHasUser);
  const [privacyOpen, setPrivacyOpen] = useState(false);
  // The initialiser runs on the first render only, so a later change of the account's address does
  // not reach these values. Consent starts unticked.
  const [initialValues] = useState<NotifyMeValues>(() => ({ email_address: userEmail ?? '', privacy_policies_consent: false }));
  // Picked once from the same starting values: an address from the account gives customerSchema, a
  // missing one gives guestSchema. Typing in the field does not switch the schema.
  const [schema] = useState(() => (initialValues.email_address === '' ? guestSchema : customerSchema));

  const onSubmit = (values: NotifyMeValues) => {
    // The privacy value is a constant because both schemas accept nothing but a ticked box. The
    // sku is an optional prop and may be undefined here.
    dispatch({ type: ProductSagaTypes.SAGA_NOTIFY_ME, payload: { email: values.email_address, sku, privacy: 'checked' } });
    // Logged straight after the dispatch, without waiting for the saga's outcome; the address is
    // not part of the event.
    analyticsLogEvent({ event_name: 'notify_me_back_in_stock', item_id: sku, item_name: productName });
  };

  return (
    <PaddedContainer style={notifyMeFormStyle.box}>
      <FormWrapper<NotifyMeValues>
        name={NOTIFY_ME_SCREEN}
        formInitialValues={initialValues}
        formValidationSchema={schema}
        onSubmitFn={onSubmit}
        renderFn={(formProps) => (
          <KeyboardGroup fields={TEXT_INPUTS}>
          <View testID="notifyMeForm">
            {hasUser ? null : (
              <TextField
                name="email_address"
                formProps={formProps}
                placeholder={t('formField.insert.placeholder', { ctx: t('formField.email.label') })}
                keyboardType="email-address"
                autoCompleteType="email"
              />
            )}
            <CheckboxField
              name="privacy_policies_consent"
              formProps={formProps}
              titleLabel=""
              descriptionLabel={consentName(t('form.generic.privacy.agreement'), t('privacy.information'))}
              descriptionElement={renderPrivacyDisclaimer(() => setPrivacyOpen((open) => !open))}
            />
            <View style={notifyMeFormStyle.gap} />
            <FormSubmitButton name={NOTIFY_ME_SCREEN} formProps={formProps} label="form.notifyMe.label" />
          </View>
          </KeyboardGroup>
        )}
      />
      {renderWebviewModal(webviewUrls, 'settingsPrivacyPolicy', privacyOpen, () => setPrivacyOpen(false))}
    </PaddedContainer>
  );
}

const notifyMeFormStyle = StyleSheet.create({
  box: { marginTop: 24 },
  gap: { height: Spacing.medium },
});
