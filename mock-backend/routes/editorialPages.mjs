// The CMS's editorial pages under the REST path ".../editorial/<page path>": home, beauty tips,
// three articles that link to each other, a category landing page, a main category page with its
// children, and a page without template. Fault: {"editorialPages": "status500" | "noAnswer" | "notJson"}.
import { readdirSync, readFileSync } from 'node:fs';
import { fault } from '../state.mjs';
import { json, notFound, ok, originOf } from '../http.mjs';
import { isLanguageKey } from '../languageKeys.mjs';

const dir = new URL('../fixtures/editorial/', import.meta.url);

/** Page path → page, with "{{ORIGIN}}" and "{{LANG}}" still in its texts. */
export const editorialPages = Object.freeze(
  Object.fromEntries(
    readdirSync(dir)
      .filter((f) => f.endsWith('.json'))
      .map((f) => JSON.parse(readFileSync(new URL(f, dir), 'utf8')))
      .map((page) => [page.path, page]),
  ),
);

// Links name the origin the page was asked on, as the web shop's own pages do (https in the app's builds).
function filled(page, origin, lang) {
  return JSON.parse(JSON.stringify(page).replaceAll('{{ORIGIN}}', origin).replaceAll('{{LANG}}', lang));
}

function pageFault() {
  const mode = fault('editorialPages');
  if (mode === 'status500') return json(500, { error: 'unavailable', default_message: 'Service unavailable' });
  if (mode === 'noAnswer') return { hang: true };
  if (mode === 'notJson') return { status: 200, body: '<html>maintenance</html>', headers: { 'content-type': 'text/html' } };
  return undefined;
}

export function register(router) {
  router.get(/^\/api\/app\/v3\/public\/(?<lang>[a-z]{2}-[a-z]{2})\/editorial\/(?<page>[\w/-]{0,200})$/, (req) => {
    const { lang, page } = req.params;
    if (!isLanguageKey(lang)) return notFound(`language key ${lang}`);
    const answer = pageFault();
    if (answer) return answer;
    const found = editorialPages[page];
    return found ? ok(filled(found, originOf(req), lang)) : notFound(`editorial page "${page}"`);
  });
}
