// Shared by `npm start`, the end-to-end runner, the phone bundles and the benchmarks: build the exports with
// build settings that point at a given mock backend, and serve it from loopback.
import { spawn } from 'node:child_process';
import { createReadStream } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import http from 'node:http';
import net from 'node:net';
import path from 'node:path';
import { promisify } from 'node:util';
import { fileURLToPath } from 'node:url';
import zlib, { brotliCompress, gzip } from 'node:zlib';
import { preloadFonts } from './fontPreloads.mjs';
import { splitSharedChunks } from './sharedChunks.mjs';
import { addSplash } from './splashPage.mjs';
import { buildWebFonts } from './webFonts.mjs';

export function freePort() {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

/** Build settings that point every host of the app (both environment blocks) at the mock backend at backendUrl. */
export function backendSettings(backendUrl) {
  return {
    EXPO_PUBLIC_WEB_SHOP_ORIGIN: backendUrl,
    EXPO_PUBLIC_ENDPOINT_CONFIG_URL: `${backendUrl}/endpoint-config.json`,
    EXPO_PUBLIC_QUALITY_WEB_SHOP_ORIGIN: backendUrl,
    EXPO_PUBLIC_QUALITY_ENDPOINT_CONFIG_URL: `${backendUrl}/endpoint-config.json`,
    EXPO_PUBLIC_GRAPHQL_ENDPOINT_TEMPLATE: `${backendUrl}/graphql/URLTOKEN`,
    EXPO_PUBLIC_IMAGE_CDN_HOST: new URL(backendUrl).host,
    EXPO_PUBLIC_SEARCH_HOSTS: `${backendUrl}/search`,
    EXPO_PUBLIC_PLACEHOLDER_IMAGE_URL: `${backendUrl}/placeholder`,
    EXPO_PUBLIC_VIDEO_SHORT_LINK_PREFIX: `${backendUrl}/videos/`,
    EXPO_PUBLIC_HELP_CENTER_ORIGIN: backendUrl,
  };
}

const appRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

// Expo's tree shaking drops the exports nobody imports: a fifth of the entry script.
const treeShakingEnv = { EXPO_UNSTABLE_TREE_SHAKING: '1', EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1' };

/**
 * cwd is the Expo project root (the benchmarks build their blank reference app from its own folder,
 * as Expo's defaults build it); the app is built with its web fonts, with tree shaking, with the
 * modules its lazy chunks share loaded along with them rather than at start, and with its page
 * preloading the faces the first screen draws and drawing the splash until the start-up ends.
 */
export async function buildWeb({ treeShaking, ...options }) {
  const isApp = path.resolve(options.cwd ?? process.cwd()) === appRoot;
  if (isApp) await buildWebFonts();
  const shaking = (treeShaking ?? isApp) ? treeShakingEnv : {};
  await exportBundle({ ...options, platform: 'web', shaking });
  // nothing at start runs what lazy chunks share: it comes with them
  if (isApp) {
    await splitSharedChunks(options.outDir);
    await preloadFonts(options.outDir);
    await addSplash(options.outDir);
  }
}

/** `expo export` for one platform (web, android or ios) into outDir, offline. */
export function exportBundle({ platform, outDir, settings = {}, quiet = false, extraEnv = {}, cwd = process.cwd(), args = [], shaking = {} }) {
  return new Promise((resolve, reject) => {
    const child = spawn('npx', ['expo', 'export', '--platform', platform, '--output-dir', path.resolve(outDir), '--clear', ...args], {
      cwd,
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', NODE_ENV: 'production', ...shaking, ...settings, ...extraEnv },
      stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit',
    });
    let output = '';
    child.stdout?.on('data', (d) => (output += d));
    child.stderr?.on('data', (d) => (output += d));
    child.on('error', reject);
    child.on('exit', (code) => (code === 0 ? resolve() : reject(new Error(`${platform} export failed (${code})\n${output.slice(-4000)}`))));
  });
}

const types = {
  '.html': 'text/html; charset=utf-8', '.js': 'text/javascript; charset=utf-8', '.css': 'text/css',
  '.json': 'application/json', '.png': 'image/png', '.jpg': 'image/jpeg', '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf', '.otf': 'font/otf', '.woff2': 'font/woff2', '.ico': 'image/x-icon', '.map': 'application/json',
  // the barcode reader's decoder: browsers compile it as it streams in only under this type
  '.wasm': 'application/wasm',
};
// Already compressed formats gain nothing from a second pass.
const compressible = new Set(['.html', '.js', '.css', '.json', '.svg', '.ttf', '.otf', '.ico', '.map', '.wasm']);
// Expo names the files it exports by their content: "index-<md5>.js", "logo.<md5>.png".
const contentHashed = /[.-][0-9a-f]{32}\.[a-z0-9]+$/;

/** The encoding to send: brotli where the browser takes it, else gzip, else none. */
function chooseEncoding(acceptEncoding = '') {
  const offered = new Map(
    acceptEncoding.split(',').map((part) => {
      const [name, ...params] = part.trim().toLowerCase().split(';');
      const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
      return [name, q ? Number(q.slice(2)) : 1];
    }),
  );
  const takes = (name) => (offered.get(name) ?? offered.get('*') ?? 0) > 0;
  if (takes('br')) return 'br';
  if (takes('gzip')) return 'gzip';
  return undefined;
}

const compressors = {
  br: (data) => promisify(brotliCompress)(data, { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 9, [zlib.constants.BROTLI_PARAM_SIZE_HINT]: data.length } }),
  gzip: (data) => promisify(gzip)(data, { level: 9 }),
};

/**
 * Serves dir with an index.html fallback, so app routes load the app, as a web host would: compressed
 * (brotli or gzip, made once per file and kept), content-hashed files cached for a year, the rest
 * checked again on every load.
 */
export function serveStatic(dir, port) {
  const root = path.resolve(dir);
  const encoded = new Map();
  const encode = (file, encoding) => {
    const key = `${encoding}:${file}`;
    if (!encoded.has(key)) {
      const made = readFile(file).then((data) => compressors[encoding](data));
      made.catch(() => encoded.delete(key));
      encoded.set(key, made);
    }
    return encoded.get(key);
  };
  const server = http.createServer(async (req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    let file = path.resolve(root, '.' + decodeURIComponent(url.pathname));
    if (!file.startsWith(root)) file = path.join(root, 'index.html');
    try {
      const info = await stat(file);
      if (info.isDirectory()) file = path.join(file, 'index.html');
      await stat(file);
    } catch {
      file = path.join(root, 'index.html');
    }
    const ext = path.extname(file);
    const headers = {
      'content-type': types[ext] ?? 'application/octet-stream',
      'cache-control': contentHashed.test(file) ? 'public, max-age=31536000, immutable' : 'no-cache',
    };
    const encoding = compressible.has(ext) ? chooseEncoding(req.headers['accept-encoding']) : undefined;
    try {
      if (compressible.has(ext)) headers.vary = 'Accept-Encoding';
      if (encoding) {
        const body = await encode(file, encoding);
        res.writeHead(200, { ...headers, 'content-encoding': encoding, 'content-length': body.length });
        res.end(req.method === 'HEAD' ? undefined : body);
        return;
      }
      const { size } = await stat(file);
      res.writeHead(200, { ...headers, 'content-length': size });
      if (req.method === 'HEAD') res.end();
      else createReadStream(file).pipe(res);
    } catch {
      res.writeHead(500).end();
    }
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () =>
      resolve({ url: `http://127.0.0.1:${server.address().port}`, close: () => new Promise((r) => server.close(() => r())) }),
    );
  });
}
