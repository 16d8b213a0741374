// Shared by `npm start`, the end-to-end runner, the phone bundles and the benchmarks: build the exports with
// build settings that point at a given mock backend, and serve it from loopback.
import { spawn } from 'node:child_process';
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import http from 'node:http';
import net from 'node:net';
import path from 'node:path';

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
    EXPO_PUBLIC_VIDEO_SHORT_LINK_PREFIX: `${backendUrl}/videos/`,
  };
}

/** cwd is the Expo project root (the benchmarks build their blank reference app from its own folder). */
export function buildWeb(options) {
  return exportBundle({ ...options, platform: 'web' });
}

/** `expo export` for one platform (web, android or ios) into outDir, offline. */
export function exportBundle({ platform, outDir, settings = {}, quiet = false, extraEnv = {}, cwd = process.cwd(), args = [] }) {
  return new Promise((resolve, reject) => {
    const child = spawn('npx', ['expo', 'export', '--platform', platform, '--output-dir', path.resolve(outDir), '--clear', ...args], {
      cwd,
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', NODE_ENV: 'production', ...settings, ...extraEnv },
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
  '.ttf': 'font/ttf', '.otf': 'font/otf', '.ico': 'image/x-icon', '.map': 'application/json',
};

/** Serves dir with an index.html fallback, so app routes load the app. */
export function serveStatic(dir, port) {
  const root = path.resolve(dir);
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
    res.writeHead(200, { 'content-type': types[path.extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () =>
      resolve({ url: `http://127.0.0.1:${server.address().port}`, close: () => new Promise((r) => server.close(() => r())) }),
    );
  });
}
