// What a screen shows in words: no translation key in place of its text, no placeholder left
// unfilled. Every screenshot runs it (see `screenshot` in browser.mjs), beside axe.
import { readFileSync } from 'node:fs';

const read = (relative) => readFileSync(new URL(relative, import.meta.url), 'utf8');

// The keys of the Italian table (every built-in key), of the Italian web-shop texts and of the
// mock's server texts, in lower case: a key is shown upper-cased by some styles.
function knownKeys() {
  const keysOfTable = (source) => [...source.matchAll(/^\s+'([^']+)':/gm)].map((match) => match[1]);
  const serverTexts = JSON.parse(read('../mock-backend/fixtures/startup/messages.json'));
  return new Set(
    [
      ...keysOfTable(read('../src/i18n/tables/it.ts')),
      ...keysOfTable(read('../src/i18n/tables/italianWebShopTexts.ts')),
      ...Object.values(serverTexts).flatMap((texts) => Object.keys(texts)),
    ].map((key) => key.toLowerCase()),
  );
}

let keys;

// "{{name}}" or a lone "{0}"
const PLACEHOLDER = /\{\{[^}]*\}\}|(?<!\{)\{\d+\}(?!\})/;

/** The visible texts of the page (text nodes, and the names and placeholders of elements). */
function shownTexts(page) {
  return page.evaluate(() => {
    const seen = (element) => {
      if (!element || element.getClientRects().length === 0) return false;
      const style = window.getComputedStyle(element);
      return style.visibility !== 'hidden' && style.display !== 'none';
    };
    const texts = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.data.trim();
      if (text && seen(node.parentElement)) texts.push(text);
    }
    for (const element of document.querySelectorAll('[aria-label], [placeholder]')) {
      if (!seen(element)) continue;
      for (const name of ['aria-label', 'placeholder']) {
        const text = element.getAttribute(name)?.trim();
        if (text) texts.push(text);
      }
    }
    // a heading with nothing to say: no words and no named picture in it
    for (const heading of document.querySelectorAll('[role="heading"], h1, h2, h3, h4, h5, h6')) {
      if (seen(heading) && !heading.textContent.trim() && !heading.querySelector('[aria-label], img[alt]:not([alt=""])')) {
        const named = heading.closest('[data-testid]');
        texts.push(`(an empty heading in ${named?.getAttribute('data-testid') ?? 'the page'})`);
      }
    }
    return texts;
  });
}

/** Texts of the page that are a translation key (a trailing mark aside) or hold an unfilled placeholder, and empty headings. */
export async function wrongTexts(page) {
  keys ??= knownKeys();
  const texts = await shownTexts(page);
  return [...new Set(texts.filter((text) => text.startsWith('(an empty heading') || PLACEHOLDER.test(text) || keys.has(text.replace(/[!?.:…\s]+$/, '').toLowerCase())))];
}

/** Throws when the page shows a key in place of a text, a placeholder left unfilled or an empty heading. */
export async function checkShownTexts(page, name) {
  const wrong = await wrongTexts(page);
  if (wrong.length > 0 && process.env.E2E_AXE !== 'report') {
    throw new Error(`"${name}" shows keys or unfilled placeholders: ${wrong.map((text) => JSON.stringify(text)).join(', ')}`);
  }
}
