/*
 * Checks, through requests to the backend, what signed-in accounts read and change: loyalty card
 * and movements, orders, profile, privacy and notification settings. Each test gets its request
 * functions from withBackend, signs in for a token and binds it to a GraphQL client, which it then
 * calls by operation name. Changes live in the backend's state, so the order of calls inside a
 * test matters: a save comes before the read that must show it, and a fault set through /__faults
 * holds for the calls after it. A failed operation is recognised by the status number that ends
 * its error message.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { graphqlClient, signInToken, withBackend } from './helpers.mjs';

/**
 * The accounts stand for three loyalty cases: this one has the lower level and a history of
 * movements, Marta has the upper level and no movements, and Emma has no programme.
 */
const GIULIA = { email: 'giulia.rossi@lumo.test', password: 'Rossetto-2027' };
const MARTA = { email: 'marta.ferri@lumo.test', password: 'Ombretto-2027' };
const EMMA = { email: 'emma.clarke@lumo.test', password: 'Mascara-2027' };

const signIn = signInToken;
const client = graphqlClient;

test('the loyalty card follows the profile: the lower level, the upper level, and none without a programme', () =>
  withBackend(async ({ post }) => {
    // Signs in anew on each call, so a card is read under its own account's token.
    const cardOf = async (account) => (await client(post, await signIn(post, account))('fetchLoyaltyCard')).data.lirrasLoyaltyCard;
    assert.deepEqual(
      (({ cardNumber, tier, availablePoints }) => ({ cardNumber, tier, availablePoints }))(await cardOf(GIULIA)),
      { cardNumber: 'LR00012345', tier: 'VESK', availablePoints: 1240 },
    );
    assert.equal((await cardOf(MARTA)).tier, 'QUARN');
    // An account without a programme gets null as its card, while a guest gets an error, so the
    // two cases stay distinct.
    assert.equal(await cardOf(EMMA), null);
    const guest = await client(post)('fetchLoyaltyCard');
    assert.match(guest.errors[0].message, / 401$/);
  }));

test('movements come ten by ten for the lower-level account, with the newest on the card; another account has none', () =>
  withBackend(async ({ post, url }) => {
    const ask = client(post, await signIn(post, GIULIA));
    const page = async (n, size = 10) => (await ask('LirrasTransactions', { page: n, size })).data.lirrasTransactions;
    const pages = [await page(0), await page(1), await page(2), await page(3)];
    // Pages count from 0: 23 movements fill two pages of ten and leave three on page 2, and a page
    // past the end is an empty list rather than an error.
    assert.deepEqual(pages.map((p) => p.length), [10, 10, 3, 0]);
    const all = pages.flat();
    assert.deepEqual((await ask('fetchLoyaltyCard')).data.lirrasLoyaltyCard.latestTransaction, all[0]);
    assert.ok(all.some((m) => m.points > 0) && all.some((m) => m.points < 0) && all.some((m) => m.points === 0));
    // Index 22 is the last of the 23, so the one Journal movement closes the last filled page.
    assert.deepEqual(all.filter((m) => m.sourceType === 'Journal').map((m) => all.indexOf(m)), [22]);
    const receipts = all.map((m) => m.receiptNumber);
    assert.equal(new Set(receipts).size, receipts.length - 1, 'one receipt number is shared by two movements');
    // With a size of 2, page 1 skips the first two movements and holds those at index 2 and 3,
    // hence slice(2, 4).
    assert.deepEqual((await page(1, 2)).map((m) => m.receiptNumber), receipts.slice(2, 4));
    assert.match((await ask('LirrasTransactions', { page: 0 })).errors[0].message, / 400$/);

    const marta = client(post, await signIn(post, MARTA));
    assert.deepEqual((await marta('LirrasTransactions', { page: 0, size: 10 })).data.lirrasTransactions, []);
    assert.equal((await marta('fetchLoyaltyCard')).data.lirrasLoyaltyCard.latestTransaction, null);

    const rewards = (await ask('getLirrasEditorialsPrivate')).data.getLirrasEditorialsPrivate.lirrasRewards;
    assert.deepEqual(Object.keys(rewards[0]), ['moreAdvantagesVesk', 'moreAdvantagesQuarn']);
    assert.ok(rewards[0].moreAdvantagesVesk.length > 0 && rewards[0].moreAdvantagesQuarn.length > 0);
    assert.equal([...rewards[0].moreAdvantagesVesk, ...rewards[0].moreAdvantagesQuarn].filter((a) => a.description.includes('<')).length, 1);
    const icon = rewards[0].moreAdvantagesVesk[0].icon;
    // The icon link must carry the origin the test reached the backend on, because the next line
    // fetches it as it stands.
    assert.ok(icon.startsWith(`${new URL(url).origin}/`), icon);
    assert.equal((await fetch(icon)).status, 200);

    await post('/__faults', { lirrasRewards: 'empty' });
    assert.deepEqual((await ask('getLirrasEditorialsPrivate')).data.getLirrasEditorialsPrivate.lirrasRewards, []);
  }));

