/*
 * Exercises what a signed-in customer can change: addresses, profile data and consents, plus a
 * public help page. A test signs in through `signIn`, binds the token to a GraphQL client with
 * `client`, makes a change and then reads it back to see what was stored. Refusals are recognised
 * by the status code that ends the error message. Creation and update take differently spelled
 * variables, which is why there are two sample records.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { graphqlClient, signInToken, withBackend } from './helpers.mjs';

const GIULIA = { email: 'giulia.rossi@lumo.test', password: 'Rossetto-2027' };
const MARTA = { email: 'marta.ferri@lumo.test', password: 'Ombretto-2027' };

const signIn = signInToken;
const client = graphqlClient;

const CREATE = {
  firstName: 'Giulia', lastName: 'Rossi', line1: 'Via Dante', line2: '', line3: '', streetNumber: '@na@', town: 'Roma',
  postalCode: '00100', phoneNumber: '+39 3331234567', homeNumber: '', county: '', countryIso: 'IT',
};
/**
 * `address_id` is the first of Giulia's addresses, so the update test finds the result at index 0.
 */
const UPDATE = {
  address_id: '8796093087767', first_name: 'Giulia', last_name: 'Bianchi', line1: 'Via Roma', line2: '', line3: '', street_number: '14',
  town_city: 'Monza', postcode: '20900', phone: '+39 3331234567', phone2: '', county: 'MB', country_iso: 'IT',
};

/**
 * Reduces each address to its street and number, keeping the order of the answer, so a test can
 * look at the last one or count them.
 */
const streetsOf = async (ask) => (await ask('addresses')).data.addresses.map((a) => [a.line1, a.streetNumber]);

test('each account starts from three addresses: a civic number, "@na@" and "@nil@", with the country record', () =>
  withBackend(async ({ post }) => {
    const ask = client(post, await signIn(post, GIULIA));
    const { addresses } = (await ask('addresses')).data;
    assert.deepEqual(addresses.map((a) => a.streetNumber), ['12', '@na@', '@nil@']);
    assert.deepEqual(addresses[0].country, { name: 'Italia', code: 'IT' });
    assert.equal(addresses[0].fullName, 'Giulia Rossi');
    // A client made without a token stands for a guest, who is refused.
    assert.match((await client(post)('addresses')).errors[0].message, / 401$/);
  }));

test('creation takes the camel-case variables, with line2 and county present though empty', () =>
  withBackend(async ({ post }) => {
    const ask = client(post, await signIn(post, GIULIA));
    // Removes the key itself instead of emptying it: an absent `line2` is refused, while the empty
    // one in `CREATE` is accepted.
    const { line2, ...withoutLine2 } = CREATE;
    assert.equal(line2, '');
    assert.match((await ask('CreateAddress', withoutLine2)).errors[0].message, /line2.* 400$/);
    // `town`, by contrast, is refused when it is present but empty.
    assert.match((await ask('CreateAddress', { ...CREATE, town: '' })).errors[0].message, /town.* 400$/);
    assert.equal(typeof (await ask('CreateAddress', CREATE)).data.createAddress, 'string');
    // A new address is expected at the end of the list.
    assert.deepEqual((await streetsOf(ask)).at(-1), ['Via Dante', '@na@']);
  }));

test('update takes the snake-case variables and refuses once behind its switch', () =>
  withBackend(async ({ post }) => {
    const ask = client(post, await signIn(post, GIULIA));
    await post('/__faults', { addressUpdateRefusedOnce: true });
    // The first refusal uses up the switch, so the identical request on the next line succeeds
    // with no further call to `/__faults`.
    assert.match((await ask('UpdateAddress', UPDATE)).errors[0].message, / 400$/);
    assert.deepEqual((await ask('UpdateAddress', UPDATE)).data, { updateAddress: '8796093087767' });
    const changed = (await ask('addresses')).data.addresses[0];
    assert.deepEqual([changed.lastName, changed.streetNumber, changed.town, changed.postalCode, changed.county], ['Bianchi', '14', 'Monza', '20900', 'MB']);
    assert.match((await ask('UpdateAddress', { ...UPDATE, address_id: 'nope' })).errors[0].message, / 404$/);
    // An undefined value is dropped when the variables are written as JSON, so the request carries
    // `firstName` but no `first_name`, and the camel-case spelling does not stand in for it.
    assert.match((await ask('UpdateAddress', { ...UPDATE, firstName: 'x', first_name: undefined })).errors[0].message, /first_name.* 400$/);
  }));

