/*
 * Checks how the phone field splits a stored mobile into flag, dial code and number, and how it
 * joins them again in the form's values. Each field test signs a user in or stays a guest, renders
 * a small form and lets it settle before reading screen and values. The second block covers the
 * parsing of a picked list entry and the flag pictures.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { getImageAsset } from '../../assets/imageAssets';
import type { ProfileBody } from '../../store/userData/User';
import { renderForm, settle, signIn, useLanguage } from './__fixtures__/renderForm';
import { chosenCountryPhone, CountryPhoneField } from './CountryPhoneField';

type Values = { phone: string; mobileCountryCode: string };

/**
 * The user has to be signed in before the form renders, as the field takes its first values from
 * the stored record. Settling afterwards lets its first write reach the form.
 */
async function renderCountryPhone(user: ProfileBody | undefined) {
  signIn(user);
  const form = renderForm<Values>({
    // The registration forms' initial values; the field's first write replaces them.
    formInitialValues: { phone: '+39 ', mobileCountryCode: 'IT' },
    fields: (formProps) => <CountryPhoneField formProps={formProps} mainName="phone" label="formField.mobileTelephoneNumber.label" />,
  });
  await settle();
  return form;
}

/**
 * The search stays inside the dial code button and takes the text that starts with a plus sign,
 * passing over anything else drawn there.
 */
const shownDialCode = () => within(screen.getByTestId('formField.phone.dialCode')).getByText(/^\+/).props.children;
const numberInput = () => screen.getByTestId('formField.phone');

beforeEach(async () => {
  // The rows that expect GB and +44 where no mobile is stored are written for this language.
  await useLanguage('en-gb');
});

describe('CountryPhoneField', () => {
  // Columns after the user: flag, dial code and number as shown, then phone and country as
  // written. The written phone has one blank after the dial code however it was stored, and is
  // empty, without a dial code, when there is no number. A stored country that isn't a known code
  // gives way to the number's own dial code, and a country stored without a mobile is ignored.
  it.each([
    ['a stored Italian mobile', { mobile_phone: '+393331234567', mobile_country_code: 'it' }, 'it', '+39', '3331234567', '+39 3331234567', 'IT'],
    ['a stored mobile with a blank after the dial code', { mobile_phone: '+39 3331234567', mobile_country_code: 'IT' }, 'it', '+39', '3331234567', '+39 3331234567', 'IT'],
    ['a stored mobile without a country', { mobile_phone: '+447700900123' }, 'gb', '+44', '7700900123', '+44 7700900123', 'GB'],
    ['a stored country the table lacks', { mobile_phone: '+447700900123', mobile_country_code: '+39' }, 'gb', '+44', '7700900123', '+44 7700900123', 'GB'],
    ['a guest', undefined, 'gb', '+44', '', '', 'GB'],
    ['a record without a mobile', { email: 'ada@example.com', mobile_country_code: 'IT' }, 'gb', '+44', '', '', 'GB'],
  ])('for %s (%p) shows flag %p, %p and %p, and writes %p and %p', async (_case, user, flag, dialCode, phoneNumber, written, country) => {
    const form = await renderCountryPhone(user);
    expect(screen.getByTestId(`countryFlag.${flag}`)).toBeTruthy();
    expect(shownDialCode()).toBe(dialCode);
    expect(numberInput().props.value).toBe(phoneNumber);
    // Compares the whole values, so a leftover of the initial "+39 " or IT would fail here.
    expect(form.current().values).toEqual({ phone: written, mobileCountryCode: country });
  });

  it('takes Anguilla from the list: its flag, "+1 264", and "AI"', async () => {
    const form = await renderCountryPhone(undefined);
    fireEvent.press(screen.getByTestId('formField.phone.dialCode'));
    expect(screen.getByText('Anguilla  –  +1 264')).toBeTruthy();
    // An entry's id ends in the country code followed directly by the dial code, and the blank
    // inside "+1 264" belongs to the dial code.
    fireEvent.press(screen.getByTestId('formField.phone.dialCode.item.AI+1 264'));
    fireEvent.changeText(numberInput(), '5551234');
    await settle();
    expect(screen.getByTestId('countryFlag.ai')).toBeTruthy();
    expect(shownDialCode()).toBe('+1 264');
    // The dial code keeps its inner blank and another one separates the number, so the first blank
    // does not mark where the number begins.
    expect(form.current().values).toEqual({ phone: '+1 264 5551234', mobileCountryCode: 'AI' });
  });

  it('accepts at most 11 characters of number', async () => {
    const form = await renderCountryPhone(undefined);
    // Of the 15 digits the first 11 are kept, giving 12345678901; the dial code isn't counted
    // against the limit.
    fireEvent.changeText(numberInput(), '123456789012345');
    await settle();
    expect(form.current().values.phone).toBe('+44 12345678901');
  });

  it('excludes the number from autofill and capitalises its placeholder', async () => {
    await renderCountryPhone(undefined);
    expect(numberInput().props.importantForAutofill).toBe('noExcludeDescendants');
    // One capital at the start and none after it: the placeholder is capitalised as a sentence,
    // not word by word.
    expect(numberInput().props.placeholder).toMatch(/^[A-Z][^A-Z]*$/);
  });
});

describe('chosenCountryPhone', () => {
  // An entry is read as country letters followed by the dial code. Lower-case letters are raised,
  // and an entry without letters falls back to GB while keeping its dial code.
  it.each([
    ['AI+1 264', { country: 'AI', dialCode: '+1 264' }],
    ['it+39', { country: 'IT', dialCode: '+39' }],
    ['+1 264', { country: 'GB', dialCode: '+1 264' }],
  ])('%p gives %p', async (value, expected) => {
    await useLanguage('en-gb');
    expect(chosenCountryPhone(value)).toEqual(expected);
  });

  it.each`
    country | picture
    ${'it'} | ${true}
    ${'gb'} | ${true}
    ${'ai'} | ${false}
  `('draws the flag of $country from the app\'s flag pictures ($picture), never as emoji letters', async ({ country, picture }) => {
    // The gb row is stored with a +1264 number too, so its flag shows that a known stored country
    // comes before the number's dial code.
    await renderCountryPhone({ mobile_phone: country === 'it' ? '+393331234567' : '+12645551234', mobile_country_code: country.toUpperCase() });
    const flag = screen.getByTestId(`countryFlag.${country}`);

    // The picture is hidden from screen readers, so the query has to include hidden elements. For
    // Anguilla there is no picture, and just the empty box remains.
    expect(within(flag).queryAllByTestId(`countryFlag.${country}.picture.image`, { includeHiddenElements: true })).toHaveLength(picture ? 1 : 0);
    if (picture) {
      expect(within(flag).getByTestId(`countryFlag.${country}.picture.image`, { includeHiddenElements: true }).props.source).toEqual([getImageAsset(`flag_${country}`)]);
    }
    // The range holds the regional indicator letters, which make up emoji flags in pairs.
    expect(flag).not.toHaveTextContent(/[\u{1F1E6}-\u{1F1FF}]/u);
  });
});

