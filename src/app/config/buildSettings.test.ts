/*
 * Keeps .env.example in step with buildSettings.ts by comparing the example's entries with the
 * source text and with the settings object that results from loading it.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

const repoRoot = path.join(__dirname, '..', '..', '..');
const source = readFileSync(path.join(__dirname, 'buildSettings.ts'), 'utf8');
const example = Object.fromEntries(
  readFileSync(path.join(repoRoot, '.env.example'), 'utf8')
    .split('\n')
    .filter((line) => /^EXPO_PUBLIC_\w+=/.test(line))
    .map((line) => [line.slice(0, line.indexOf('=')), line.slice(line.indexOf('=') + 1)]),
);

function loadSettings(env: Record<string, string>) {
  const saved = { ...process.env };
  Object.assign(process.env, env);
  try {
    let settings: unknown;
    // A fresh registry is needed because the settings are computed once, on load.
    jest.isolateModules(() => {
      settings = require('./buildSettings').buildSettings;
    });
    return settings;
  } finally {
    process.env = saved;
  }
}

describe('.env.example', () => {
  it('lists every setting the build reads, and nothing else', () => {
    // Searches the source text for literal reads; the Set merges settings read twice, such as
    // EXPO_PUBLIC_WEB_SHOP_ORIGIN.
    const read = new Set([...source.matchAll(/process\.env\.(EXPO_PUBLIC_\w+)/g)].map((m) => m[1]));
    expect(Object.keys(example).sort()).toEqual([...read].sort());
  });

  it('gives the same values the build takes when nothing is set', () => {
    expect(loadSettings(example)).toEqual(loadSettings({}));
  });

  it('holds no credentials or keys', () => {
    for (const [name, value] of Object.entries(example)) {
      // The name is compared along with the value so that a failure shows which entry is filled.
      if (/PASSWORD|USERNAME|KEY|DSN|CLIENT_ID|SENDER_ID/.test(name)) expect([name, value]).toEqual([name, '']);
    }
  });
});
