/*
 * Tests how a text is looked up, filled in and overridden, using tables small enough to follow by
 * eye. Jest lifts the mock calls above this import, so the service is set up with the mocked
 * tables. The active language is state shared by the whole run: blocks that switch it go back to
 * Italian, which later blocks rely on. Merged texts are not taken out again, so the tests that
 * merge come last; an English "Go to the website" added earlier would break the fallback to "Vai
 * al sito" expected of t.
 */
import { activeLanguage, addRemoteBundle, changeLanguage, getValue, htmlToText, keyExists, t } from './translationService';

// Small stand-ins for the built-in tables: the lookup rules are under test here, not the texts.
jest.mock('./tables', () => ({
  builtInTables: {
    it: {
      'feedback.error.generic': 'Si è verificato un errore',
      'services.alert.restartApp': 'Riavvia l’app',
      'profile.popup.privacy': 'Leggi l’informativa',
      'formField.insert.placeholder': 'Inserisci il tuo {{ctx}}',
      'global.tryagain.label': 'Riprova ',
      'bag.freeShipping.label': 'Spedizione gratuita sopra {0}',
      'bag.title': 'Borsa',
      'myLirras.latestPointMessage': '{0} e ancora {0}',
    },
    en: {
      'feedback.error.generic': 'Something went wrong',
      'profile.popup.privacy': 'Read the privacy notice',
      'formField.insert.placeholder': 'Insert your {{ctx}}',
      'global.tryagain.label': 'Try again ',
      'bag.freeShipping.label': 'Free shipping over {0}, you’re almost there!',
      'bag.title': 'Bag',
    },
    pt: { 'profile.popup.privacy': '' },
    fr: {},
    es: {},
    de: {},
    nl: {},
    pl: {},
  },
}));
// The title of the bag stands in both sources with different texts, which shows which of them
// wins.
jest.mock('./tables/italianWebShopTexts', () => ({
  italianWebShopTexts: { 'app.label.goToWebsite': 'Vai al sito', 'bag.title': 'Testo del negozio' },
}));

describe('set-up', () => {
  it('starts in Italian', () => {
    expect(activeLanguage()).toBe('it');
    expect(t('feedback.error.generic')).toBe('Si è verificato un errore');
  });

  it('keeps the built-in table over the Italian texts of the web-shop keys', () => {
    // The key is in both Italian sources, the other one below only in the web-shop texts, so the
    // two lines show precedence and filling of gaps.
    expect(t('bag.title')).toBe('Borsa');
    expect(t('app.label.goToWebsite')).toBe('Vai al sito');
  });
});

describe('t', () => {
  // Returning the promise makes Jest wait for the switch before the first row runs.
  beforeAll(() => changeLanguage('en'));
  afterAll(() => changeLanguage('it'));

  // English comes first, then Italian, then the key itself. A sentence passed as a key must come
  // back whole, although i18next by default reads a colon and a dot as separators. Null and
  // undefined give an empty text.
  it.each`
    key                            | expected
    ${'feedback.error.generic'}    | ${'Something went wrong'}
    ${'services.alert.restartApp'} | ${'Riavvia l’app'}
    ${'app.label.goToWebsite'}     | ${'Vai al sito'}
    ${'app.label.cancelGoToWebsite'} | ${'app.label.cancelGoToWebsite'}
    ${'Errore: riprova più tardi'} | ${'Errore: riprova più tardi'}
    ${'bag.title.'}                | ${'bag.title.'}
    ${''}                          | ${''}
    ${undefined}                   | ${''}
    ${null}                        | ${''}
  `('gives "$expected" for $key', ({ key, expected }) => {
    expect(t(key)).toBe(expected);
  });

  // Values go in as they are: markup is not escaped, and "$&" is not taken as a replacement
  // pattern. The names lng and count are options to i18next, yet here they neither change the
  // language nor disturb the lookup. A value given as null or undefined fills the placeholder with
  // nothing, while one not given leaves it standing.
  it.each`
    values                             | expected
    ${{ ctx: 'e-mail' }}               | ${'Insert your e-mail'}
    ${{ ctx: '<b>name</b>' }}          | ${'Insert your <b>name</b>'}
    ${{ ctx: 42 }}                     | ${'Insert your 42'}
    ${{ ctx: 'name', lng: 'it' }}      | ${'Insert your name'}
    ${{ ctx: 'name', count: 2 }}       | ${'Insert your name'}
    ${{ ctx: 'a $& b' }}               | ${'Insert your a $& b'}
    ${{ ctx: undefined }}              | ${'Insert your '}
    ${{ ctx: null }}                   | ${'Insert your '}
    ${{ other: 'x' }}                  | ${'Insert your {{ctx}}'}
  `('fills named placeholders with $values', ({ values, expected }) => {
    expect(t('formField.insert.placeholder', values)).toBe(expected);
  });

  it('drops a value whose name the text does not hold', () => {
    expect(t('global.tryagain.label', { suffix: 'in ' })).toBe('Try again ');
  });

  it('shows an empty text empty instead of falling back to Italian', async () => {
    // Portuguese holds this key with an empty text and Italian holds a full one, so a fallback
    // would be visible.
    await changeLanguage('pt');

    expect(t('profile.popup.privacy')).toBe('');
    // Existence depends on the key being held, not on the text having content.
    expect(keyExists('profile.popup.privacy')).toBe(true);
    // The rest of this block expects English.
    await changeLanguage('en');
  });
});

