import { dayMonthYearToMs } from './dayMonthYearToMs';

/** The profile service's answer body, as far as the customer record reads it. */
export interface ProfileBody {
  birth_date?: string;
  cid?: string;
  display_uid?: string;
  email?: string;
  first_login_flag?: boolean;
  gender?: string;
  first_name?: string;
  last_name?: string;
  mobile_phone?: string;
  mobile_country_code?: string;
  phone?: string;
  flag1?: boolean;
  flag2?: boolean;
  flag_profilation?: boolean;
  loyalty?: unknown;
}

/**
 * The signed-in customer as the profile service describes it. Every field may be missing: a
 * registration refused with code 3100 stores a record holding only `email` and `customerId`.
 */
export class User {
  /** ms of local midnight; nothing when the service sent no readable date */
  readonly birthDate?: number;
  readonly customerId?: string;
  readonly displayUid?: string;
  readonly email?: string;
  readonly firstLoginFlag?: boolean;
  readonly gender?: string;
  readonly firstname?: string;
  readonly lastname?: string;
  readonly mobilePhone?: string;
  readonly mobileCountryCode?: string;
  readonly phone?: string;
  /** marketing consent */
  readonly flag1?: boolean;
  /** profiling consent */
  readonly flag2?: boolean;
  /** consent to pass data to third parties; keeps the service's name */
  readonly flag_profilation?: boolean;

  constructor(body: ProfileBody) {
    const source: ProfileBody = body ?? {};
    this.birthDate = dayMonthYearToMs(source.birth_date);
    this.customerId = source.cid;
    this.displayUid = source.display_uid;
    this.email = source.email;
    this.firstLoginFlag = source.first_login_flag;
    this.gender = source.gender;
    this.firstname = source.first_name;
    this.lastname = source.last_name;
    this.mobilePhone = source.mobile_phone;
    this.mobileCountryCode = source.mobile_country_code;
    this.phone = source.phone;
    this.flag1 = source.flag1;
    this.flag2 = source.flag2;
    this.flag_profilation = source.flag_profilation;
  }
}
