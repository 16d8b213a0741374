// GraphQL operations are registered by their feature's resolver module.
import { readdir } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const dir = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'graphql');

export async function register(router) {
  // Sorting keeps the load order independent of how the directory lists its files.
  const files = (await readdir(dir)).filter((f) => f.endsWith('Resolvers.mjs')).sort();
  for (const file of files) {
    const mod = await import(pathToFileURL(path.join(dir, file)).href);
    // Each exported object is taken as a resolver map, so helpers exported as functions, like
    // placeOrder, are skipped; a repeated operation name throws.
    for (const value of Object.values(mod)) if (value && typeof value === 'object') router.graphql(value);
  }
}