test('orders per account: list, detail, tracking, and a deletion that only a removable order allows', () =>
  withBackend(async ({ post }) => {
    const giulia = client(post, await signIn(post, GIULIA));
    const marta = client(post, await signIn(post, MARTA));
    const codes = async (ask) => (await ask('Orders', { page: 0, size: 10 })).data.orders.map((o) => o.code);
    assert.deepEqual(await codes(giulia), ['LM00004711', 'LM00004532', 'LM00003987']);
    const order = (await giulia('OrderByCode', { code: 'LM00004532' })).data.orderByCode;
    assert.deepEqual([order.totalPrice.value, order.deliveryPrice.value, order.entries.length], [25.9, 4.9, 1]);
    // A null code is answered with null, not with an error.
    assert.equal((await giulia('OrderByCode', { code: null })).data.orderByCode, null);
    const tracking = (await giulia('OrderShipmentInfo', { orderCode: 'LM00004532' })).data.orderShipmentInfo;
    assert.deepEqual(tracking.shipmentInfo[0].trackingHistory.map((e) => e.qaplaStatus.status), ['IN_TRANSIT', 'OUT_FOR_DELIVERY']);

    assert.match((await giulia('DeleteOrder', { code: 'LM00004532' })).errors[0].message, /can no longer be cancelled\. 400$/);
    assert.equal((await giulia('DeleteOrder', { code: 'LM00004711' })).data.deleteOrder, 'OK');
    assert.deepEqual(await codes(giulia), ['LM00004532', 'LM00003987']);
    assert.equal((await codes(marta)).length, 3, 'another account keeps its orders');

    // Set only after Giulia's successful deletion, since the fault stays on for later calls.
    // Marta's unchanged count shows that a refusal removes nothing.
    await post('/__faults', { orderDeleteRefused: true });
    assert.match((await marta('DeleteOrder', { code: 'LM00004711' })).errors[0].message, / 400$/);
    assert.equal((await codes(marta)).length, 3);
  }));

test('profile and privacy saves show in the next profile read; notification settings change one by one', () =>
  withBackend(async ({ post, get }) => {
    const token = await signIn(post, GIULIA);
    const ask = client(post, token);
    // Months count from 0, so 5 is June, and the value is local midnight. The profile must give it
    // back day first as 07/06/1991; formatting it in UTC would show the day before in a zone ahead
    // of UTC.
    const birthDate = new Date(1991, 5, 7).getTime();
    await ask('UpdateProfileInfo', { firstName: 'Giulia', lastName: 'Rossi-Bruni', birthDate, gender: 'FEMALE', phone: '', mobilePhone: '3330000000', mobileCountryCode: 'IT' });
    await ask('UpdateProfilePrivacy', { privacy_flag1: false, privacy_flag2: true, privacy_flag_profilation: false });
    // The saves go through GraphQL and this read through the web shop's REST path; one token
    // serves both, as session and as bearer.
    const profile = (await get('/api/app/v3/private/it-it/profile', { headers: { authorization: `Bearer ${token}` } })).json;
    assert.deepEqual(
      [profile.last_name, profile.birth_date, profile.mobile_phone, profile.flag1, profile.flag2, profile.flag_profilation, profile.loyalty.lcid],
      ['Rossi-Bruni', '07/06/1991', '3330000000', false, true, false, 'LR00012345'],
    );

    assert.equal((await ask('updatePushNotificationSettings', { type: 'LOYALTY', value: true })).data.updatePushNotificationSettings, 'OK');
    assert.match((await ask('updatePushNotificationSettings', { type: 'OTHER', value: true })).errors[0].message, / 400$/);
    const settings = (await ask('pushNotificationSettings')).data.pushNotificationSettings;
    assert.deepEqual(settings.find((s) => s.type === 'LOYALTY'), { type: 'LOYALTY', value: true });

    await post('/__reset');
    // A new sign-in after the reset keeps the last read independent of whether the earlier session
    // survived it.
    const again = await signIn(post, GIULIA);
    assert.equal((await get('/api/app/v3/private/it-it/profile', { headers: { authorization: `Bearer ${again}` } })).json.last_name, 'Rossi');
  }));
