/*
 * Draws the form for a new or an existing address and dispatches the matching save action.
 * FormWrapper holds the field values, while two flags kept here decide whether a street number is
 * required and whether the county picker is shown. Those flags shape the validation schema, the
 * fields and the payload alike. They live both as state, which causes a new drawing, and in a ref,
 * which the submit handler reads.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type ScrollView } from 'react-native';
import { useSelector } from 'react-redux';
import { getUserCountry } from '../../../i18n/languages';
import { useTranslations } from '../../../i18n/useTranslations';
import { ScreenIds } from '../../../navigation/ScreenIds';
import type { Address } from '../../../store/account/accountTypes';
import { selectProvinces } from '../../../store/config/configSelectors';
import { store } from '../../../store/store';
import { FormSubmitButton } from '../../../ui/buttons/FormSubmitButton';
import type { FormProps } from '../../../ui/forms/FormProps';
import { FormScrollContainer } from '../../../ui/forms/FormScrollContainer';
import { FormWrapper } from '../../../ui/forms/FormWrapper';
import { KeyboardGroup } from '../../../ui/forms/KeyboardGroup';
import { formFieldStyles } from '../../../ui/forms/formFieldStyles';
import { PhoneField } from '../../../ui/forms/PhoneField';
import { TextField } from '../../../ui/forms/TextField';
import { AppText } from '../../../ui/text/AppText';
import { Spacing } from '../../../ui/theme/Spacing';
import { AddressSagaTypes } from '../../state/AddressSagaTypes';
import { addressPayload, addressSchema, hasNoCivicNumber, initialAddressValues, ZIP_MAX_LENGTH, type AddressFormValues } from './addressFormRules';
import { CheckboxInputField } from './CheckboxInputField';
import { hasProvinces } from './countyOptions';
import { CountyPicker } from './CountyPicker';

export interface AddressFormProps {
  /** given only to edit */
  address?: Address;
  /**
   * Picks the update or the create action on submit; the starting values depend on address alone,
   * so the two props should agree.
   */
  isEdit: boolean;
  /** closes the overlay; the task calls it after a save */
  backButton: () => void;
}

const FORM = ScreenIds.EDIT_ADDRESS_FORM_NAME;
/**
 * The typed fields in the order they are drawn. The county and the checkbox are not text inputs
 * and are left out.
 */
const TEXT_INPUTS = Object.freeze(['given_name', 'family_name', 'phone_mobile', 'phone_home', 'address', 'street_number', 'address_info', 'city', 'zip']);
// Fixed and not translated.
const STREET_NUMBER_TOOLTIP = "Da inserire separatamente rispetto all'indirizzo";

