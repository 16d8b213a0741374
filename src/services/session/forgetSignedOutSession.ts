import { clearGraphQLCache } from '../graphql/loadGraphQLClient';
import { outdateStartedReads } from '../graphql/readOrder';

/**
 * What the app holds of a signed-out customer outside the store: the reads still on their way,
 * whose answers may no longer be stored, and the GraphQL client's cache (the wishlists). Called
 * once the session is gone, so that no read of it can fill the cache again.
 */
export async function forgetSignedOutSession(): Promise<void> {
  outdateStartedReads();
  await clearGraphQLCache();
}
