import { fault } from '../state.mjs';
import { json, ok } from '../http.mjs';

export const GRAPHQL_ID = 'lumo-local';
export const API_KEY = process.env.MOCK_API_KEY ?? 'local-api-key';

// The endpoint-configuration document: id0 goes into the GraphQL URL, id1 is the API key.
export function register(router) {
  router.get('/endpoint-config.json', () => {
    const mode = fault('endpointConfig');
    if (mode === 'status500') return json(500, { error: 'unavailable' });
    if (mode === 'notJson') return { status: 200, body: '<html>maintenance</html>', headers: { 'content-type': 'text/html' } };
    if (mode === 'noIds') return ok({ note: 'no ids here' });
    if (mode === 'noAnswer') return { hang: true };
    return ok({ id0: GRAPHQL_ID, id1: API_KEY });
  });
}