/** Adds or edits one address; the street number may be declared missing with the box under it. */
export function AddressForm({ address, isEdit, backButton }: AddressFormProps) {
  const { t } = useTranslations();
  const scrollRef = useRef<ScrollView>(null);
  const provinces = useSelector(selectProvinces);
  // Taken once per mount, so a different address given to a mounted form does not replace what the
  // fields hold.
  const [initialValues] = useState(() => initialAddressValues(address));
  // The stored address decides the start: the marker for a declared missing number makes it
  // optional, while a number not yet entered leaves it required.
  const [numberRequired, setNumberRequired] = useState(() => !hasNoCivicNumber(address));
  // provinces already known to be missing hide the picker from the first drawing
  const [countyShown, setCountyShown] = useState(() => hasProvinces(provinces));
  // the rules follow the flags at once, before the next drawing
  const flags = useRef({ numberRequired, countyShown });
  // Each drawing copies the state into the ref again, so the early write in onNumberBox and the
  // state end up equal.
  flags.current = { numberRequired, countyShown };
  // Holds the latest form props so that onNumberBox, which lives outside renderFn, can reach
  // setFieldError.
  const form = useRef<FormProps<AddressFormValues> | null>(null);

  // Once the shop's country proves to have no provinces the picker goes, and it does not come back.
  useEffect(() => {
    // The flag is only ever set to false here. Provinces that arrive later therefore leave a
    // hidden picker hidden until the form is mounted again.
    if (!hasProvinces(provinces)) setCountyShown(false);
  }, [provinces]);

  // A ticked box means there is no number, hence the negation. The ref is written before the state
  // so that a submit in between already uses the new choice. Ticking also removes an error left on
  // the number, which would otherwise stay on a field that can no longer be edited; unticking sets
  // no error and leaves that to validation.
  const onNumberBox = ({ value }: { value: boolean }) => {
    flags.current = { ...flags.current, numberRequired: !value };
    setNumberRequired(!value);
    if (value) form.current?.setFieldError('street_number', undefined);
  };

  // The payload is built from the ref and not from the state, so it follows the last tap on the
  // box. The closing function travels inside the payload, which keeps the form open until the saga
  // calls it. An update differs from a creation only in the added id, sent as a string.
  const onSubmit = (values: AddressFormValues) => {
    const payload = addressPayload(values, flags.current, getUserCountry()?.country ?? '', backButton);
    if (isEdit) store.dispatch({ type: AddressSagaTypes.SAGA_UPDATE_ADDRESS, payload: { ...payload, id: String(address?.id ?? '') } });
    else store.dispatch({ type: AddressSagaTypes.SAGA_CREATE_ADDRESS, payload });
  };

  // Takes a label that is already translated, which lets the street number pass its label in lower
  // case.
  const placeholder = (label: string) => t('formField.insert.placeholder', { ctx: label });
  // Covers the fields that need nothing beyond a label and a required flag; street number and
  // postal code are written out below because they take further props. The cast is needed because
  // TextField accepts the general form props and not those of this form.
  const textField = (name: keyof AddressFormValues & string, labelKey: string, formProps: FormProps<AddressFormValues>, required: boolean) => (
    <TextField
      name={name}
      formProps={formProps as FormProps}
      label={t(labelKey)}
      isFieldRequired={required}
      placeholder={placeholder(t(labelKey))}
    />
  );

  // The schema is built again at each drawing from the two flags, so a number declared missing or
  // a hidden county is not demanded. The container and the wrapper get the same scrollRef, so both
  // work on one scroll view.
  return (
    <FormScrollContainer scrollRef={scrollRef} style={addressFormStyle.scroll}>
      <FormWrapper<AddressFormValues>
        name={FORM}
        formInitialValues={initialValues}
        formValidationSchema={addressSchema(numberRequired, countyShown)}
        onSubmitFn={onSubmit}
        scrollRef={scrollRef}
        renderFn={(formProps) => {
          // Renewed at every drawing of the form, so the ref does not keep outdated props.
          form.current = formProps;
          const fieldProps = formProps as FormProps;
          return (
            <KeyboardGroup fields={TEXT_INPUTS}>
            <View testID="addressForm">
              {textField('given_name', 'formField.givenName.label', formProps, true)}
              {textField('family_name', 'formField.familyName.label', formProps, true)}
              <PhoneField formProps={fieldProps} mainName="phone_mobile" label={t('formField.mobileTelephoneNumber.label')} isFieldRequired />
              <PhoneField formProps={fieldProps} mainName="phone_home" label={t('formField.telephoneNumber.label')} />
              {textField('address', 'formField.address.label', formProps, true)}
              <TextField
                name="street_number"
                formProps={fieldProps}
                label={t('formField.houseNumber.label')}
                isFieldRequired={numberRequired}
                editable={numberRequired}
                placeholder={placeholder(t('formField.houseNumber.label').toLowerCase())}
                toolTipText={STREET_NUMBER_TOOLTIP}
              />
              <CheckboxInputField
                label={t('address.streetNumber.checkbox')}
                name="street_number_checkbox"
                defaultValue={!numberRequired || hasNoCivicNumber(address)}
                updateParentFormState={onNumberBox}
                text={t('address.streetNumber.checkbox')}
              />
              {textField('address_info', 'formField.addressInfo.label', formProps, false)}
              {textField('city', 'formField.city.label', formProps, true)}
              {countyShown ? (
                <CountyPicker label="addresses.countyPicker.label" name="address_county" isFieldRequired formProps={fieldProps} />
              ) : null}
              <TextField
                name="zip"
                formProps={fieldProps}
                label={t('formField.zipCode.label')}
                isFieldRequired
                maxLength={ZIP_MAX_LENGTH}
                placeholder={placeholder(t('formField.zipCode.label'))}
                autoCompleteType="postal-code"
              />
              <AppText style={[formFieldStyles.legend, addressFormStyle.legend]}>{t('register.requiredFields')}</AppText>
              <FormSubmitButton name={FORM} formProps={formProps} label="form.saveChanges.label" />
            </View>
            </KeyboardGroup>
          );
        }}
      />
    </FormScrollContainer>
  );
}

const addressFormStyle = StyleSheet.create({
  scroll: { marginBottom: Spacing.xlarge },
  legend: { marginBottom: Spacing.small },
});