describe('keyExists', () => {
  beforeAll(() => changeLanguage('en'));
  afterAll(() => changeLanguage('it'));

  // A key held only by the Italian fallback counts as existing, even with English active.
  it.each`
    key                            | expected
    ${'bag.title'}                 | ${true}
    ${'services.alert.restartApp'} | ${true}
    ${'search.filters.color.red'}  | ${false}
    ${''}                          | ${false}
    ${undefined}                   | ${false}
  `('is $expected for $key', ({ key, expected }) => {
    expect(keyExists(key)).toBe(expected);
  });
});

describe('getValue', () => {
  // Runs in Italian, which the blocks before it restored. Only the first "{0}" is filled and
  // surplus values are ignored. An empty list leaves the slot standing, whereas an undefined value
  // empties it. An unknown key comes back unfilled.
  it.each`
    key                              | values                | expected
    ${'bag.freeShipping.label'}      | ${['€ 49,00']}        | ${'Spedizione gratuita sopra € 49,00'}
    ${'bag.freeShipping.label'}      | ${[]}                 | ${'Spedizione gratuita sopra {0}'}
    ${'bag.freeShipping.label'}      | ${[12, 'unused']}     | ${'Spedizione gratuita sopra 12'}
    ${'bag.freeShipping.label'}      | ${['$& off']}         | ${'Spedizione gratuita sopra $& off'}
    ${'bag.freeShipping.label'}      | ${[undefined]}        | ${'Spedizione gratuita sopra '}
    ${'myLirras.latestPointMessage'} | ${['05/03/2024']}     | ${'05/03/2024 e ancora {0}'}
    ${'app.search.results.number'}   | ${[3]}                | ${'app.search.results.number'}
  `('fills $key with $values', ({ key, values, expected }) => {
    expect(getValue(key, values)).toBe(expected);
  });

  it('reads the active language', async () => {
    await changeLanguage('en');

    expect(getValue('bag.freeShipping.label', ['£ 40.00'])).toBe('Free shipping over £ 40.00, you’re almost there!');
    await changeLanguage('it');
  });
});

describe('htmlToText', () => {
  // Only a "<" with a later ">" and something in between is removed, so "3 < 5" and "<>" stay. In
  // "1 <2 and 3> 4" the middle goes and both surrounding blanks remain. Entities are not decoded.
  it.each`
    html                                     | expected
    ${'Choose <b>green</b> delivery'}        | ${'Choose green delivery'}
    ${'<p class="x">Hello</p><br/>world'}    | ${'Helloworld'}
    ${'3 < 5 and more'}                      | ${'3 < 5 and more'}
    ${'a <> b'}                              | ${'a <> b'}
    ${'1 <2 and 3> 4'}                       | ${'1  4'}
    ${'Tom &amp; Jerry'}                     | ${'Tom &amp; Jerry'}
    ${'ends with <'}                         | ${'ends with <'}
    ${''}                                    | ${''}
    ${undefined}                             | ${''}
  `('turns "$html" into "$expected"', ({ html, expected }) => {
    expect(htmlToText(html)).toBe(expected);
  });
});

describe('addRemoteBundle', () => {
  afterAll(() => changeLanguage('it'));

  it('adds and replaces texts key by key, keeping the others', async () => {
    await changeLanguage('en');

    // One key replaces a built-in text and the other is new to English; the third text read below
    // was not sent and has to survive.
    addRemoteBundle('en', { 'bag.title': 'Shopping bag', 'app.label.goToWebsite': 'Go to the website' });

    expect(t('bag.title')).toBe('Shopping bag');
    expect(t('app.label.goToWebsite')).toBe('Go to the website');
    expect(t('feedback.error.generic')).toBe('Something went wrong');
  });

  it('replaces the Italian texts of the web-shop keys with the web shop\'s own', async () => {
    // This text came from the web-shop texts at set-up, so a merge must be able to override those
    // too.
    addRemoteBundle('it', { 'app.label.goToWebsite': 'Vai al nostro sito' });
    await changeLanguage('it');

    expect(t('app.label.goToWebsite')).toBe('Vai al nostro sito');
  });

  it('leaves the other languages alone', async () => {
    // Sent for English only. Italian does not fall back to English, so the key itself is shown.
    addRemoteBundle('en', { 'orderStatus.default': 'Processing' });
    await changeLanguage('it');

    expect(t('orderStatus.default')).toBe('orderStatus.default');
    // English had this title replaced in an earlier test; the Italian one must be untouched.
    expect(t('bag.title')).toBe('Borsa');
  });

  // The prototype row is parsed from JSON because in an object literal that name would set the
  // prototype instead of creating a key of its own.
  it.each`
    data                                                   | kind
    ${{ 'buttons.cancel': { nested: 'x' } }}               | ${'an object value'}
    ${{ 'buttons.cancel': 7 }}                             | ${'a number value'}
    ${JSON.parse('{"__proto__": {"buttons.cancel": "x"}}')} | ${'a prototype key'}
    ${['buttons.cancel']}                                  | ${'a list'}
    ${'buttons.cancel'}                                    | ${'a text'}
    ${null}                                                | ${'nothing'}
  `('takes no text from $kind', async ({ data }) => {
    await changeLanguage('en');

    addRemoteBundle('en', data);

    // Getting the key back shows that no text was stored under it.
    expect(t('buttons.cancel')).toBe('buttons.cancel');
    // A new empty object would inherit the entry if the merge had written to the shared object
    // prototype.
    expect(({} as Record<string, unknown>)['buttons.cancel']).toBeUndefined();
  });
});
