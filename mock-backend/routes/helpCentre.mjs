// The help centre's article on closing an account, at the origin the browser builds give the
// help-centre setting (the backend's own). It shows the language it was asked in.
import { button, escapeHtml, htmlPage, pageMessages } from './webPages.mjs';

const LANGUAGE = /^[a-z]{2}(_[A-Z]{2})?$/;

export function register(router) {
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
