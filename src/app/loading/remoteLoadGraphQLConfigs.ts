import { appConfig, getEnvironmentConfig } from '../config/appConfig';
import { captureSentryException } from '../../services/crash/sentry';
import requestTimeLimit from '../../services/rest/requestTimeLimit.json';
import { systemLogError, systemLogInfo } from '../../services/logging/systemLog';
import { loadGraphQLClient } from '../../services/graphql/loadGraphQLClient';
import { updateGraphQLConfig } from '../../store/graphQL/graphQLActions';
import { store } from '../../store/store';
import { VolatileReduxTypes } from '../../store/volatile/VolatileReduxTypes';

const TITLE = 'GRAPHQL CONFIGURATION - REMOTE FETCH';
const LAST_ATTEMPT = 5;
/** The document is read outside the REST client, so it gets the same limit of its own. */
export const ENDPOINT_DOCUMENT_TIMEOUT_MS = requestTimeLimit.ms;

type Read = { ok: true; id0: string; id1: string } | { ok: false; reason: string };

const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';
// id0 becomes part of the endpoint's host name, and the API key is sent there: one DNS label only,
// so a tampered document cannot point the key at another host or path.
const ENDPOINT_ID = /^[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?$/;
// The key goes out as the "x-api-key" header: one run of visible ASCII. A line break, a blank or a
// control character would make fetch refuse every query while the endpoint looked configured.
const HEADER_SAFE_KEY = /^[\x21-\x7E]+$/;

/** A plain GET without the app's headers; every way it can go wrong is a failed attempt. */
async function readDocument(url: string): Promise<Read> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), ENDPOINT_DOCUMENT_TIMEOUT_MS);
  try {
    const response = await fetch(url, { method: 'GET', signal: controller.signal });
    if (response.status !== 200) return { ok: false, reason: `status ${response.status}` };
    let body: unknown;
    try {
      body = JSON.parse(await response.text());
    } catch {
      return { ok: false, reason: 'body is not JSON' };
    }
    if (typeof body !== 'object' || body === null || Array.isArray(body)) return { ok: false, reason: 'body is not a JSON object' };
    const { id0, id1 } = body as { id0?: unknown; id1?: unknown };
    // Without both ids the endpoint would read "https://undefined…" and every query would fail.
    if (!nonEmptyText(id0) || !nonEmptyText(id1)) return { ok: false, reason: 'document lacks id0 or id1' };
    if (!ENDPOINT_ID.test(id0)) return { ok: false, reason: 'id0 is not an endpoint id' };
    if (!HEADER_SAFE_KEY.test(id1)) return { ok: false, reason: 'id1 is not a header-safe key' };
    return { ok: true, id0, id1 };
  } catch (error) {
    return { ok: false, reason: controller.signal.aborted ? 'no answer in time' : `no answer: ${String((error as Error)?.message ?? error)}` };
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Reads the endpoint-configuration document: up to six attempts straight after one another.
 * Never raises; after the last failure the configuration-missing status is set and reported.
 */
export async function remoteLoadGraphQLConfigs(attempt = 0): Promise<void> {
  const documentUrl = getEnvironmentConfig().graphQLConfigService;
  const read = await readDocument(documentUrl);
  if (read.ok) {
    const url = appConfig.graphQLStandardEndpoint.replace('URLTOKEN', () => read.id0);
    store.dispatch(updateGraphQLConfig({ url, appsyncKey: read.id1 }));
    // Operations may run from here on: the client's module loads now, alongside the steps that
    // follow, rather than in the way of the first one.
    loadGraphQLClient().catch(() => undefined);
    systemLogInfo(TITLE, url);
    store.dispatch({ type: VolatileReduxTypes.REDUX_SET_GRAPHQL_CONFIG_MISSING, payload: false });
    return;
  }
  systemLogError(TITLE, `Attempt ${attempt + 1} failed: ${read.reason}`);
  if (attempt < LAST_ATTEMPT) {
    await remoteLoadGraphQLConfigs(attempt + 1);
    return;
  }
  store.dispatch({ type: VolatileReduxTypes.REDUX_SET_GRAPHQL_CONFIG_MISSING, payload: true });
  captureSentryException(new Error(`${TITLE}: ${read.reason}`), TITLE, { url: documentUrl });
}
