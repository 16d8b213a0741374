/*
 * Checks saved beauty choices, push-notification settings and the list of migrated countries, both
 * in normal use and with a fault switched on. The GraphQL client used here hands back the whole
 * answer, so a refusal is recognised by the status number at the end of its error message. Faults
 * are posted to /__faults before the call they should affect, and /__reset brings back the seeded
 * data. Accounts are signed in separately so that one account's changes can be compared with
 * another's.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { graphqlClient, signInToken, withBackend } from './helpers.mjs';

const GIULIA = { email: 'giulia.rossi@lumo.test', password: 'Rossetto-2027' };
const EMMA = { email: 'emma.clarke@lumo.test', password: 'Mascara-2027' };

const signIn = signInToken;
const client = graphqlClient;

/**
 * Turns the category list into an object from type to chosen code, so comparisons do not depend on
 * the order of the categories. An empty string stands for no choice.
 */
const choices = async (ask) =>
  Object.fromEntries((await ask('beautyProfileCategories')).data.beautyProfileCategories.categories.map((c) => [c.categoryType, c.userPreference]));

test('the beauty profile: seven categories, one account with choices and one without, saves kept per account', () =>
  withBackend(async ({ post }) => {
    const giulia = client(post, await signIn(post, GIULIA));
    const emma = client(post, await signIn(post, EMMA));
    assert.deepEqual(await choices(giulia), {
      HairCategory: 'capelli_casta', EyesCategory: 'occhi_verdi', PhotoTypeCategory: '', SkinTypeCategory: 'pelle_mista',
      ComplexionCategory: '', SkinSubtoneCategory: '', LipsCategory: 'labbra_piene',
    });
    assert.ok(Object.values(await choices(emma)).every((code) => code === ''));

    await giulia('updateBeautyProfileUserPreferences', { categoryType: 'HairCategory', code: 'capelli_ros' });
    // Saving an empty code is accepted and clears the choice, unlike leaving the code out, which
    // is refused with 400 further down.
    await giulia('updateBeautyProfileUserPreferences', { categoryType: 'EyesCategory', code: '' });
    assert.deepEqual([(await choices(giulia)).HairCategory, (await choices(giulia)).EyesCategory], ['capelli_ros', '']);
    assert.equal((await choices(emma)).HairCategory, '', 'another account keeps its own');

    assert.match((await giulia('updateBeautyProfileUserPreferences', { categoryType: 'NoSuchCategory', code: 'x' })).errors[0].message, / 400$/);
    assert.match((await giulia('updateBeautyProfileUserPreferences', { categoryType: 'HairCategory' })).errors[0].message, / 400$/);
    // A client made without a token is refused with 401 rather than given empty choices.
    assert.match((await client(post)('beautyProfileCategories')).errors[0].message, / 401$/);

    await post('/__reset');
    // The changed hair colour is back to its seeded value after the reset, read through a new
    // sign-in.
    assert.equal((await choices(client(post, await signIn(post, GIULIA)))).HairCategory, 'capelli_casta');
  }));

test('a save refused once behind its fault, then accepted', () =>
  withBackend(async ({ post }) => {
    const ask = client(post, await signIn(post, GIULIA));
    // The fault refuses a single save: the same call fails first and succeeds when repeated,
    // without the fault being lifted in between.
    await post('/__faults', { beautyProfileSaveRefused: true });
    const save = () => ask('updateBeautyProfileUserPreferences', { categoryType: 'HairCategory', code: 'capelli_bia' });
    assert.match((await save()).errors[0].message, / 500$/);
    // The refused save must leave the earlier choice untouched, not half written.
    assert.equal((await choices(ask)).HairCategory, 'capelli_casta');
    assert.equal((await save()).errors, undefined);
    assert.equal((await choices(ask)).HairCategory, 'capelli_bia');
  }));

test('push-notification settings answered in full, empty, null or without one kind; a missing kind is added by its change', () =>
  withBackend(async ({ post }) => {
    const ask = client(post, await signIn(post, GIULIA));
    const settings = async () => (await ask('pushNotificationSettings')).data.pushNotificationSettings;
    assert.deepEqual((await settings()).map((s) => s.type), ['MARKETING', 'REMINDER', 'ORDERS', 'LOYALTY']);
    // An empty list and null are different answers, and each has to arrive as it is. The second
    // fault replaces the form set by the first.
    for (const [form, expected] of [['empty', []], ['null', null]]) {
      await post('/__faults', { notificationSettings: form });
      assert.deepEqual(await settings(), expected, form);
    }
    // Clears the form left by the loop before the second account is used.
    await post('/__reset');
    const fresh = client(post, await signIn(post, EMMA));
    await post('/__faults', { notificationSettings: 'empty' });
    // The kind being changed is not in the list at this point, and the change is still accepted.
    assert.equal((await fresh('updatePushNotificationSettings', { type: 'REMINDER', value: true })).data.updatePushNotificationSettings, 'OK');
    // Two faults at once: reading leaves out LOYALTY, while a change is refused with 500 even for
    // ORDERS, a kind unrelated to the missing one.
    await post('/__faults', { notificationSettings: 'partial', notificationUpdateRefused: true });
    assert.ok(!(await fresh('pushNotificationSettings')).data.pushNotificationSettings.some((s) => s.type === 'LOYALTY'));
    assert.match((await fresh('updatePushNotificationSettings', { type: 'ORDERS', value: false })).errors[0].message, / 500$/);
  }));

test('a migrated address of another scheme, behind its fault', () =>
  withBackend(async ({ get, post }) => {
    const migrated = async () => (await get('/api/app/v3/public/it-it/globaleditorialjson/globalConfigurations')).json.migratedCountries;
    assert.deepEqual((await migrated()).map((c) => c.key), ['en-no']);
    await post('/__faults', { migratedCountryUnsafe: true });
    // Only the part before the first colon is compared, which is the scheme. The fault adds a
    // second country and leaves the https entry in place.
    assert.deepEqual((await migrated()).map((c) => [c.key, c.url.split(':')[0]]), [['en-no', 'https'], ['en-ie', 'javascript']]);
  }));
