// The beauty profile: the categories of the six known types and one other, with each account's
// choices (giulia.rossi has some, every other account none). Saves are kept until POST /__reset.
// Switch (POST /__faults): {"beautyProfileSaveRefused": true} refuses the next save once, with a message ending in " 500".
import { readFileSync } from 'node:fs';
import { fault, onReset, state } from '../state.mjs';
import { fail, required } from './operationFailures.mjs';

const fixture = JSON.parse(readFileSync(new URL('../fixtures/beautyProfile.json', import.meta.url), 'utf8'));

onReset((data) => {
  data.beautyProfile = { choicesByAccount: JSON.parse(JSON.stringify(fixture.choicesByAccount)), refusalsUsed: 0 };
});

function signedIn(req) {
  if (!req?.account) fail('Not signed in', 401);
  return req.account;
}

const choicesOf = (account) => (state.data.beautyProfile.choicesByAccount[account.email] ??= {});

export const beautyProfileResolvers = {
  beautyProfileCategories(_variables, { req } = {}) {
    const choices = choicesOf(signedIn(req));
    return {
      beautyProfileCategories: {
        categories: fixture.categories.map((category) => ({ ...category, userPreference: choices[category.categoryType] ?? '' })),
        viewCategoriesVisible: true,
      },
    };
  },

  updateBeautyProfileUserPreferences(variables, { req } = {}) {
    const account = signedIn(req);
    const categoryType = required(variables, 'categoryType');
    if (typeof variables.code !== 'string') fail('Variable "$code" was not provided.', 400);
    if (!fixture.categories.some((category) => category.categoryType === categoryType)) fail(`Unknown category ${categoryType}.`, 400);
    if (fault('beautyProfileSaveRefused') === true && state.data.beautyProfile.refusalsUsed === 0) {
      state.data.beautyProfile.refusalsUsed = 1;
      fail('Beauty profile not saved', 500);
    }
    choicesOf(account)[categoryType] = variables.code;
    return { updateBeautyProfileUserPreferences: null };
  },
};
