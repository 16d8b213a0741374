import { execSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { checkAccessibility } from './axe.mjs';

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execSync(`command -v ${name}`, { stdio: ['ignore', 'pipe', 'ignore'] }).toString().trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('chromium not found on PATH (set CHROMIUM_PATH)');
}

export async function launchBrowser() {
  const args = ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  return chromium.launch({ executablePath: chromiumPath(), headless: true, args });
}

/** Any screen the root switch draws once loading is complete. */
export const FIRST_SCREEN = '[data-testid="onboarding"], [data-testid="authentication"], [data-testid="main"], [data-testid^="appStatus."]';

/** The testID of the first screen the root switch draws. */
export async function firstScreen(page) {
  const element = await page.waitForSelector(FIRST_SCREEN, { timeout: 20000 });
  return element.getAttribute('data-testid');
}

export const baseUrl = () => process.env.E2E_BASE_URL;
export const backendUrl = () => process.env.E2E_BACKEND_URL;

/** A fresh page (fresh storage) that collects console errors and page errors. */
export async function openApp(browser, { path: route = '/', viewport = { width: 390, height: 844 } } = {}) {
  const context = await browser.newContext({ viewport });
  const page = await context.newPage();
  const errors = [];
  page.on('console', (msg) => {
    if (msg.type() === 'error') errors.push(msg.text());
  });
  page.on('pageerror', (err) => errors.push(String(err)));
  await page.goto(baseUrl() + route);
  return { page, context, errors };
}

export async function resetBackend(faults) {
  await fetch(`${backendUrl()}/__reset`, { method: 'POST' });
  if (faults) {
    await fetch(`${backendUrl()}/__faults`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(faults) });
  }
}

export async function screenshot(page, name) {
  const dir = path.resolve('artifacts', 'screenshots');
  mkdirSync(dir, { recursive: true });
  await page.screenshot({ path: path.join(dir, `${name}.png`) });
  await checkAccessibility(page, name);
}
