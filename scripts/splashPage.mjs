// After the web export: index.html draws the app's splash, the wordmark centred on the app's white
// ground, in its own markup and CSS, so the page's first paint shows it before any script has run.
// The app's hideSplashScreen (src/platform/splashScreen.web.ts) takes it off the page once the
// start-up has ended. The phones' splash (app.config.ts) has the same look.
import { readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { wordCells, wordSvg } from './wordmark.mjs';

export const SPLASH = Object.freeze({
  id: 'lumo-splash',
  word: 'LUMO',
  background: '#FFFFFF',
  ink: '#2B2B2B',
});

const ROOT = '<div id="root"></div>';

/** The logo as a picture the page holds itself: no request before the first paint. */
export function splashLogoUrl() {
  return `data:image/svg+xml,${encodeURIComponent(wordSvg(SPLASH.word, SPLASH.ink))}`;
}

/** The style for the head and the markup for the body. */
export function splashMarkup() {
  const { width, height } = wordCells(SPLASH.word);
  const { id } = SPLASH;
  // above whatever the app draws until it is taken away; 40 % of the shorter side, phones to desktops
  const style =
    `<style id="${id}-style">` +
    `#${id}{position:fixed;inset:0;z-index:2147483647;display:flex;align-items:center;justify-content:center;background:${SPLASH.background}}` +
    `#${id} img{width:clamp(144px,40vmin,256px);height:auto;user-select:none;-webkit-user-drag:none}` +
    '</style>';
  // decoration only: nothing for a screen reader; the element timing names its first paint for the bench
  const body =
    `<div id="${id}" aria-hidden="true">` +
    `<img src="${splashLogoUrl()}" alt="" width="${width * 10}" height="${height * 10}" elementtiming="${id}" draggable="false">` +
    '</div>';
  return { style, body };
}

/** Adds the splash to the exported index.html: its style in the head, its markup right after the app's root. */
export async function addSplash(outDir) {
  const file = path.join(outDir, 'index.html');
  const html = await readFile(file, 'utf8');
  const roots = html.split(ROOT).length - 1;
  if (roots !== 1) throw new Error(`index.html: ${roots} app roots ("${ROOT}") where the splash goes after one`);
  if (html.includes(`id="${SPLASH.id}"`)) throw new Error('index.html already holds the splash');
  const { style, body } = splashMarkup();
  await writeFile(file, html.replace('</head>', () => `${style}</head>`).replace(ROOT, () => `${ROOT}${body}`));
}
