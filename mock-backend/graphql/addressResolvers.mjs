// The address book of each account: the fixtures' three addresses (a plain civic number, "@na@" and
// "@nil@") at every reset, changed by the three mutations until POST /__reset.
// Switch (POST /__faults): {"addressUpdateRefusedOnce": true} refuses the next address update with a
// message ending in " 400", then answers again.
import { readFileSync } from 'node:fs';
import { fault, onReset, state } from '../state.mjs';
import { fail, required } from './operationFailures.mjs';

const fixtures = JSON.parse(readFileSync(new URL('../fixtures/addresses.json', import.meta.url), 'utf8'));

onReset((data) => {
  data.addressBook = { byAccount: {}, nextId: 8796093200000 };
});

function signedIn(req) {
  if (!req?.account) fail('Not signed in', 401);
  return req.account;
}

function bookOf(account) {
  const byAccount = state.data.addressBook.byAccount;
  byAccount[account.email] ??= JSON.parse(JSON.stringify(fixtures.addresses));
  return byAccount[account.email];
}

const optional = (variables, name) => (typeof variables[name] === 'string' ? variables[name] : '');

// line2 and county are required variables that the app often sends empty: present, not necessarily filled.
function present(variables, name) {
  if (typeof variables[name] !== 'string') fail(`Variable "$${name}" was not provided.`, 400);
  return variables[name];
}

function answerOf(stored) {
  const name = fixtures.countryNames[stored.countryIso] ?? stored.countryIso;
  const { countryIso, ...address } = stored;
  return {
    ...address,
    fullName: `${stored.firstName} ${stored.lastName}`,
    country: { name, code: countryIso },
    formattedAddress: [`${stored.line1}${/^@n/.test(stored.streetNumber) ? '' : ` ${stored.streetNumber}`}`, `${stored.postalCode} ${stored.town} ${stored.county}`.trim(), name].join(', '),
  };
}

// Update names each field in snake case; creation in camel case.
const UPDATE_FIELDS = {
  first_name: 'firstName', last_name: 'lastName', line1: 'line1', line2: 'line2', line3: 'line3', street_number: 'streetNumber',
  town_city: 'town', postcode: 'postalCode', phone: 'phoneNumber', phone2: 'homeNumber', county: 'county', country_iso: 'countryIso',
};
const CREATE_REQUIRED = ['firstName', 'lastName', 'line1', 'streetNumber', 'town', 'postalCode', 'phoneNumber', 'countryIso'];
const UPDATE_REQUIRED = ['address_id', 'first_name', 'last_name', 'line1', 'street_number', 'town_city', 'postcode', 'phone', 'country_iso'];

/** The first address of an account's book as an order names it (none when the book is empty). */
export function orderAddressOf(account) {
  const first = bookOf(account)[0];
  if (!first) return null;
  const { fullName, phoneNumber, formattedAddress, line1, streetNumber, county, country, postalCode, town } = answerOf(first);
  return { fullName, phoneNumber, formattedAddress, line1, streetNumber, county, country: { name: country.name }, postalCode, town };
}

export const addressResolvers = {
  addresses(_variables, { req } = {}) {
    return { addresses: bookOf(signedIn(req)).map(answerOf) };
  },

  CreateAddress(variables, { req } = {}) {
    const book = bookOf(signedIn(req));
    for (const name of CREATE_REQUIRED) required(variables, name);
    present(variables, 'line2');
    present(variables, 'county');
    const id = String(state.data.addressBook.nextId++);
    book.push({
      id, firstName: variables.firstName, lastName: variables.lastName, phoneNumber: variables.phoneNumber, homeNumber: optional(variables, 'homeNumber'),
      line1: variables.line1, line2: variables.line2, line3: optional(variables, 'line3'), streetNumber: variables.streetNumber, town: variables.town,
      county: variables.county, postalCode: variables.postalCode, countryIso: variables.countryIso,
    });
    return { createAddress: id };
  },

  UpdateAddress(variables, { req } = {}) {
    const book = bookOf(signedIn(req));
    if (fault('addressUpdateRefusedOnce')) {
      state.faults.addressUpdateRefusedOnce = false;
      fail('The address could not be saved now.', 400);
    }
    for (const name of UPDATE_REQUIRED) required(variables, name);
    present(variables, 'line2');
    present(variables, 'county');
    const stored = book.find((address) => address.id === variables.address_id);
    if (!stored) fail(`Address ${variables.address_id} not found.`, 404);
    for (const [name, field] of Object.entries(UPDATE_FIELDS)) stored[field] = name === 'line3' || name === 'phone2' ? optional(variables, name) : variables[name];
    return { updateAddress: stored.id };
  },

  DeleteAddress(variables, { req } = {}) {
    const book = bookOf(signedIn(req));
    const id = required(variables, 'id');
    const at = book.findIndex((address) => address.id === id);
    if (at < 0) fail(`Address ${id} not found.`, 404);
    book.splice(at, 1);
    return { deleteAddress: 'OK' };
  },
};
