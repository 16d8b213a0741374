import type { ProvinceTable } from '../../../store/config/configTypes';
import type { PickerOption } from '../../../ui/forms/PickerField';

// By character codes, without language rules: a name that begins with an accented capital comes last.
const byCodes = (a: PickerOption, b: PickerOption) => (a.label < b.label ? -1 : a.label > b.label ? 1 : 0);

/** The configured provinces as picker options: the name shown, the key kept; a missing table offers none. */
export function countyOptions(provinces: ProvinceTable | null | undefined): PickerOption[] {
  if (!provinces || typeof provinces !== 'object') return [];
  return Object.entries(provinces)
    .map(([code, name]) => ({ label: String(name), value: code }))
    .sort(byCodes);
}

export function hasProvinces(provinces: ProvinceTable | null | undefined): boolean {
  return countyOptions(provinces).length > 0;
}
