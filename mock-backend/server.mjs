// Local stand-in of the app's outside services: endpoint document, web-shop REST and CMS,
// the GraphQL backend and web pages. Loopback only.
import http from 'node:http';
import https from 'node:https';
import net from 'node:net';
import { readdir } from 'node:fs/promises';
import { fileURLToPath, pathToFileURL } from 'node:url';
import path from 'node:path';
import { createRouter } from './router.mjs';
import { recordReceived, resetState, state } from './state.mjs';
import { makeLoopbackCertificate } from './loopbackCertificate.mjs';
import { json } from './http.mjs';
import { API_KEY, GRAPHQL_ID } from './routes/endpointConfig.mjs';
import { accountOfAccessToken } from './routes/webShopSession.mjs';
import { releaseHeld, throughRouteFaults } from './routeFaults.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));

const ALLOWED_HEADERS = [
  'content-type', 'accept-language', 'deviceos', 'authorization', 'x-api-key', 'session-token', 'language',
  'device', 'iscalledbyapp', 'set-cookie', 'user-agent', 'x-algolia-application-id', 'x-algolia-api-key',
].join(', ');

async function loadRoutes(router) {
  const dir = path.join(here, 'routes');
  const files = (await readdir(dir)).filter((f) => f.endsWith('.mjs')).sort();
  for (const file of files) {
    const mod = await import(pathToFileURL(path.join(dir, file)).href);
    if (typeof mod.register === "function") await mod.register(router);
  }
}

