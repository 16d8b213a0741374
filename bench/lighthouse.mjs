// Lighthouse's performance category (its default mobile preset: a mid-range phone, simulated slow
// 4G and a 4× slower CPU) for each app, served by the app's own compressed server. Lighthouse and
// its browser come from npm and the tests' Chromium lookup; nothing is downloaded.
import { spawn } from 'node:child_process';
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { stats } from './startup.mjs';

const cli = createRequire(import.meta.url).resolve('lighthouse/cli/index.js');

const AUDITS = Object.freeze({
  fcp: 'first-contentful-paint',
  lcp: 'largest-contentful-paint',
  tbt: 'total-blocking-time',
  speedIndex: 'speed-index',
});

/** The figures of one Lighthouse report: the performance score (0–100) and the metrics in ms. */
export function lighthouseFigures(report) {
  const score = report.categories?.performance?.score;
  const figures = { performance: typeof score === 'number' ? Math.round(score * 100) : undefined };
  for (const [name, audit] of Object.entries(AUDITS)) figures[name] = report.audits?.[audit]?.numericValue;
  const failed = report.runtimeError?.message ?? report.runWarnings?.find((w) => /did not|error|failed/i.test(w));
  if (typeof score !== 'number') figures.error = failed ?? 'no performance score';
  return figures;
}

function runOnce(url, chromiumPath, outFile, timeoutMs) {
  return new Promise((resolve, reject) => {
    const child = spawn(
      process.execPath,
      [
        cli,
        url,
        '--only-categories=performance',
        '--output=json',
        `--output-path=${outFile}`,
        '--quiet',
        '--max-wait-for-load=60000',
        `--chrome-flags=--headless=new --no-sandbox --disable-gpu --no-first-run --disable-background-networking --disable-component-update --disable-sync`,
      ],
      { env: { ...process.env, CHROME_PATH: chromiumPath }, stdio: ['ignore', 'ignore', 'pipe'] },
    );
    let stderr = '';
    child.stderr.on('data', (d) => (stderr += d));
    const timer = setTimeout(() => child.kill('SIGKILL'), timeoutMs);
    child.on('error', reject);
    child.on('exit', (code, signal) => {
      clearTimeout(timer);
      if (code === 0) resolve();
      else reject(new Error(`lighthouse ${signal ? `stopped after ${timeoutMs / 1000} s` : `exited ${code}`}: ${stderr.trim().split('\n').slice(-3).join(' ')}`));
    });
  });
}

/**
 * `runs` Lighthouse runs of each target, in turns, with the median of each figure. A target whose
 * runs all fail carries the error instead of figures. `before` runs ahead of each run (a backend reset).
 */
export async function measureLighthouse(targets, { chromiumPath, runs = 3, timeoutMs = 180000, onRun } = {}) {
  const dir = await mkdtemp(path.join(os.tmpdir(), 'lumo-lighthouse-'));
  const reports = Object.fromEntries(targets.map((t) => [t.name, []]));
  const errors = Object.fromEntries(targets.map((t) => [t.name, []]));
  try {
    for (let i = 0; i < runs; i++) {
      for (const target of i % 2 === 0 ? targets : [...targets].reverse()) {
        const outFile = path.join(dir, `${target.name}-${i}.json`);
        try {
          await target.before?.();
          await runOnce(target.url, chromiumPath, outFile, timeoutMs);
          const figures = lighthouseFigures(JSON.parse(await readFile(outFile, 'utf8')));
          if (figures.error) errors[target.name].push(figures.error);
          else reports[target.name].push(figures);
          onRun?.(target.name, figures);
        } catch (error) {
          errors[target.name].push(String(error?.message ?? error));
          onRun?.(target.name, { error: String(error?.message ?? error) });
        }
      }
    }
  } finally {
    await rm(dir, { recursive: true, force: true });
  }
  return Object.fromEntries(
    targets.map(({ name }) => {
      const list = reports[name];
      if (list.length === 0) return [name, { runs: 0, error: errors[name][0] ?? 'no run' }];
      const pick = (key) => stats(list.map((r) => r[key]));
      return [
        name,
        {
          runs: list.length,
          failedRuns: errors[name].length,
          performance: pick('performance'),
          fcp: pick('fcp'),
          lcp: pick('lcp'),
          tbt: pick('tbt'),
          speedIndex: pick('speedIndex'),
        },
      ];
    }),
  );
}
