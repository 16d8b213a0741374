/*
 * Checks what loadFilters asks for, how it orders the facets and what it reports when there are
 * none to give. The query and the crash reporting are mocked, while the store is the real one,
 * because the language in the request is read from it. Both kinds of failure must end in an empty
 * list rather than a rejected promise.
 */
import type { ProductFilter } from '../../services/graphql/productTypes';
import { ConfigReduxTypes } from '../../store/config/ConfigReduxTypes';
import { store } from '../../store/store';
import { loadFilters } from './loadFilters';

/**
 * Jest lifts mock factories above the other code and accepts outside variables only if their names
 * begin with "mock". The wrapper functions read this object when called, after it has been set up.
 */
const mockQuery = { getQueryData: jest.fn() };
jest.mock('../../services/graphql/graphQLHelpers', () => ({ getQueryData: (...args: unknown[]) => mockQuery.getQueryData(...args) }));
const mockSentry = { captureSentryException: jest.fn() };
jest.mock('../../services/crash/sentry', () => ({ captureSentryException: (...args: unknown[]) => mockSentry.captureSentryException(...args) }));

/**
 * Makes a new values array per call, so the facets share nothing with one another.
 */
const facet = (code: string, priority: number): ProductFilter => ({ code, name: code, priority, values: [] });

beforeEach(() => {
  store.dispatch({ type: ConfigReduxTypes.REDUX_UPDATE_LANGUAGE_SETTING, payload: 'it-it' });
  // Clears recorded calls and prepared answers alike, so the first call read in a test is its own.
  mockQuery.getQueryData.mockReset();
  mockSentry.captureSentryException.mockReset();
});

describe('loadFilters', () => {
  it('asks one product of page 0 without the discount flag, and sorts a copy highest first, equal ones in answer order', async () => {
    // Two facets share priority 5, to show that equal ones keep their order.
    const filters = [facet('one', 1), facet('fiveA', 5), facet('fiveB', 5), facet('three', 3)];
    const answer = { listProductsByCategoryCached: { filters, itemCount: 9, products: [] } };
    mockQuery.getQueryData.mockResolvedValue(answer);
    const sorted = await loadFilters('lips', ':attributeColors:Red');
    expect(sorted.map((f) => f.code)).toEqual(['fiveA', 'fiveB', 'three', 'one']);
    // Sorting the answer itself would have changed this order.
    expect(answer.listProductsByCategoryCached.filters.map((f) => f.code)).toEqual(['one', 'fiveA', 'fiveB', 'three']);
    // The first sorted facet is "fiveA", which is at index 1 of the answer. Pushing into its
    // values shows that the copy is deep: a copied outer array alone would still share them.
    sorted[0]!.values.push({ code: 'x', name: 'x', count: 1, selected: false });
    expect(filters[1]!.values).toEqual([]);
    expect(mockQuery.getQueryData.mock.calls[0][1]).toEqual({ language: 'it-it', categoryCode: 'lips', filters: ':attributeColors:Red', page: 0, size: 1 });
  });

  it('a failed query gives no facets and a report of a text, which files nothing', async () => {
    // A failed query is played as an undefined answer, not as a rejection, so it takes the branch
    // for a missing listing.
    mockQuery.getQueryData.mockResolvedValue(undefined);
    expect(await loadFilters('lips', '')).toEqual([]);
    expect(mockSentry.captureSentryException).toHaveBeenCalledWith('GraphQL query failed', 'Could not load products', {
      payload: expect.objectContaining({ categoryCode: 'lips' }),
    });
  });

  it('an answer without a facet list gives no facets and a warning report', async () => {
    // The listing is there but has no filters, so copying them through JSON throws, and the catch
    // block reports that error as a warning.
    mockQuery.getQueryData.mockResolvedValue({ listProductsByCategoryCached: { itemCount: 0, products: [] } });
    expect(await loadFilters('lips', '')).toEqual([]);
    expect(mockSentry.captureSentryException).toHaveBeenCalledWith(expect.any(Error), 'Could not load filters', { categoryCode: 'lips' }, 'warning');
  });
});
