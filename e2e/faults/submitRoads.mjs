// Roads of the matrix that only the second axis walks: the account's saves killed mid-request, and
// the submits no other road takes, pressed twice.
import { openLanding, openMainAppSignedIn, openMainAppWithStoredEmail, press } from '../browser.mjs';
import { hold, untilHeld } from './holds.mjs';
import { backendState, Broken, byTestId, gone, shows, until } from './ui.mjs';

// test accounts of mock-backend/fixtures/accounts.json
const LOYALTY = Object.freeze({ email: 'giulia.rossi@lumo.test', password: 'Rossetto-2027' });
/**
 * The three bag roads open as this account, and their end checks look up its cart on the server by
 * this email.
 */
const TWO_LINES = Object.freeze({ email: 'chiara.neri@lumo.test', password: 'Profumo-2027' });
/**
 * The wishlist road expects exactly one stored wishlist at its end, so this account must begin
 * with none.
 */
const NO_WISHLISTS = Object.freeze({ email: 'emma.clarke@lumo.test', password: 'Mascara-2027' });
// the first of the address book of mock-backend/fixtures/addresses.json
const FIRST_ADDRESS = '8796093087767';

/**
 * These two texts are labels and switches at once: `reach` compares a point with `TAKEN`, or tests
 * that the point ends with it, to choose the `applied` flag of the hold. Rewording is harmless,
 * but text added after `TAKEN` in a point would turn the flag to false.
 */
const TAKEN = 'taken, its answer held';
const BEFORE = 'held before the server took it';

// the birth date as the sign-in's profile read stores it (local midnight): the personal information requires it
const BIRTH_DATE = new Date(1992, 2, 14).getTime();

/**
 * `options` is spread last, so a caller's `account` or `moreUser` replaces the default whole:
 * another `moreUser` would have to bring the birth date itself. The email is added to the result
 * because the server checks look up carts, profiles and addresses by it.
 */
async function openAccount(browser, account, options = {}) {
  const opened = await openMainAppSignedIn(browser, { account, moreUser: { birthDate: BIRTH_DATE }, ...options });
  return { ...opened, email: account.email, account };
}

/**
 * The link must be encoded to stay one query value: its colon and slashes become
 * `lumo%3A%2F%2FProduct%2FLM100001`.
 */
const PRODUCT = `?deeplink=${encodeURIComponent('lumo://Product/LM100001')}`;
// shades of LM100001: one in stock, one out of stock
const IN_STOCK = 'LM10000102';
/**
 * The stock state decides which button a road waits for: `product.notifyMe` for this shade,
 * `product.addToBag` for the other.
 */
const OUT_OF_STOCK = 'LM10000105';

/**
 * Scoped to the product screen's own message container, so a banner in another container satisfies
 * neither the wait nor the count of the add road.
 */
const productBanner = `${byTestId('globalMessageContainer.ProductScreen')} ${byTestId('globalMessageBanner')}`;

/**
 * Waiting for `button` proves two things: the choice of shade took effect, and the shade has the
 * stock state the road relies on. The long limits cover the product's first load, since the roads
 * call this right after opening.
 */
async function chooseShade(page, sku, button) {
  await shows(page, byTestId(`shadeDropList.shade.${sku}`), 'the product never showed', 25000);
  await page.click(byTestId(`shadeDropList.shade.${sku}`));
  await shows(page, byTestId(button), `no ${button} for the shade`, 25000);
}

/**
 * Ends once the loader is gone as well, so that the next step of a road does not act on a bag
 * still being loaded.
 */
async function openBag(page) {
  await page.click(byTestId('tab.BagStack'));
  await shows(page, byTestId('bagCard.1'), 'the bag never showed its lines');
  await gone(page, byTestId('bagLoader'), 'the bag loader stays');
}

/**
 * Reads the backend state anew on each call, so ask after the change under test. The result is
 * undefined for an account with no cart, which is why callers use `?.` on it.
 */
const cartOf = async (email) => (await backendState()).data.bag.carts[email];

