/*
 * Feeds service bodies to the User and UserLoyalty constructors and compares the resulting fields.
 * Spreading an instance into a plain object leaves its own fields for the comparison.
 */
import { User } from './User';
import { UserLoyalty } from './UserLoyalty';

describe('customer records from the profile body', () => {
  it('renames the profile fields and reads the birth date', () => {
    const user = new User({
      birth_date: '05/03/1985', cid: 'C1', display_uid: 'ada', email: 'ada@example.com', first_login_flag: false,
      gender: 'F', first_name: 'Ada', last_name: 'L', mobile_phone: '333', mobile_country_code: '+39', phone: '02',
      flag1: true, flag2: false, flag_profilation: true, loyalty: { lcid: 'x' },
    });
    // Dates are read day first, so 05/03/1985 is 5 March, month index 2 in the Date constructor.
    // The `loyalty` member is not carried over: it belongs to the other record.
    expect({ ...user }).toEqual({
      birthDate: new Date(1985, 2, 5).getTime(), customerId: 'C1', displayUid: 'ada', email: 'ada@example.com',
      firstLoginFlag: false, gender: 'F', firstname: 'Ada', lastname: 'L', mobilePhone: '333', mobileCountryCode: '+39',
      phone: '02', flag1: true, flag2: false, flag_profilation: true,
    });
  });

  it('builds the loyalty record from the loyalty member', () => {
    const loyalty = new UserLoyalty({
      account_status: 'ACTIVE', activation_date: '01/01/2020', available_currency: 'EUR', available_points: 120,
      available_value: 6, available_value_formatted: '6,00 €', lcid: 'L-1', qr_code: 'qr', tier: 'vesk',
      token_promo: 'tp', total_points: 300,
    });
    expect({ ...loyalty }).toEqual({
      accountStatus: 'ACTIVE', activationDate: new Date(2020, 0, 1).getTime(), availableCurrency: 'EUR',
      availablePoints: 120, availableValue: 6, availableValueFormatted: '6,00 €', lcid: 'L-1', qrCode: 'qr',
      tier: 'vesk', tokenPromo: 'tp', total_points: 300,
    });
  });

  it.each([[undefined], [null], ['not a record']])('a loyalty member %j gives an empty record', (member) => {
    // The constructor returns before assigning anything. Null needs the falsy check, since its
    // typeof is 'object'; the string is stopped by the typeof check.
    expect({ ...new UserLoyalty(member as never) }).toEqual({});
  });
});
