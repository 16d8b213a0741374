/*
 * Checks that loading a page of points movements ends in a list whatever the read brings: rows,
 * nothing, a null list or an exception. The GraphQL helper is replaced by a spy, so no request
 * goes out.
 */
import * as graphQLHelpers from '../../../services/graphql/graphQLHelpers';
import { sentCrashReports } from '../../../platform/__fakes__/crashReporter';
import { loadLirrasTransactions } from './loadLirrasTransactions';

afterEach(() => jest.restoreAllMocks());

describe('a page of points movements', () => {
  it.each([
    ['the list', { lirrasTransactions: [{ points: 5, receiptNumber: 'R1' }] }, [{ points: 5, receiptNumber: 'R1' }]],
    ['no answer', undefined, []],
    ['no list', { lirrasTransactions: null }, []],
  ])('answers %s', async (_case, data, rows) => {
    const read = jest.spyOn(graphQLHelpers, 'getQueryData').mockResolvedValue(data);
    expect(await loadLirrasTransactions(2, 10)).toEqual(rows);
    // The second argument holds the query's variables, so page and size must arrive unchanged.
    expect(read.mock.calls[0]?.[1]).toEqual({ page: 2, size: 10 });
  });

  it('reports a read that throws and answers an empty page', async () => {
    jest.spyOn(graphQLHelpers, 'getQueryData').mockRejectedValue(new Error('socket closed'));
    // Earlier reports may still be in the list, so only those added after this point are compared.
    const before = sentCrashReports().length;
    expect(await loadLirrasTransactions(0, 10)).toEqual([]);
    const reports = sentCrashReports().slice(before);
    expect(reports.map((report) => report.tags.message)).toEqual(['Could not fetch lirras transactions']);
  });
});
