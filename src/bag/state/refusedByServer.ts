import { graphQLFailureCode } from '../../services/graphql/failureCode';

// Statuses that ask to try again later: they say nothing of the line itself.
const LATER = new Set(['401', '408', '429']);

/**
 * True when the server answered and refused the line for itself: a GraphQL error whose message ends
 * in a 4xx status (an unknown product, a shade to choose, a missing cap, a bad quantity). Anything
 * else leaves the line as good as it was: no connection, a time-out, an HTTP status of the exchange
 * (5xx, or a gateway's 4xx), a body that is not the API's, a 5xx in the error, an expired session.
 */
export function refusedByServer(failure: unknown): boolean {
  const cause = (failure as { cause?: unknown } | null | undefined)?.cause ?? failure;
  // the exchange's own failures are thrown as errors; the server's answers are plain records
  if (cause instanceof Error || typeof cause !== 'object' || cause === null) return false;
  const code = graphQLFailureCode(cause);
  return /^4\d\d$/.test(code) && !LATER.has(code);
}
