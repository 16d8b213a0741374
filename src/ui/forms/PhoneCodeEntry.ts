/** One row of the dial-code table; the field names follow the table's own JSON form. */
export interface PhoneCodeEntry {
  /** English name, shown in the country picker. */
  name: string;
  /** "+" and one to three digits; for a few territories "+1", a blank and the area code. */
  dial_code: string;
  /** ISO 3166 alpha-2, upper case. */
  code: string;
}
