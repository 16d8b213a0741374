/*
 * Lets a customer pick a country and type a mobile number, and keeps two form values in step with
 * both. One local state object holds the country, its dial code and the bare number; the picker
 * and the text input each replace their own part of it. After the first drawing and after each
 * change of that state, an effect writes the joined number under the field's name and the country
 * under MOBILE_COUNTRY_CODE_FIELD. Data runs one way, from this state to the form, so setting the
 * form's value elsewhere does not alter the number shown.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { t } from '../../i18n/translationService';
import type { RootState } from '../../store/reducers';
import { Spacing } from '../theme/Spacing';
import { capitalize } from './capitalize';
import { CountryFlag } from './CountryFlag';
import { SelectPicker, type SelectPickerItem } from './SelectPicker';
import { joinPhone, phoneCodeOfCountry, phoneWithoutDialCode, userPhoneCode } from './dialCodes';
import { PhoneDivider, PhoneFieldFrame } from './PhoneFieldFrame';
import type { PhoneFieldProps } from './PhoneFieldProps';
import { PhoneNumberInput } from './PhoneNumberInput';
import { useInputFocus } from './useInputFocus';
import { phoneCodes } from './phoneCodes';
import { useLatest } from './useLatest';

export const MOBILE_COUNTRY_CODE_FIELD = 'mobileCountryCode';
/**
 * Limits the number typed after the dial code; the joined form value may be longer.
 */
const MAX_NUMBER_LENGTH = 11;

/**
 * Countries can share a dial code, such as +1 for the United States and Canada, so key and value
 * carry the country code too. chosenCountryPhone splits the value at its plus sign, so the parts
 * must keep this order.
 */
const countryItems: readonly SelectPickerItem[] = Object.freeze(
  phoneCodes.map((entry) => ({
    key: `${entry.code}${entry.dial_code}`,
    label: `${entry.name}  –  ${entry.dial_code}`,
    value: `${entry.code}${entry.dial_code}`,
  })),
);

interface CountryPhone {
  /**
   * Kept with its leading plus, the form in which chosenCountryPhone returns it.
   */
  dialCode: string;
  country: string;
  phoneNumber: string;
}

/** Where the field starts: the signed-in customer's stored mobile phone, else the language key's country. */
export function startingCountryPhone(mobilePhone: string | undefined, mobileCountryCode: string | undefined): CountryPhone {
  const user = userPhoneCode();
  const start = { dialCode: user.dial_code, country: user.code, phoneNumber: '' };
  // With no stored phone, a stored country is ignored as well.
  if (!mobilePhone) return start;
  // A stored country that the table lacks has no dial code to go by: treat it as no stored country.
  const stored = phoneCodeOfCountry(mobileCountryCode);
  // The number is kept without its dial code because the effect in the field joins the two again.
  if (stored) return { dialCode: stored.dial_code, country: stored.code, phoneNumber: phoneWithoutDialCode(mobilePhone, stored.dial_code) };
  return { ...start, phoneNumber: phoneWithoutDialCode(mobilePhone, user.dial_code) };
}

/** The chosen item's value is the country code followed by the dial code; the placeholder has no code. */
export function chosenCountryPhone(value: string): { country: string; dialCode: string } {
  // For 'IT+39' the plus is at index 2, which gives the country 'IT' and the dial code '+39'.
  const plus = value.indexOf('+');
  const before = plus < 0 ? value : value.slice(0, plus);
  const after = plus < 0 ? '' : value.slice(plus + 1);
  return { country: before === '' ? userPhoneCode().code : before.toUpperCase(), dialCode: `+${after}` };
}

/** The customer's mobile number; also writes the chosen country into "mobileCountryCode". */
export function CountryPhoneField({
  formProps,
  mainName,
  label,
  isFieldRequired = false,
  editable = true,
  showHint = false,
  hintText = '',
  inputRef,
  onFocusFn,
  onBlurFn,
}: PhoneFieldProps) {
  const user = useSelector((state: RootState) => state.userData.user);
  // Read once: a later change of the record does not reach a field on screen.
  const [phone, setPhone] = useState<CountryPhone>(() => startingCountryPhone(user?.mobilePhone, user?.mobileCountryCode));
  // Gives the effect the form through a reference, so that formProps need not be among its
  // dependencies.
  const form = useLatest(formProps);
  const focus = useInputFocus(
    () => onFocusFn?.(true),
    () => {
      // Touched is set before the caller's own blur handler runs.
      formProps.setFieldTouched(mainName);
      onBlurFn?.(false);
    },
  );

  // Runs after the first drawing as well, so both values reach the form before the customer has
  // changed anything.
  useEffect(() => {
    form.current.setFieldValue(mainName, joinPhone(phone.dialCode, phone.phoneNumber));
    form.current.setFieldValue(MOBILE_COUNTRY_CODE_FIELD, phone.country);
  }, [form, mainName, phone]);

  return (
    <PhoneFieldFrame formProps={formProps} mainName={mainName} label={label} isFieldRequired={isFieldRequired} showHint={showHint} hintText={hintText} focused={focus.focused}>
      <View style={CountryPhoneFieldStyle.flag}>
        <CountryFlag code={phone.country.toLowerCase()} size={15} />
      </View>
      <View style={CountryPhoneFieldStyle.flagGap} />
      <SelectPicker
        testID={`formField.${mainName}.dialCode`}
        items={countryItems}
        value={`${phone.country}${phone.dialCode}`}
        shownText={phone.dialCode}
        placeholder={{ label: phone.dialCode, value: phone.dialCode }}
        onValueChange={(value) => setPhone((current) => ({ ...current, ...chosenCountryPhone(value) }))}
      />
      <View style={CountryPhoneFieldStyle.smallGap} />
      <PhoneDivider />
      <View style={CountryPhoneFieldStyle.gap} />
      <PhoneNumberInput
        testID={`formField.${mainName}`}
        inputRef={inputRef}
        groupName={mainName}
        value={phone.phoneNumber}
        onChangeText={(phoneNumber) => setPhone((current) => ({ ...current, phoneNumber }))}
        placeholder={capitalize(t('formField.mobileTelephoneNumber.label'))}
        editable={editable}
        maxLength={MAX_NUMBER_LENGTH}
        importantForAutofill="noExcludeDescendants"
        onFocus={focus.onFocus}
        onBlur={focus.onBlur}
      />
    </PhoneFieldFrame>
  );
}

const CountryPhoneFieldStyle = StyleSheet.create({
  flag: { justifyContent: 'center' },
  flagGap: { width: 2 },
  smallGap: { width: Spacing.xsmall },
  gap: { width: Spacing.small },
});
