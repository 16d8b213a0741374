/*
 * Reads the province table from the store, turns it into sorted options and hands them to a picker
 * field tied to the form by `name` and `formProps`.
 */
import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import { useTranslations } from '../../../i18n/useTranslations';
import { selectProvinces } from '../../../store/config/configSelectors';
import type { FormProps } from '../../../ui/forms/FormProps';
import { PickerField } from '../../../ui/forms/PickerField';
import { countyOptions } from './countyOptions';

export interface CountyPickerProps {
  /** a translation key */
  label: string;
  name: string;
  isFieldRequired?: boolean;
  formProps: FormProps;
  showHint?: boolean;
  hintText?: string;
}

/**
 * Kept at module level, so the field gets the same function at every draw.
 */
const keepChoice = () => undefined;

/** The provinces of the shop's country; choosing the placeholder keeps the province chosen. */
export function CountyPicker({ label, name, isFieldRequired = false, formProps, showHint = false, hintText = '' }: CountyPickerProps) {
  const { t } = useTranslations();
  const provinces = useSelector(selectProvinces);
  // Sorted again only when the table changes. `{ RM: 'Roma', MI: 'Milano' }` gives Milano with
  // value MI, then Roma with value RM.
  const options = useMemo(() => countyOptions(provinces), [provinces]);
  return (
    <PickerField
      name={name}
      formProps={formProps}
      label={label}
      isFieldRequired={isFieldRequired}
      placeholder={t('addresses.countyPicker.placeholder')}
      options={options}
      onChange={keepChoice}
      showHint={showHint}
      hintText={hintText}
    />
  );
}