function readBody(req) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    req.on('data', (c) => {
      size += c.length;
      if (size > 1_000_000) {
        reject(new Error('body too large'));
        req.destroy();
      } else chunks.push(c);
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

function send(res, origin, { status = 200, body, headers = {} }) {
  const isText = typeof body === 'string';
  res.writeHead(status, {
    'access-control-allow-origin': origin ?? '*',
    'access-control-allow-headers': ALLOWED_HEADERS,
    'access-control-allow-methods': 'GET, POST, PUT, DELETE, OPTIONS',
    'access-control-expose-headers': 'set-cookie',
    'content-type': isText ? 'text/plain; charset=utf-8' : 'application/json; charset=utf-8',
    ...headers,
  });
  // Pictures go as the bytes they are.
  res.end(body === undefined ? '' : isText || Buffer.isBuffer(body) ? body : JSON.stringify(body));
}

/**
 * The access token a request is signed with, as `{token}` for its entry in the received list
 * (nothing for a guest's): the GraphQL backend's session header or the web shop's bearer.
 */
function signedWith(headers) {
  const token = headers['session-token'] ?? /^Bearer (.+)$/.exec(String(headers.authorization ?? ''))?.[1];
  return token ? { token: String(token) } : {};
}

async function graphqlHandler(router, req) {
  const { body } = req;
  if (!body || typeof body !== 'object' || typeof body.query !== 'string') {
    return json(400, { errors: [{ message: 'Expected a GraphQL body with a query 400' }] });
  }
  const operationName = body.operationName ?? /(?:query|mutation)\s+(\w+)/.exec(body.query)?.[1];
  recordReceived({ operationName, variables: body.variables ?? {}, ...signedWith(req.headers) });
  if (req.params.id0 !== GRAPHQL_ID) return json(404, { errors: [{ message: `Unknown endpoint ${req.params.id0} 404` }] });
  if (req.headers['x-api-key'] !== API_KEY) return json(403, { errors: [{ message: 'Invalid API key 403' }] });
  const token = req.headers['session-token'];
  // Like the real backend: an unknown or expired session answers with a message ending in 401.
  const account = token ? accountOfAccessToken(String(token)) : undefined;
  if (token && !account) return json(200, { data: null, errors: [{ message: 'Token expired 401', errorType: 'Unauthorized' }] });
  req.account = account;
  const resolver = router.graphqlResolvers[operationName];
  if (!resolver) return json(200, { data: null, errors: [{ message: `Unknown operation ${operationName} 400` }] });
  try {
    const data = await resolver(body.variables ?? {}, { req, state });
    return json(200, { data });
  } catch (error) {
    return json(200, { data: null, errors: [{ message: error?.message ?? String(error) }] });
  }
}

/** The request handler of the stand-in, shared by its plain and its TLS listener. */
async function createHandler() {
  const router = createRouter();
  router.post('/__reset', () => {
    resetState();
    return json(200, { reset: true });
  });
  router.post('/__faults', (req) => {
    if (!req.body || typeof req.body !== 'object') return json(400, { error: 'faults must be a JSON object' });
    Object.assign(state.faults, req.body);
    return json(200, { faults: state.faults });
  });
  router.post('/__release', () => json(200, { released: releaseHeld() }));
  router.get('/__state', () => json(200, { faults: state.faults, data: state.data, received: state.received }));
  await loadRoutes(router);

  return async (req, res) => {
    const origin = req.headers.origin;
    if (req.method === 'OPTIONS') return send(res, origin, { status: 204 });
    const url = new URL(req.url ?? '/', 'http://localhost');
    let body;
    try {
      const raw = await readBody(req);
      if (raw) {
        const type = req.headers['content-type'] ?? '';
        body = type.includes('json') || /^[\s]*[[{]/.test(raw) ? JSON.parse(raw) : raw;
      }
    } catch (error) {
      return send(res, origin, json(400, { error: 'bad body', detail: String(error?.message ?? error) }));
    }
    // a client that goes away before its answer (a closed page) lets a held request go
    const gone = new AbortController();
    res.on('close', () => {
      if (!res.writableEnded) gone.abort();
    });
    const request = {
      method: req.method, path: url.pathname, query: Object.fromEntries(url.searchParams), headers: req.headers, body, secure: Boolean(req.socket.encrypted), signal: gone.signal,
    };
    const isGraphql = req.method === 'POST' && /^\/graphql(\/[\w-]+)?$/.test(url.pathname);
    if (!isGraphql && !url.pathname.startsWith('/__')) recordReceived({ method: req.method, path: url.pathname, ...signedWith(req.headers) });
    try {
      if (isGraphql) {
        request.params = { id0: url.pathname.split('/')[2] };
        const answer = await throughRouteFaults(request, () => graphqlHandler(router, request));
        if (answer?.hang) return;
        return send(res, origin, answer);
      }
      const match = router.match(req.method, url.pathname);
      if (!match) return send(res, origin, json(404, { error: 'unknown path', path: url.pathname, method: req.method }));
      request.params = match.params;
      const answer = await throughRouteFaults(request, () => match.handler(request));
      if (answer?.hang) return; // a fault: never answer
      send(res, origin, answer);
    } catch (error) {
      send(res, origin, json(500, { error: 'mock backend failure', detail: String(error?.message ?? error) }));
    }
  };
}

/** The stand-in over plain HTTP only (the benchmarks log its requests on the server). */
export async function createMockBackend() {
  return http.createServer(await createHandler());
}

/**
 * One port answers both http:// and https:// (a TLS handshake starts with byte 0x16), so a link
 * the app upgrades to https keeps reaching the same listener. The certificate is made here, for
 * the loopback names only; spkiSha256 is what a browser can be told to trust.
 */
export async function startMockBackend({ port = Number(process.env.MOCK_BACKEND_PORT ?? 4010), host = '127.0.0.1' } = {}) {
  const handler = await createHandler();
  const { key, cert, spkiSha256 } = makeLoopbackCertificate();
  const plain = http.createServer(handler);
  const secure = https.createServer({ key, cert }, handler);
  const sockets = new Set();
  const server = net.createServer((socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
    socket.on('error', () => socket.destroy());
    socket.once('data', (first) => {
      socket.pause();
      socket.unshift(first);
      (first[0] === 0x16 ? secure : plain).emit('connection', socket);
      process.nextTick(() => socket.resume());
    });
  });
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, resolve);
  });
  const address = server.address();
  return {
    url: `http://${host}:${address.port}`,
    tlsUrl: `https://${host}:${address.port}`,
    port: address.port,
    cert,
    spkiSha256,
    close: () =>
      new Promise((resolve) => {
        for (const socket of sockets) socket.destroy();
        server.close(() => resolve());
      }),
  };
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const { url, tlsUrl } = await startMockBackend();
  console.log(`mock backend listening on ${url} and ${tlsUrl}`);
}
