// The translation service as the browser build runs it: Italian at first, other tables on demand.
import { builtInTables } from './tables';

const mockLoads: string[] = [];
let mockFailNext = false;
// Jest cannot fetch the chunks, so the tables come from the shipped modules, a tick later as a fetch would.
jest.mock('./tables/initialTables', () => {
  const web = jest.requireActual('./tables/initialTables.web');
  const { builtInTables: tables } = jest.requireActual('./tables');
  return {
    initialTables: web.initialTables,
    loadTable: (language: string) => {
      mockLoads.push(language);
      if (mockFailNext) {
        mockFailNext = false;
        return Promise.reject(new Error('chunk failed'));
      }
      return Promise.resolve().then(() => tables[language]);
    },
  };
});

// after the mock, so the service starts with the browser build's tables
const { activeLanguage, addRemoteBundle, changeLanguage, preloadLanguage, t } = jest.requireActual('./translationService') as typeof import('./translationService');

// a key whose text differs in Italian, English and French
const key = Object.keys(builtInTables.en).find(
  (k) => builtInTables.en[k] !== builtInTables.it[k] && builtInTables.fr[k] !== builtInTables.it[k] && builtInTables.fr[k] !== builtInTables.en[k],
) as string;

beforeEach(() => {
  mockLoads.length = 0;
});

describe('translation service in the browser build', () => {
  it('shows the Italian fallback for a language whose table is not loaded, then its own texts after the switch', async () => {
    expect(t(key)).toBe(builtInTables.it[key]);
    await changeLanguage('en');
    expect(activeLanguage()).toBe('en');
    expect(t(key)).toBe(builtInTables.en[key]);
    // loaded once
    await changeLanguage('it');
    await changeLanguage('en');
    expect(mockLoads).toEqual(['en']);
    await changeLanguage('it');
  });

  it('keeps remote texts merged before the table arrived over the built-in ones', async () => {
    const other = Object.keys(builtInTables.de).find((k) => k !== key && builtInTables.de[k] !== builtInTables.it[k]) as string;
    addRemoteBundle('de', { [key]: 'vom Server' });
    await changeLanguage('de');
    expect(t(key)).toBe('vom Server');
    expect(t(other)).toBe(builtInTables.de[other]);
    await changeLanguage('it');
  });

  it('switches with the Italian fallback when the table cannot be fetched, and fetches it at the next call', async () => {
    mockFailNext = true;
    await expect(changeLanguage('fr')).resolves.toBeUndefined();
    expect(activeLanguage()).toBe('fr');
    expect(t(key)).toBe(builtInTables.it[key]);
    await changeLanguage('fr');
    expect(t(key)).toBe(builtInTables.fr[key]);
    expect(mockLoads).toEqual(['fr', 'fr']);
    await changeLanguage('it');
  });

  it('fetches a preloaded table once, however often it is asked for meanwhile', async () => {
    await Promise.all([preloadLanguage('pl'), preloadLanguage('pl'), changeLanguage('pl')]);
    expect(mockLoads).toEqual(['pl']);
    await changeLanguage('it');
  });
});
