/*
 * Checks the built-in tables as plain data, against the key inventory, against the placeholder
 * list below and against each other. Most checks run once per language and gather the offending
 * keys into a list that must be empty, so a failure names the keys instead of giving a bare false.
 * The remaining ones pin exact wording, where a changed text should be a deliberate step. Nothing
 * is switched or loaded, so the tests share no changing state and their order does not matter.
 */
import { expectedKeysOf, serverOnlyKeys, translationKeys } from '../translationKeys';
import { builtInTables } from './index';
import type { AppLanguage } from './types';

/**
 * Taken from the tables themselves, so a language added there joins the checks without a change
 * here. The cast is needed because Object.keys is typed as plain strings.
 */
const languages = Object.keys(builtInTables) as AppLanguage[];
/**
 * Italian is the yardstick in the comparisons between languages, so it is left out of them.
 */
const otherLanguages = languages.filter((language) => language !== 'it');
/**
 * Spreading first makes a copy, so sorting never reorders the caller's list.
 */
const sorted = (keys: Iterable<string>) => [...keys].sort();

// Placeholders each text must keep, in every language that holds the key.
const placeholdersByKey: Record<string, string[]> = {
  'app.bag.discountUsingLirrasPoints.discountableAmount': ['{{amount}}'],
  'bag.freeShipping.label': ['{0}'],
  'bag.guestLines.refused': ['{{products}}'],
  'category.editorial.button': ['{{category}}'],
  'checkout.cartConfigParams.message': ['{{value}}'],
  'checkout.spendingThreshold.message': ['{{stepValue}}'],
  'editorial.carousel.slide': ['{{index}}', '{{count}}'],
  'formField.insert.placeholder': ['{{ctx}}'],
  'formField.insertCtx.placeholder': ['{{ctx}}'],
  'formField.validationHint.age': ['{{age}}'],
  'global.confirm.label': ['{{ctx}}'],
  'global.skip.label': ['{{ctx}}'],
  'global.serverError.email.notFound': ['{{email}}'],
  'global.serverError.verificationCode.notFound': ['{{verificationCode}}'],
  'inAppReview.complaintEmail.body': ['{{deviceModel}}', '{{OSName}}', '{{osVersion}}', '{{appVersion}}', '{{userName}}', '\n'],
  'lirras.vesk.subtitle': ['{0}'],
  'lirras.quarn.subtitle': ['{0}'],
  'myLirras.latestPointMessage': ['{0}'],
  'myLirras.prizeMessage': ['{0}'],
  'productList.filters.results': ['{{numberOfResults}}'],
  'search.available.in': ['{{numberOfVariants}}'],
  'search.results.no': ['{{query}}'],
  'register.declare': ['::{PRIVACY_POLICY}::', '::{TERMS_AND_CONDITIONS}::'],
  'register.declare.notLirras': ['::{PRIVACY_POLICY}::', '::{TERMS_AND_CONDITIONS}::'],
  'access.disclaimer.general': ['::{PRIVACY_POLICY}::', '::{TERMS_AND_CONDITIONS}::'],
  'access.disclaimer.general.notLirras': ['::{PRIVACY_POLICY}::', '::{TERMS_AND_CONDITIONS}::'],
  'register.privacySettings.subtitle': ['::{PRIVACY_POLICY}::'],
  'form.generic.privacy.agreement': ['::{PRIVACY_POLICY}::'],
  'app.bag.ecogreen.description': ['<b>', '</b>'],
  'app.blocked.country.message': ['\n'],
};

const textsOf = (language: AppLanguage) => Object.entries(builtInTables[language]);

