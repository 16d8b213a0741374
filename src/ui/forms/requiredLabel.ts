import { capitalize } from './capitalize';

/** A required field's label reads "Email*"; an empty label stays empty rather than a lone "*". */
export function requiredLabel(label: string, isFieldRequired: boolean): string {
  return isFieldRequired && label !== '' ? `${capitalize(label)}*` : label;
}