/** Counts the browser dialogs (alerts) of the page, each accepted. */
function countDialogs(opened) {
  // The list hangs on `opened` so that the later steps of the road can read it. Call this before
  // anything can raise a dialog: Playwright dismisses dialogs itself while no listener is
  // attached, and those would go uncounted.
  opened.dialogs = [];
  // Once a listener exists, Playwright leaves the dialog to it, and the page stays blocked until
  // the dialog is accepted or dismissed.
  opened.page.on('dialog', (dialog) => {
    opened.dialogs.push(dialog.message());
    // The page can close while the dialog is being accepted. Without the catch, that rejection
    // would be unhandled and end the Node process.
    dialog.accept().catch(() => undefined);
  });
}

/** Waits for a toast whose text matches. */
async function toast(page, pattern, rule, timeout = 15000) {
  try {
    // The function runs inside the page and cannot see Node variables, so the pattern travels as
    // its source text. Flags of the passed expression are lost; matching ignores case whatever
    // they were.
    await page.waitForFunction(
      (source) => [...document.querySelectorAll('[data-testid="toast.text"]')].some((node) => new RegExp(source, 'i').test(node.textContent ?? '')),
      pattern.source,
      { timeout },
    );
  } catch {
    // A timeout, like any other failure of the wait, is reported as the broken rule, in the
    // caller's words.
    throw new Broken(rule);
  }
}

/**
 * Unlike `cartOf`, this throws a TypeError for an account that has no entry in the account area.
 */
const accountData = async (email) => (await backendState()).data.accountArea.byAccount[email].profile;

/**
 * Starts from the tab bar, so it serves the first walk as well as the return after a restart. Each
 * click is followed by a wait for what it opens, since the next target does not exist before that.
 */
async function toProfileMenu(page) {
  await shows(page, byTestId('tab.MyLumoStack'), 'no account tab', 20000);
  await page.click(byTestId('tab.MyLumoStack'));
  await shows(page, byTestId('myLumoScreen.menu.MyProfile'), 'the account home never showed');
  await page.click(byTestId('myLumoScreen.menu.MyProfile'));
  await shows(page, byTestId('screen.MyProfile'), 'the profile menu never showed');
}

async function toProfileForm(page) {
  await toProfileMenu(page);
  await page.click(byTestId('myProfileScreen.menu.PersonalInformations'));
  await shows(page, byTestId('myProfileForm'), 'the personal information never showed');
}

/**
 * Takes the values from the inputs, not from the server, so the snapshots before and after a save
 * compare what the customer sees.
 */
const profileShown = async (page) => ({
  surname: await page.inputValue(byTestId('formField.surname')),
  phone: await page.inputValue(byTestId('formField.phone')),
});

/**
 * The consents lie two menus below the profile menu, and `flag1` stands for the whole form being
 * there.
 */
async function toPrivacyForm(page) {
  await toProfileMenu(page);
  await page.click(byTestId('myProfileScreen.menu.PrivacySettingsMiddle'));
  await shows(page, byTestId('privacySettingsMiddle.menu.PrivacySettings'), 'the data and privacy menu never showed');
  await page.click(byTestId('privacySettingsMiddle.menu.PrivacySettings'));
  await shows(page, byTestId('privacySettings.flag1'), 'the consents never showed');
}

/**
 * A flag left out of this list is neither compared before and after a kill nor noticed when it
 * changes.
 */
const CONSENTS = Object.freeze(['flag1', 'flag2', 'flag_profilation']);

async function consentsShown(page) {
  const shown = {};
  // The attribute is text, so it is compared with 'true'. A missing attribute gives null and
  // counts as not ticked.
  for (const flag of CONSENTS) shown[flag] = (await page.getAttribute(byTestId(`privacySettings.${flag}`), 'aria-checked')) === 'true';
  return shown;
}

/**
 * Waits for a known row as well as the list, because the list element alone does not prove that
 * the addresses have arrived, and the callers read or press that row next.
 */
async function toAddresses(page) {
  await toProfileMenu(page);
  await page.click(byTestId('myProfileScreen.menu.Addresses'));
  await shows(page, byTestId('addressList'), 'the address book never showed');
  await shows(page, byTestId(`addressRow.${FIRST_ADDRESS}`), 'the address book shows no address');
}

