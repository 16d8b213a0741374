import { builtInTables } from './index';
import { initialTables, loadTable } from './initialTables.web';
import type { AppLanguage } from './types';

describe('the browser build tables', () => {
  it('start with Italian only', () => {
    expect(Object.keys(initialTables)).toEqual(['it']);
    expect(initialTables.it).toBe(builtInTables.it);
  });

  // The other languages come as chunks of the web export, which Jest cannot fetch: the end-to-end
  // tests see the browser fetch them.
  it('load Italian at once', async () => {
    await expect(loadTable('it')).resolves.toBe(builtInTables.it);
  });

  it.each(['xx', 'constructor', '__proto__'])('have no table for "%s"', async (language) => {
    await expect(loadTable(language as AppLanguage)).resolves.toBeUndefined();
  });
});
