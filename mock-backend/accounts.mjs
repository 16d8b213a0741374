// The web shop's customer accounts: the fixtures at every reset, plus those registered since.
import { readFileSync } from 'node:fs';
import { onReset, state } from './state.mjs';

const fixtures = readFileSync(new URL('./fixtures/accounts.json', import.meta.url), 'utf8');

onReset((data) => {
  data.accounts = JSON.parse(fixtures);
  // provider token -> address of the account it signs in to, for accounts registered through a provider
  data.socialIdentities = {};
  data.passwordResets = [];
});

const sameAddress = (a, b) => typeof a === 'string' && typeof b === 'string' && a.trim().toLowerCase() === b.trim().toLowerCase();

export function findAccount(email) {
  return state.data.accounts.find((account) => sameAddress(account.email, email));
}

export function findAccountByCid(cid) {
  return state.data.accounts.find((account) => account.user.cid === cid);
}

export function addAccount(account) {
  state.data.accounts.push(account);
  return account;
}

export function socialIdentityOf(token) {
  return state.data.socialIdentities[token];
}

export function linkSocialIdentity(token, email) {
  state.data.socialIdentities[token] = email;
}

export function recordPasswordReset(email) {
  state.data.passwordResets.push(email);
}
