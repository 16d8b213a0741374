/*
 * Shows three consent checkboxes and saves them together. The stored user gives the starting ticks
 * once, at mount, and FormWrapper keeps the later ones. On submit the form's field names are
 * mapped to the flag names of the privacy payload and dispatched to the account saga, after the
 * marketing push has been switched off if that consent is missing.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';
import * as yup from 'yup';
import { useTranslations } from '../../i18n/useTranslations';
import { ScreenIds } from '../../navigation/ScreenIds';
import type { RootState } from '../../store/reducers';
import { store } from '../../store/store';
import type { User } from '../../store/userData/User';
import { FormSubmitButton } from '../../ui/buttons/FormSubmitButton';
import { CheckboxField } from '../../ui/forms/CheckboxField';
import { FormWrapper } from '../../ui/forms/FormWrapper';
import { updateNotification } from '../state/accountSagas';
import { AccountSagaTypes } from '../state/AccountSagaTypes';

const FORM = ScreenIds.PRIVACY_SETTINGS_FORM_SCREEN;

/**
 * The index signature lets a field be read by any string name, and it obliges every value to be a
 * boolean.
 */
interface PrivacyValues {
  [field: string]: boolean;
  flag1: boolean;
  flag2: boolean;
  flag_profilation: boolean;
}

/**
 * Go by the pairs here and not by the names: flag2 is the profiling consent, while
 * flag_profilation is the consent to pass data to third parties. The payload in onSubmit follows
 * the same pairing, so the two must change together.
 */
const CONSENTS = [
  { name: 'flag1', titleKey: 'formField.subscribeNewsletterConsent.label', descriptionKey: 'register.box1' },
  { name: 'flag2', titleKey: 'formField.profilationConsent.label', descriptionKey: 'register.flagProfilation' },
  { name: 'flag_profilation', titleKey: 'formField.thirdPartiesDataTransferConsent.label', descriptionKey: 'register.box2' },
] as const;

/**
 * No field is required or has to be true, so a form with every box unticked can be saved.
 */
const privacySchema = yup.object({ flag1: yup.boolean(), flag2: yup.boolean(), flag_profilation: yup.boolean() });

/**
 * Only a stored true ticks a box; a missing user, undefined or null starts as refused.
 */
const startValues = (user: User | undefined): PrivacyValues => ({
  flag1: user?.flag1 === true,
  flag2: user?.flag2 === true,
  flag_profilation: user?.flag_profilation === true,
});

/**
 * The three consents. A refused marketing consent also switches the marketing push off, at every
 * save; the two tasks run side by side, so a failed privacy save leaves the switch-off in place.
 */
export function PrivacySettingsForm() {
  const { t } = useTranslations();
  const user = useSelector((state: RootState) => state.userData.user);
  const [initialValues] = useState(() => startValues(user));

  const onSubmit = (values: PrivacyValues) => {
    // There is no opposite branch: with flag1 ticked, the push setting is left as it was and is
    // not switched on.
    if (!values.flag1) updateNotification('MARKETING', false, store.dispatch);
    store.dispatch({
      type: AccountSagaTypes.SAGA_UPDATE_PRIVACY,
      payload: {
        subscribeNewsletterFlag: values.flag1,
        profilationAuthorizationFlag: values.flag2,
        thirdPartiesDataTransferAuthorizationFlag: values.flag_profilation,
      },
    });
  };

  return (
    <FormWrapper<PrivacyValues>
      name={FORM}
      formInitialValues={initialValues}
      formValidationSchema={privacySchema}
      onSubmitFn={onSubmit}
      renderFn={(formProps) => (
        <View testID="privacySettingsForm">
          {CONSENTS.map((consent) => (
            <CheckboxField
              key={consent.name}
              name={consent.name}
              formProps={formProps}
              titleLabel={t(consent.titleKey)}
              descriptionLabel={t(consent.descriptionKey)}
              testID={`privacySettings.${consent.name}`}
            />
          ))}
          <FormSubmitButton name={FORM} formProps={formProps} label="text.account.profile.save" testID="privacySettings.save" />
        </View>
      )}
    />
  );
}