/**
 * Trimmed so that white space around the text cannot make two equal rows differ in `same`.
 */
const rowText = async (page, id) => ({
  street: (await page.textContent(byTestId(`addressRow.${id}.street`)))?.trim(),
  place: (await page.textContent(byTestId(`addressRow.${id}.place`)))?.trim(),
});

/**
 * Compares the JSON text, so key order counts: {a:1,b:2} and {b:2,a:1} differ. That holds here
 * because both sides come from the same reader, which sets its keys in one fixed order.
 */
const same = (a, b) => JSON.stringify(a) === JSON.stringify(b);

/** What the next read shows is the data before the save or after it, whole. */
function oldOrNew(shown, before, after, what) {
  // Both snapshots are compared as a whole, so a mixture fails: the surname 'Rossini' beside the
  // old phone number equals neither the state before nor the state after.
  if (!same(shown, before) && !same(shown, after)) {
    throw new Broken(`${what} shows ${JSON.stringify(shown)}: neither ${JSON.stringify(before)} nor ${JSON.stringify(after)}`);
  }
}

/**
 * The keys are the form's field names, as `fillNewAddress` builds `formField.<key>` from them. The
 * `address` text is also the mark by which `NEW_ROW` and `storedNew` recognise the entry, so no
 * other address of the account may contain it.
 */
const NEW_ADDRESS = Object.freeze({ given_name: 'Giulia', family_name: 'Rossi', phone_mobile: '3331234567', address: 'Località Campagna', city: 'Bergamo', zip: '24121' });

/** The form of a new address filled in, as the address book test fills it. */
async function fillNewAddress(page) {
  await page.click(byTestId('addresses.add'));
  await shows(page, byTestId('addressForm'), 'the address form never showed');
  // The zip is passed over in this loop and typed as the last field, after the county has been
  // chosen.
  for (const [field, text] of Object.entries(NEW_ADDRESS)) {
    if (field === 'zip') continue;
    await page.fill(byTestId(`formField.${field}`), text);
  }
  await page.click(byTestId('checkboxInput.street_number_checkbox'));
  await page.click(byTestId('formField.address_county'));
  // The text can occur more than once on the page, and Playwright refuses to click a locator with
  // several matches. The last match in document order is the one taken.
  await page.getByText('Bergamo', { exact: true }).last().click();
  await page.fill(byTestId('formField.zip'), NEW_ADDRESS.zip);
}

/**
 * The new row's id is not known in advance, so the row is found by its text. The prefix and suffix
 * together pick the street element, which gives one match per row to count.
 */
const NEW_ROW = `[data-testid^="addressRow."][data-testid$=".street"]:has-text("${NEW_ADDRESS.address}")`;
/**
 * `count()` on this locator does not wait, so first make sure that the list has been drawn.
 */
const newRows = (page) => page.locator(NEW_ROW);
/**
 * An account without an address book counts as 0. The comparison is exact, whereas `NEW_ROW`
 * matches any street that contains the text.
 */
const storedNew = async (email) => ((await backendState()).data.addressBook.byAccount[email] ?? []).filter((address) => address.line1 === NEW_ADDRESS.address).length;

/**
 * For saves whose answer comes through. While an answer is held the form would not be expected to
 * close, so `reach` presses the button itself instead of calling this.
 */
async function saveAddressForm(page) {
  await press(page, byTestId('formSubmit.addressForm'));
  await gone(page, byTestId('addressForm'), 'the address form stays after the save');
  await shows(page, byTestId('addressList'), 'no address book after the save');
}

// amountMin of the points discount in mock-backend/fixtures/bagExtras.json
const POINTS_MIN = 5;

/**
 * Each name in `faults` has a property of the same name on its road, holding that fault's steps.
 * The steps share state through the `opened` object: `walk` stores `before`, `reach` stores
 * `after`, and the `after` step reads them. `walk` therefore has to come first, and these values
 * must survive the restart, while `opened.page` must by then be the restarted page. In
 * `pressedTwice`, `ready` prepares the form, `target` gives the button, `shown` waits for the
 * visible end, and `once` checks that two presses had the effect of one.
 */