describe('built-in tables', () => {
  it.each(languages)('%s holds exactly its expected keys', (language) => {
    // A key is compared in both directions: one that is expected but not held is missing, one held
    // but not expected is extra.
    const held = new Set(Object.keys(builtInTables[language]));
    const expected = new Set(expectedKeysOf(language));

    // Both lists sit in one object so that a single failure shows both sides; a misspelt key
    // appears as one missing and one extra.
    expect({
      missing: sorted(expectedKeysOf(language).filter((key) => !held.has(key))),
      extra: sorted([...held].filter((key) => !expected.has(key))),
    }).toEqual({ missing: [], extra: [] });
  });

  it.each(languages)('%s holds no key that only the web shop supplies', (language) => {
    // A key supplied only by the web shop has no place in a table, whatever its text, so the mere
    // presence of the key is tested.
    expect(serverOnlyKeys.filter((key) => key in builtInTables[language])).toEqual([]);
  });

  it.each(languages)('%s holds a text for every key', (language) => {
    // The table type promises strings, but a value that slipped past the compiler would still be
    // caught here.
    const notText = textsOf(language).filter(([, text]) => typeof text !== 'string');
    // Portuguese and Polish may leave this one text empty on purpose; an empty text under another
    // key, or in another language, is reported.
    const emptyAllowed = language === 'pt' || language === 'pl' ? ['profile.popup.privacy'] : [];
    const empty = textsOf(language).filter(([key, text]) => text === '' && !emptyAllowed.includes(key));

    expect(notText).toEqual([]);
    expect(empty).toEqual([]);
  });

  it.each(languages)('%s keeps the placeholders, markers and markup of each text', (language) => {
    const table = builtInTables[language];
    // A key the table lacks is skipped, since the test of the expected keys already covers it.
    // Each token only has to occur somewhere: neither its position nor its number is checked.
    // JSON.stringify makes a lost line break readable as "\n" in the report.
    const lost = Object.entries(placeholdersByKey).flatMap(([key, tokens]) =>
      key in table ? tokens.filter((token) => !table[key].includes(token)).map((token) => `${key} ${JSON.stringify(token)}`) : [],
    );

    expect(lost).toEqual([]);
  });

  it.each(languages)('%s uses "{0}" only where a value is filled in, once per text', (language) => {
    // Three things make a text stray. It holds a higher slot such as {1} or {12}; it holds "{0}"
    // twice, which splits it into three parts; or it holds "{0}" although the list above does not
    // name it for that key. The second matters because getValue fills only the first "{0}" and
    // would show the other one to the user.
    const stray = textsOf(language).filter(
      ([key, text]) =>
        /\{[1-9]\d*\}/.test(text) || (text.split('{0}').length > 2) || (text.includes('{0}') && !placeholdersByKey[key]?.includes('{0}')),
    );

    expect(stray.map(([key]) => key)).toEqual([]);
  });

  it.each(languages)('%s gives each plural form the placeholders of its count text', (language) => {
    const table = builtInTables[language];
    // Sorting before joining lets a translation put its placeholders in another order than the
    // count text does.
    const placeholders = (text: string) => (text.match(/\{\{[^}]*\}\}/g) ?? []).sort().join();
    // The count text is found by cutting the key at its last underscore, so a key ending in "_few"
    // is held against the same key without that ending. If there is no such text, the empty string
    // stands in, and a form with placeholders is then reported.
    const differing = Object.keys(table)
      .filter((key) => /_(zero|one|two|few|many|other)$/.test(key))
      .filter((key) => placeholders(table[key]) !== placeholders(table[key.slice(0, key.lastIndexOf('_'))] ?? ''));

    expect(differing).toEqual([]);
  });

  it.each(otherLanguages)('%s names the languages and countries as Italian does', (language) => {
    // Each language and country is written in one fixed way, such as "Português" or "Schweiz",
    // whichever language the app shows. A name changed in one table therefore has to change in all
    // of them.
    const names = translationKeys.filter((key) => key.startsWith('language.') || key.startsWith('country.'));
    const differing = names.filter((key) => builtInTables[language][key] !== builtInTables.it[key]);

    expect(differing).toEqual([]);
  });

  it.each(otherLanguages)('%s is written in its own language, not copied from Italian', (language) => {
    const table = builtInTables[language];
    // The names that must equal the Italian ones are left out, and so are texts of 12 characters
    // or fewer, where two languages easily agree by chance.
    const shared = translationKeys.filter(
      (key) => key in table && !key.startsWith('language.') && !key.startsWith('country.') && table[key].length > 12,
    );
    // The share is measured against the texts compared, not the whole table: with 400 shared texts
    // the limit is 20, so 19 equal ones pass and 20 fail. With no shared texts at all the test
    // fails, as 0 is not below 0.
    const copied = shared.filter((key) => table[key] === builtInTables.it[key]);

    // Brand and programme names may stand unchanged; whole sentences may not.
    expect(copied.length).toBeLessThan(shared.length * 0.05);
  });

  // The counterpart of the exception made above: there the empty text is allowed, here it is
  // required.
  it.each(['pt', 'pl'] as const)('%s holds the empty text for the privacy pop-up', (language) => {
    expect(builtInTables[language]['profile.popup.privacy']).toBe('');
  });

  // Pins English texts character by character, which includes the closing blank of "Try again "
  // and the curly apostrophes.
  it.each`
    key                                                       | text
    ${'feedback.error.generic'}                               | ${'Something went wrong'}
    ${'global.form.error'}                                    | ${'There was an error on saving'}
    ${'formField.error.required'}                             | ${'This field is required'}
    ${'formField.error.notValid'}                             | ${'Please insert a valid value'}
    ${'formField.insert.placeholder'}                         | ${'Insert your {{ctx}}'}
    ${'formField.insertCtx.placeholder'}                      | ${'Insert {{ctx}}'}
    ${'formField.validationHint.age'}                         | ${'You must be {{age}} years old'}
    ${'global.confirm.label'}                                 | ${'Confirm {{ctx}}'}
    ${'global.skip.label'}                                    | ${'Skip {{ctx}}'}
    ${'global.tryagain.label'}                                | ${'Try again '}
    ${'global.serverError.email.notFound'}                    | ${'Email {{email}} not found'}
    ${'global.serverError.verificationCode.notFound'}         | ${'Code {{verificationCode}} not found'}
    ${'bag.freeShipping.label'}                               | ${'Free shipping over {0}, you’re almost there!'}
    ${'bag.deliveryCost.free'}                                | ${'FREE'}
    ${'checkout.spendingThreshold.message'}                   | ${'Please add products worth of {{stepValue}} to complete the checkout'}
    ${'checkout.cartConfigParams.message'}                    | ${'Please check the mininum spending threshold of {{value}}'}
    ${'category.editorial.button'}                            | ${'Shop all {{category}}'}
    ${'productList.filters.results'}                          | ${'{{numberOfResults}} results'}
    ${'app.bag.discountUsingLirrasPoints.discountableAmount'} | ${'You’ve collected {{amount}} discount lirras! You can use the discount for this order or save it for your next purchase'}
    ${'myLirras.prizeMessage'}                                | ${'You need {0} Lirras to redeem your prize'}
    ${'myLirras.latestPointMessage'}                          | ${'{0} Welcome'}
    ${'lirras.vesk.subtitle'}                                 | ${'{0} 1 = 10 LIRRAS'}
    ${'lirras.quarn.subtitle'}                                | ${'{0} 1 = 15 LIRRAS'}
    ${'services.alert.title'}                                 | ${'Server error'}
    ${'services.alert.subtitle'}                              | ${'The server is not responding'}
    ${'offline.alert.title'}                                  | ${'Limited Connection'}
    ${'offline.appVersionExpired.title'}                      | ${'App version no longer supported'}
    ${'cas.error.401'}                                        | ${'Please check your credentials'}
    ${'cas.register.error.409'}                               | ${'This email is already registered'}
    ${'qStatus.default.text'}                                 | ${'In progress'}
    ${'appName'}                                              | ${'LUMO APP'}
    ${'language.italian'}                                     | ${'Italiano'}
    ${'language.portuguese'}                                  | ${'Português'}
    ${'country.be'}                                           | ${'Belgique'}
    ${'country.ch'}                                           | ${'Schweiz'}
  `('en says "$text" for $key', ({ key, text }) => {
    // These are literal table entries, so the placeholders are expected unfilled.
    expect(builtInTables.en[key]).toBe(text);
  });

  it('en closes the complaint mail with the device, app and user lines', () => {
    // A missing text becomes an empty string, so the test fails on the expected lines and not with
    // a type error on split.
    const lines = (builtInTables.en['inAppReview.complaintEmail.body'] ?? '').split('\n');

    // Other lines may stand around these three, and their order is not checked, but each must
    // match in full, with its leading blank.
    expect(lines).toEqual(
      expect.arrayContaining([
        ' Device : {{deviceModel}} {{OSName}} {{osVersion}}',
        ' App Version : {{appVersion}}',
        ' User : {{userName}}',
      ]),
    );
  });
});


