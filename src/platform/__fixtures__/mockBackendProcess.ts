// Runs the mock backend in a child process, so tests reach its stand-ins over HTTP and check what it received.
import { spawn } from 'node:child_process';
import http from 'node:http';
import path from 'node:path';

export interface MockBackendProcess {
  url: string;
  /** The JSON answer of one route (nothing for an empty body). */
  call(route: string, method: string, body?: unknown): Promise<unknown>;
  close(): void;
}

const root = path.join(__dirname, '..', '..', '..');

// Node's own HTTP: the test runtime's fetch is a stub.
function call(url: string, method: string, body?: unknown): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const request = http.request(url, { method, headers: { 'content-type': 'application/json' } }, (response) => {
      let text = '';
      response.on('data', (chunk) => (text += chunk));
      response.on('end', () => resolve(text ? JSON.parse(text) : undefined));
    });
    request.on('error', reject);
    request.end(body === undefined ? undefined : JSON.stringify(body));
  });
}

export function startMockBackendProcess(): Promise<MockBackendProcess> {
  const child = spawn(process.execPath, [path.join(root, 'mock-backend', 'server.mjs')], {
    env: { ...process.env, MOCK_BACKEND_PORT: '0' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    child.once('error', reject);
    child.stdout.on('data', (chunk: Buffer) => {
      const url = /listening on (http:\/\/\S+)/.exec(chunk.toString())?.[1];
      if (!url) return;
      resolve({ url, call: (route, method, body) => call(url + route, method, body), close: () => child.kill() });
    });
  });
}
