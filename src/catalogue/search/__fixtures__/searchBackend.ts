// Runs the mock backend in a child process, so tests check the requests the stand-in receives.
import { spawn } from 'node:child_process';
import http from 'node:http';
import path from 'node:path';

export interface SearchBackend {
  url: string;
  /** search requests received since the last reset: {indexName, params} */
  requests(): Promise<{ indexName: string; params: Record<string, unknown> }[]>;
  post(route: string, body: unknown): Promise<void>;
  close(): void;
}

const root = path.join(__dirname, '..', '..', '..', '..');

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

export function startSearchBackend(): Promise<SearchBackend> {
  const child = spawn(process.execPath, [path.join(root, 'mock-backend', 'server.mjs')], {
    env: { ...process.env, MOCK_BACKEND_PORT: '0' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    child.once('error', reject);
    child.stdout.on('data', (chunk: Buffer) => {
      const url = /listening on (http:\/\/\S+)/.exec(chunk.toString())?.[1];
      if (!url) return;
      const post = async (route: string, body: unknown) => {
        await call(url + route, 'POST', body);
      };
      resolve({
        url,
        post,
        async requests() {
          const state = (await call(`${url}/__state`, 'GET')) as { data: { search: { requests: [] } } };
          return state.data.search.requests;
        },
        close: () => child.kill(),
      });
    });
  });
}
