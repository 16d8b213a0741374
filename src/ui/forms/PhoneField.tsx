/*
 * Edits a phone number in two parts, a dial code picker and a number input, while the form holds
 * them as one string. The two states are the source: an effect joins them and writes the result
 * whenever either changes. On mount a second effect puts the held value back and splits it into
 * the states, which makes the first effect run again with the parts found. The order of these two
 * effects decides what the form holds after mounting.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { t } from '../../i18n/translationService';
import { Spacing } from '../theme/Spacing';
import { SelectPicker, type SelectPickerItem } from './SelectPicker';
import { joinPhone, phoneCodesByDialCode, splitPhoneValue, userPhoneCode } from './dialCodes';
import { PhoneDivider, PhoneFieldFrame } from './PhoneFieldFrame';
import type { PhoneFieldProps } from './PhoneFieldProps';
import { PhoneNumberInput } from './PhoneNumberInput';
import { useInputFocus } from './useInputFocus';
import { useLatest } from './useLatest';

/**
 * Built once for all phone fields. The key is the country code because dial codes repeat; the
 * value is the dial code, so rows that share one are all marked as chosen together.
 */
const dialCodeItems: readonly SelectPickerItem[] = Object.freeze(
  phoneCodesByDialCode.map((entry) => ({ key: entry.code, label: entry.dial_code, value: entry.dial_code })),
);

/** Any phone number other than the customer's mobile: starts from the value the form holds. */
export function PhoneField({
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
  const [dialCode, setDialCode] = useState(() => userPhoneCode().dial_code);
  const [phoneNumber, setPhoneNumber] = useState('');
  // The effects read the form through this ref, so they need not depend on formProps and do not
  // write again just because a render brought new props.
  const form = useLatest(formProps);
  const focus = useInputFocus(
    () => onFocusFn?.(true),
    () => {
      formProps.setFieldTouched(mainName);
      onBlurFn?.(false);
    },
  );
  // Stays at the value of the first render, so the field's own writes are not split and read back
  // in.
  const heldValue = useRef(formProps.values[mainName]).current;

  // Declared before the read below: the field's own first write ("") must come first, the held value after it.
  useEffect(() => {
    // "+39" and "333" give "+39 333"; an empty number gives "", not a bare dial code.
    form.current.setFieldValue(mainName, joinPhone(dialCode, phoneNumber));
  }, [form, mainName, dialCode, phoneNumber]);

  useEffect(() => {
    if (typeof heldValue !== 'string' || heldValue === '') return;
    form.current.setFieldValue(mainName, heldValue);
    // Without parts, as for "3331234567", the form keeps the held text until the user changes the
    // number or the dial code.
    const parts = splitPhoneValue(heldValue);
    if (parts) {
      setDialCode(parts.dialCode);
      setPhoneNumber(parts.phoneNumber);
    }
  }, [form, mainName, heldValue]);

  // Asked for at each render, whereas the state took its starting code only once.
  const userDialCode = userPhoneCode().dial_code;
  return (
    <PhoneFieldFrame formProps={formProps} mainName={mainName} label={label} isFieldRequired={isFieldRequired} showHint={showHint} hintText={hintText} focused={focus.focused}>
      <SelectPicker
        testID={`formField.${mainName}.dialCode`}
        items={dialCodeItems}
        value={dialCode}
        shownText={dialCode}
        placeholder={{ label: userDialCode, value: userDialCode }}
        onValueChange={setDialCode}
      />
      <View style={PhoneFieldStyle.gap} />
      <PhoneDivider />
      <View style={PhoneFieldStyle.gap} />
      <PhoneNumberInput
        testID={`formField.${mainName}`}
        inputRef={inputRef}
        groupName={mainName}
        value={phoneNumber}
        onChangeText={setPhoneNumber}
        placeholder={t('formField.insert.placeholder', { ctx: t('formField.mobileTelephoneNumber.label').toLowerCase() })}
        editable={editable}
        onFocus={focus.onFocus}
        onBlur={focus.onBlur}
      />
    </PhoneFieldFrame>
  );
}

const PhoneFieldStyle = StyleSheet.create({
  gap: { width: Spacing.small },
});