test('deletion removes the address of that account only, until the reset', () =>
  withBackend(async ({ post }) => {
    const giulia = client(post, await signIn(post, GIULIA));
    const marta = client(post, await signIn(post, MARTA));
    assert.deepEqual((await giulia('DeleteAddress', { id: '8796093120535' })).data, { deleteAddress: 'OK' });
    // Deleting the same identifier again gives 404, so a repeated request is not treated as a
    // success.
    assert.match((await giulia('DeleteAddress', { id: '8796093120535' })).errors[0].message, / 404$/);
    assert.equal((await streetsOf(giulia)).length, 2);
    // Marta's count shows that the deletion touched one account and not a list shared by both.
    assert.equal((await streetsOf(marta)).length, 3);
    await post('/__reset');
    // Signs in again after the reset instead of going on with the earlier token.
    const again = client(post, await signIn(post, GIULIA));
    assert.equal((await streetsOf(again)).length, 3);
  }));

test('profile and consent saves refuse behind their switches, and otherwise come back in the profile read', () =>
  withBackend(async ({ get, post }) => {
    const token = await signIn(post, GIULIA);
    const ask = client(post, token);
    // The read goes over REST with a bearer header while the saves go over GraphQL; one token
    // serves both, and the read shows what the saves stored.
    const profile = async () => (await get('/api/app/v3/private/it-it/profile', { headers: { authorization: `Bearer ${token}` } })).json;
    await post('/__faults', { profileUpdateRefused: true, privacyUpdateRefused: true });
    assert.match((await ask('UpdateProfileInfo', { mobilePhone: '+39 3470000000' })).errors[0].message, / 400$/);
    assert.match((await ask('UpdateProfilePrivacy', { privacy_flag1: false })).errors[0].message, / 400$/);
    // A refused save must leave the stored number as it was, not merely report an error.
    assert.notEqual((await profile()).mobile_phone, '+39 3470000000');
    // These two switches are set back by name, unlike the address one, which lifts itself after a
    // single refusal.
    await post('/__faults', { profileUpdateRefused: false, privacyUpdateRefused: false });
    await ask('UpdateProfileInfo', { mobilePhone: '+39 3470000000', mobileCountryCode: 'IT' });
    await ask('UpdateProfilePrivacy', { privacy_flag1: false, privacy_flag2: true, privacy_flag_profilation: false });
    const saved = await profile();
    // The read uses other names than the saves: `mobilePhone` returns as `mobile_phone`, and
    // `privacy_flag1` as `flag1`.
    assert.deepEqual([saved.mobile_phone, saved.flag1, saved.flag2, saved.flag_profilation], ['+39 3470000000', false, true, false]);
  }));

test('the help centre\'s closing article names the language it was asked in, and nothing else it was given', () =>
  withBackend(async ({ url }) => {
    // The third pair sends markup as the language and expects the word `unknown` in its place. The
    // shown values hold only letters and an underscore, so they can go into the pattern below
    // unescaped.
    for (const [language, shown] of [['pt_PT', 'pt_PT'], ['en', 'en'], ['<b>x</b>', 'unknown']]) {
      const res = await fetch(`${url}/helpcentre/s/article/How-do-I-close-my-account?language=${encodeURIComponent(language)}`);
      assert.equal(res.status, 200);
      assert.match(await res.text(), new RegExp(`<p id="language">Language: ${shown}</p>`));
    }
  }));
