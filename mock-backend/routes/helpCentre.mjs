// The help-centre site at the origin the browser builds give the help-centre setting (the
// backend's own): its start page, which the search home's help box opens in the browser, and the
// article on closing an account, which shows the language it was asked in.
import { button, escapeHtml, htmlPage, pageMessages } from './webPages.mjs';

const LANGUAGE = /^[a-z]{2}(_[A-Z]{2})?$/;

export function register(router) {
  router.get(/^\/helpcentre\/?$/, () => ({
    status: 200,
    headers: { 'content-type': 'text/html; charset=utf-8' },
    body: '<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Lumo help centre</title></head>'
      + '<body><main><h1>Lumo help centre</h1><p>Answers about orders, returns and the Lirras card.</p></main></body></html>',
  }));

  router.get('/helpcentre/s/article/How-do-I-close-my-account', (req) => {
    const language = String(req.query.language ?? '');
    return htmlPage(
      'How do I close my account?',
      `<p id="language">Language: ${escapeHtml(LANGUAGE.test(language) ? language : 'unknown')}</p>
<p>Write to customer care from the e-mail address of your account and ask for it to be closed.</p>
${button('close', 'Back to the app', pageMessages.close())}`,
    );
  });
}