// Looks at meaning where the key's name and the text could lead a translator astray, with expected
// words given per language.
describe('what the texts say', () => {
  // The forgotten-password screen only asks for the e-mail: its success says the e-mail went out.
  it.each`
    language | sent
    ${'it'}  | ${'inviato'}
    ${'en'}  | ${'sent'}
    ${'de'}  | ${'geschickt'}
    ${'fr'}  | ${'envoyé'}
    ${'es'}  | ${'enviado'}
    ${'nl'}  | ${'gestuurd'}
    ${'pl'}  | ${'Wysłaliśmy'}
    ${'pt'}  | ${'Enviámos'}
  `('$language: the reset request says the e-mail was sent, not that the password changed', ({ language, sent }) => {
    // Values from the template table are untyped, so the cast restores the language type for the
    // lookup.
    const table = builtInTables[language as AppLanguage];
    const text = table['global.serverSuccess.forgotPassword.passwordUpdated'];

    // Case counts here, so the Polish word has to keep its capital.
    expect(text).toContain(sent);
    // Both sides are lowered, so the password-change text is found even when it is embedded with
    // other capitals.
    expect(text.toLowerCase()).not.toContain(table['feedback.success.updatePassword'].toLowerCase());
  });

  it.each`
    language | included
    ${'it'}  | ${'IVA inclusa'}
    ${'en'}  | ${'VAT included'}
    ${'de'}  | ${'inkl. MwSt.'}
    ${'fr'}  | ${'TVA incluse'}
    ${'es'}  | ${'IVA incluido'}
    ${'nl'}  | ${'incl. btw'}
    ${'pl'}  | ${'z VAT'}
    ${'pt'}  | ${'IVA incluído'}
  `('$language: the order summary notes the taxes as included', ({ language, included }) => {
    // The whole text must match, not just contain the words.
    expect(builtInTables[language as AppLanguage]['orderDetails.summaryCard.taxes']).toBe(included);
  });

  it('de writes the account of the brand with its hyphen', () => {
    // The pattern has a blank between the two words, so "Lumo-Konto" passes while "Lumo Konto" is
    // listed, in capitals or not.
    expect(textsOf('de').filter(([, text]) => /Lumo Konto/i.test(text))).toEqual([]);
    // Without this, a table that never named the account would pass as well.
    expect(builtInTables.de['onBoarding.label.login']).toContain('Lumo-Konto');
  });

  // the English sentence stands as given
  it.each(otherLanguages.filter((language) => language !== 'en'))('%s closes the points panel’s sentence with a full stop', (language) => {
    // The pattern has no multiline flag, so the full stop must be the very last character; a blank
    // after it fails.
    expect(builtInTables[language]['app.bag.discountUsingLirrasPoints.discountableAmount']).toMatch(/\.$/);
  });
});