export const SUBMIT_ROADS = Object.freeze([
  {
    id: 'profileSave',
    title: '8 save the personal information',
    faults: ['killed'],
    open: (browser) => openAccount(browser, LOYALTY),
    async walk(opened) {
      await toProfileForm(opened.page);
      // Must be read before `reach` types into the same fields, or the old state would be lost.
      opened.before = await profileShown(opened.page);
    },
    killed: {
      points: [BEFORE, TAKEN],
      async reach(opened, point) {
        const { page } = opened;
        // The hold is set before the press; set later, the request could pass before there was
        // anything to stop it.
        await hold('graphql', ['UpdateProfileInfo'], { applied: point === TAKEN });
        await page.fill(byTestId('formField.surname'), 'Rossini');
        await page.fill(byTestId('formField.phone'), '3470000000');
        // Read back from the form instead of repeating the typed text, so any formatting the
        // inputs apply is part of the expected state. It has to happen before the press, while the
        // form is still on screen.
        opened.after = await profileShown(page);
        await press(page, byTestId('formSubmit.MyProfileFormScreen'));
        // Returning earlier could end the app before the save was sent, and the cell would then
        // prove nothing about a save in progress.
        await untilHeld('the save never reached the server');
      },
      async after(opened) {
        const { page, email } = opened;
        await toProfileForm(page);
        // Either state is accepted at both points; the rule is that the two fields agree with each
        // other.
        oldOrNew(await profileShown(page), opened.before, opened.after, 'the personal information');
        // and the form saves
        await page.fill(byTestId('formField.surname'), 'Rossetti');
        // 'Rossetti' differs from the 'Rossini' of the interrupted save, so finding it on the
        // server shows that this second save arrived.
        await press(page, byTestId('formSubmit.MyProfileFormScreen'));
        await toast(page, /Profilo aggiornato/, 'the form does not save after the restart');
        const stored = await accountData(email);
        // The form calls the field `surname`, while the server's profile keeps it as `last_name`.
        if (stored.last_name !== 'Rossetti') throw new Broken(`the server holds the surname ${stored.last_name} after the save`);
      },
    },
  },
  {
    id: 'privacySave',
    title: '8 save the consents',
    faults: ['killed'],
    open: (browser) => openAccount(browser, LOYALTY),
    async walk(opened) {
      await toPrivacyForm(opened.page);
      opened.before = await consentsShown(opened.page);
    },
    killed: {
      points: [BEFORE, TAKEN],
      async reach(opened, point) {
        const { page } = opened;
        await hold('graphql', ['UpdateProfilePrivacy'], { applied: point === TAKEN });
        // Two of the three consents are flipped, so a save applied in part would show one flipped
        // and one not, which `oldOrNew` rejects.
        await page.click(byTestId('privacySettings.flag2'));
        await page.click(byTestId('privacySettings.flag_profilation'));
        opened.after = await consentsShown(page);
        // With equal snapshots the comparison after the restart would accept an app in which the
        // presses did nothing.
        if (same(opened.after, opened.before)) throw new Broken('the consents do not change when pressed');
        await press(page, byTestId('privacySettings.save'));
        await untilHeld('the save never reached the server');
      },
      async after(opened) {
        const { page, email } = opened;
        await toPrivacyForm(page);
        // Kept for the last check too: the state after the restart may be the old or the new one,
        // so the expected value of `flag2` is derived from what is shown here.
        const shown = await consentsShown(page);
        oldOrNew(shown, opened.before, opened.after, 'the consents');
        await page.click(byTestId('privacySettings.flag2'));
        await press(page, byTestId('privacySettings.save'));
        try {
          await page.getByText('Preferenze privacy aggiornate').waitFor({ timeout: 15000 });
        } catch {
          throw new Broken('the consents do not save after the restart');
        }
        const stored = await accountData(email);
        // The press inverted `flag2`, so the server must now hold the opposite of what was shown:
        // shown true, stored false. An equal value means that the save did not arrive.
        if (stored.flag2 === shown.flag2) throw new Broken(`the server holds flag2 ${stored.flag2} after the save`);
      },
    },
  },
  {
    id: 'addressSave',
    title: '8 save an address',
    faults: ['killed', 'pressedTwice'],
    open: (browser) => openAccount(browser, LOYALTY),
    async walk(opened) {
      await toAddresses(opened.page);
      opened.before = await rowText(opened.page, FIRST_ADDRESS);
    },
    killed: {
      points: [`a change ${BEFORE}`, `a change ${TAKEN}`, `a new address ${TAKEN}`],
      // The start of the point selects the form and the mutation to hold, its end selects the
      // `applied` flag. For example, 'a new address taken, its answer held' holds `CreateAddress`
      // with `applied` true.
      async reach(opened, point) {
        const { page } = opened;
        const taken = point.endsWith(TAKEN);
        if (point.startsWith('a new address')) {
          await hold('graphql', ['CreateAddress'], { applied: taken });
          await fillNewAddress(page);
        } else {
          await hold('graphql', ['UpdateAddress'], { applied: taken });
          await page.click(byTestId(`addressRow.${FIRST_ADDRESS}.edit`));
          await shows(page, byTestId('addressForm'), 'the address form never showed');
          // The two edited values appear in different parts of the row, the street and the place,
          // which lets the `after` step recognise a change that was saved in part.
          await page.fill(byTestId('formField.address'), 'Via Verdi');
          await page.fill(byTestId('formField.zip'), '20122');
        }
        await press(page, byTestId('formSubmit.addressForm'));
        await untilHeld('the save never reached the server');
      },
      async after(opened, point) {
        const { page, email } = opened;
        await toAddresses(page);
        if (point.startsWith('a new address')) {
          const shown = await newRows(page).count();
          const stored = await storedNew(email);
          // The kill may leave the address created or not, so no fixed number is expected; the
          // book must agree with the server, as in 0 shown and 0 stored or 1 and 1.
          if (shown !== stored) throw new Broken(`the book shows the new address ${shown} times, the server holds it ${stored} times`);
        } else {
          const shown = await rowText(page, FIRST_ADDRESS);
          // Tested with `includes` because the row's texts can hold more than the typed value,
          // such as a city beside the zip.
          const changed = { street: shown.street?.includes('Via Verdi'), zip: shown.place?.includes('20122') };
          // Both true is the new address and both false the old one. 'Via Verdi' with the former
          // zip gives true and false, and fails.
          if (changed.street !== changed.zip) throw new Broken(`the address shows ${JSON.stringify(shown)}: part old, part new`);
          // When neither edit shows, the whole row must equal the one read in `walk`, so damage to
          // the rest of its text is noticed too.
          if (!changed.street && !same(shown, opened.before)) throw new Broken(`the address shows ${JSON.stringify(shown)}, it was ${JSON.stringify(opened.before)}`);
        }
        // and the form saves
        await page.click(byTestId(`addressRow.${FIRST_ADDRESS}.edit`));
        await shows(page, byTestId('addressForm'), 'the address form never opens after the restart');
        // Neither outcome of the interrupted change leaves '20123' behind by itself, as that
        // change typed '20122', so the new zip points to this save.
        await page.fill(byTestId('formField.zip'), '20123');
        await saveAddressForm(page);
        // Waited for instead of read once, since the list can be on screen before the row shows
        // the saved zip.
        await until(async () => (await rowText(page, FIRST_ADDRESS)).place?.includes('20123'), 'the address does not save after the restart');
      },
    },
    pressedTwice: {
      what: 'address save',
      sends: ['graphql CreateAddress'],
      holds: ['graphql', ['CreateAddress']],
      ready: ({ page }) => fillNewAddress(page),
      target: ({ page }) => page.locator(byTestId('formSubmit.addressForm')),
      async shown({ page }) {
        await gone(page, byTestId('addressForm'), 'the address form stays after the save');
        await shows(page, NEW_ROW, 'the new address never showed');
      },
      // Server and screen are both counted: a duplicate in the store and a row drawn twice are
      // different failures, and each gets its own message.
      async once({ page, email }) {
        const stored = await storedNew(email);
        if (stored !== 1) throw new Broken(`the server holds the new address ${stored} times`);
        const shown = await newRows(page).count();
        if (shown !== 1) throw new Broken(`the book shows the new address ${shown} times`);
      },
    },
  },
  {
    id: 'register',
    title: '9 register',
    faults: ['pressedTwice'],
    // Nobody is signed in here, so `opened` is not given an `email` by `openAccount`, and the
    // checks below name the new address literally.
    open: (browser) => openLanding(browser),
    async walk({ page }) {
      await page.click(`${byTestId('authentication.register')} ${byTestId('appButton')}`);
      await shows(page, byTestId('auth.register'), 'the registration never showed');
    },
    pressedTwice: {
      what: 'registration',
      sends: ['webShop register'],
      holds: ['webShop', ['register']],
      async ready({ page }) {
        // The keys are the form's field names. The email must be new to the mock accounts, because
        // `once` expects exactly one account with it, and it must match the text used there.
        const fields = { name: 'Nuova', surname: 'Cliente', emailAddress: 'nuova.doppia@lumo.test', phone: '3331234567', password: 'Segreto-2027', passwordConfirm: 'Segreto-2027' };
        for (const [field, text] of Object.entries(fields)) await page.fill(byTestId(`formField.${field}`), text);
      },
      target: ({ page }) => page.locator(byTestId('formSubmit.RegisterScreenForm')),
      shown: ({ page }) => shows(page, byTestId('screen.Home'), 'never home after the registration', 20000),
      async once() {
        const { accounts, routeCounts } = (await backendState()).data;
        const made = accounts.filter((account) => account.email === 'nuova.doppia@lumo.test').length;
        if (made !== 1) throw new Broken(`${made} accounts for two presses`);
        // A route that was never called has no count and is taken as 0, which fails as well: the
        // registration has to lead to one sign-in, no fewer and no more.
        const signIns = routeCounts.routes['webShop login'] ?? 0;
        if (signIns !== 1) throw new Broken(`${signIns} sign-ins after one registration`);
      },
    },
  },
  {
    id: 'signedInAdd',
    title: '10 add to the bag, signed in',
    faults: ['pressedTwice'],
    // The deep link opens the app on the product, so `walk` can go straight to the shade.
    open: (browser) => openAccount(browser, TWO_LINES, { search: PRODUCT }),
    walk: ({ page }) => chooseShade(page, IN_STOCK, 'product.addToBag'),
    pressedTwice: {
      what: 'add',
      sends: ['graphql AddAndGetCart'],
      holds: ['graphql', ['AddAndGetCart']],
      target: ({ page }) => page.locator(byTestId('product.addToBag')),
      shown: ({ page }) => shows(page, productBanner, 'no message after the add', 20000),
      async once({ page, email }) {
        const line = (await cartOf(email))?.entries.find((entry) => entry.sku === IN_STOCK);
        // Two adds taken by the server would give a quantity of 2. A missing line fails too and is
        // reported as 0. The check relies on the shade not being in this account's bag beforehand.
        if (line?.quantity !== 1) throw new Broken(`the server bag holds ${line?.quantity ?? 0} of the shade for one add`);
        // `visible=true` leaves out banners that are in the DOM but hidden, so the number is what
        // the customer sees.
        const banners = await page.locator(`${productBanner} >> visible=true`).count();
        if (banners !== 1) throw new Broken(`${banners} messages for one add`);
      },
    },
  },
  {
    id: 'promoCode',
    title: '10 apply a promo code',
    faults: ['pressedTwice'],
    open: (browser) => openAccount(browser, TWO_LINES),
    async walk({ page }) {
      await openBag(page);
      await page.locator(byTestId('bagPromoCodeBox.field')).scrollIntoViewIfNeeded();
    },
    pressedTwice: {
      what: 'promo code',
      // a second press on the box of an applied code would remove it
      sends: ['graphql redeemVoucher', 'graphql releaseVoucher'],
      holds: ['graphql', ['redeemVoucher']],
      // Typed before the presses, so that both of them act on a filled box.
      ready: ({ page }) => page.fill(byTestId('bagPromoCodeBox.field'), 'SPRING10'),
      target: ({ page }) => page.locator(byTestId('bagPromoCodeBox.label')),
      async shown({ page }) {
        await shows(page, byTestId('bagPromoCodeBox.success'), 'the code was never shown applied', 20000);
        await gone(page, byTestId('bagLoader'), 'the bag loader stays');
      },
      async once({ page, email }) {
        const voucher = (await cartOf(email))?.voucher;
        if (voucher !== 'SPRING10') throw new Broken(`the server bag holds the code "${voucher ?? ''}"`);
        // The server may hold the code while the field has been emptied by the second press, so
        // the box is checked separately.
        if ((await page.inputValue(byTestId('bagPromoCodeBox.field'))) !== 'SPRING10') throw new Broken('the box lost the applied code');
      },
    },
  },
  {
    id: 'redeemPoints',
    title: '10 redeem points',
    faults: ['pressedTwice'],
    open: (browser) => openAccount(browser, TWO_LINES),
    async walk({ page }) {
      await openBag(page);
      await page.locator(byTestId('lirrasDiscount.toggle')).scrollIntoViewIfNeeded();
      await page.click(byTestId('lirrasDiscount.toggle'));
      await shows(page, byTestId('lirrasDiscount.button'), 'the points panel never opened');
      await page.locator(byTestId('lirrasDiscount.button')).scrollIntoViewIfNeeded();
      // the panel opens over 300 ms
      await page.waitForTimeout(500);
    },
    pressedTwice: {
      what: 'points discount',
      sends: ['graphql redeemLirras'],
      // the panel keeps its button enabled while a change is on its way, so each press sends one;
      // each sets the same amount, so the discount is applied once whatever the count
      requests: () => 2,
      holds: ['graphql', ['redeemLirras']],
      target: ({ page }) => page.locator(byTestId('lirrasDiscount.button')),
      async shown({ page }) {
        // The button that applies the discount is the same element that later offers to remove it,
        // so its presence says nothing. Its text changing is the sign that the discount was
        // applied.
        await until(async () => (await page.textContent(byTestId('lirrasDiscount.button')))?.trim() === 'RIMUOVI SCONTO', 'the discount was never shown applied', 20000);
        await gone(page, byTestId('bagLoader'), 'the bag loader stays');
      },
      async once({ email }) {
        // the thumb was not moved: the panel applies the bag's smallest amount, once
        const lirras = (await cartOf(email))?.lirras;
        // A strict comparison, so a missing cart or discount fails as undefined, and an amount
        // applied twice, 10 in place of 5, fails too.
        if (lirras !== POINTS_MIN) throw new Broken(`the server bag holds a discount of ${lirras}, wanted ${POINTS_MIN}`);
      },
    },
  },
  {
    id: 'wishlistCreate',
    title: '11 create a wishlist',
    faults: ['pressedTwice'],
    open: (browser) => openAccount(browser, NO_WISHLISTS),
    async walk({ page }) {
      // Raises the app's deep link event inside the running page, which reaches the wishlists
      // without a reload or a walk through the menus.
      await page.evaluate(() => window.dispatchEvent(new CustomEvent('lumo:deeplink', { detail: 'lumo://MyWishlists' })));
      await shows(page, byTestId('createWishlistButton'), 'the wishlists never showed', 20000);
      await page.click(byTestId('createWishlistButton'));
      // Requires the form to be inside an element with the dialog role, and its input to be there
      // for `ready` to fill.
      await shows(page, `[role="dialog"] ${byTestId('wishlistFormModal')} input`, 'the wishlist form never showed');
    },
    pressedTwice: {
      what: 'wishlist',
      sends: ['graphql CreateWishlist'],
      holds: ['graphql', ['CreateWishlist']],
      ready: ({ page }) => page.fill(`${byTestId('wishlistFormModal')} input`, 'Summer'),
      target: ({ page }) => page.locator(byTestId('formSubmit.WishlistFormScreen')),
      async shown({ page }) {
        await gone(page, byTestId('wishlistFormModal'), 'the wishlist form stays');
        // The id is given on creation, so the tile is matched by its prefix.
        await shows(page, '[data-testid^="wishlistTile.WL"]', 'the new wishlist never showed');
      },
      async once({ page, email }) {
        const stored = (await backendState()).data.wishlists.byAccount[email]?.length ?? 0;
        // An account with no entry counts as 0, so a wishlist that was never stored fails like a
        // doubled one.
        if (stored !== 1) throw new Broken(`${stored} wishlists for two presses`);
        // The `.open` suffix narrows the count to one kind of element, so other elements of a tile
        // sharing the prefix do not raise it.
        const tiles = await page.locator('[data-testid^="wishlistTile.WL"][data-testid$=".open"]').count();
        if (tiles !== 1) throw new Broken(`${tiles} wishlist tiles for two presses`);
      },
    },
  },
  {
    id: 'review',
    title: '12 send a review',
    faults: ['pressedTwice'],
    async open(browser) {
      const opened = await openAccount(browser, LOYALTY, { search: PRODUCT });
      // Attached before `walk` and the presses, so that the thanks, which is a browser dialog,
      // cannot be missed.
      countDialogs(opened);
      return opened;
    },
    async walk({ page }) {
      await shows(page, byTestId('reviewsSummary'), 'the product shows no reviews', 25000);
      await page.click(byTestId('reviewsSummary'));
      await shows(page, byTestId('reviewsList.write'), 'the reviews offer no form');
      await page.click(byTestId('reviewsList.write'));
      await shows(page, byTestId('reviewForm'), 'the review form never showed');
    },
    pressedTwice: {
      what: 'review',
      sends: ['graphql CreateReview'],
      holds: ['graphql', ['CreateReview']],
      async ready({ page }) {
        await page.click(byTestId('ratingInput.star.4.full'));
        await page.fill(byTestId('formField.review_name'), 'Giulia');
        await page.fill(byTestId('formField.review_title'), 'Luminoso');
        await page.fill(byTestId('formField.review_description'), 'Leggero e uniforme.');
      },
      target: ({ page }) => page.locator(byTestId('formSubmit.reviewFormScreen')),
      async shown(opened) {
        // The dialog is recorded on the Node side and is not part of the page's DOM, so the wait
        // looks at the list and not at a selector.
        await until(async () => opened.dialogs.length > 0, 'no thanks after the review', 20000);
        await shows(opened.page, byTestId('reviewsList.loadMore'), 'no reviews after the thanks');
      },
      async once(opened) {
        // The second press must not bring a second thanks; the listener has recorded each dialog
        // since the page was opened.
        if (opened.dialogs.length !== 1) throw new Broken(`${opened.dialogs.length} thanks for one review`);
      },
    },
  },
  {
    id: 'notifyMe',
    title: '12 ask for the back-in-stock notice',
    faults: ['pressedTwice'],
    // This road works from a stored email without a sign-in, so its final check looks at the page
    // and not at an account's data.
    open: (browser) => openMainAppWithStoredEmail(browser, 'anna@example.com', { search: PRODUCT }),
    async walk({ page }) {
      await chooseShade(page, OUT_OF_STOCK, 'product.notifyMe');
      await page.click(byTestId('product.notifyMe'));
      await shows(page, byTestId('notifyMeForm'), 'the notice form never showed');
    },
    pressedTwice: {
      what: 'notice',
      sends: ['graphql NotifyMe'],
      holds: ['graphql', ['NotifyMe']],
      async ready({ page }) {
        // the form asks for an address only when the app has none stored
        if ((await page.locator(byTestId('formField.email_address')).count()) > 0) await page.fill(byTestId('formField.email_address'), 'anna@example.com');
        // The consent is ticked on both paths, whether or not the form asked for an address.
        await page.click(byTestId('formField.privacy_policies_consent'));
      },
      target: ({ page }) => page.locator(byTestId('formSubmit.notifyMeScreen')),
      shown: ({ page }) => shows(page, `${byTestId('globalMessageContainer.notifyMeScreen')} ${byTestId('globalMessageBanner')}`, 'no message after the notice', 20000),
      async once({ page }) {
        // Counted in the notice form's own container, so a banner of the product screen behind it
        // is not mistaken for a second message.
        const banners = await page.locator(`${byTestId('globalMessageContainer.notifyMeScreen')} ${byTestId('globalMessageBanner')} >> visible=true`).count();
        if (banners !== 1) throw new Broken(`${banners} messages for one notice`);
      },
    },
  },
]);
