// Stand-in of the consent platform's web SDK: GET /__didomi/<api key>/loader.js answers a script
// that, like the platform's loader, reads window.didomiConfig, runs the window.didomiOnReady
// callbacks and the 'consent.changed' listeners of window.didomiEventListeners, and offers
// window.Didomi. POST /__consentPlatform {"notice": "show" | "quiet" | "neverReady"} picks what it
// does: show its notice (two buttons, "Accept all" and "Refuse all"), become ready without a notice
// (the default), or never become ready. Each load is kept in data.consentPlatform.loads.
import { onReset, state } from '../state.mjs';
import { badRequest, ok } from '../http.mjs';

const MODES = ['show', 'quiet', 'neverReady'];
// What "Accept all" enables: the analytics, advertising and search vendors.
const ACCEPTED_VENDORS = ['c:googleana-4TXnJigR', 'facebook', 'c:algolia-TwKRjVZe'];

onReset((data) => {
  data.consentPlatform = { notice: 'quiet', loads: [] };
});

function loaderScript(mode) {
  return `(() => {
  const mode = ${JSON.stringify(mode)};
  if (mode === 'neverReady') return;
  let enabled = [];
  const listeners = (window.didomiEventListeners || []).filter((l) => l.event === 'consent.changed');
  const choose = (vendors) => {
    enabled = vendors;
    document.getElementById('didomi-host')?.remove();
    for (const l of listeners) l.listener({ consentToken: 'stand-in' });
  };
  window.Didomi = {
    getUserStatus: () => ({ vendors: { consent: { enabled: [...enabled], disabled: [] } } }),
    on: (event, listener) => { if (event === 'consent.changed') listeners.push({ event, listener }); },
    notice: { isVisible: () => Boolean(document.getElementById('didomi-host')) },
  };
  if (mode === 'show') {
    const host = document.createElement('div');
    host.id = 'didomi-host';
    host.setAttribute('role', 'dialog');
    host.setAttribute('aria-label', 'Your privacy choices');
    host.style.cssText = 'position:fixed;left:0;right:0;bottom:0;z-index:2147483647;background:#fff;color:#111;padding:16px;font:16px sans-serif;box-shadow:0 -2px 8px rgba(0,0,0,.3)';
    host.innerHTML = '<p>We use cookies and similar tools with your consent.</p>';
    for (const [label, vendors] of [['Accept all', ${JSON.stringify(ACCEPTED_VENDORS)}], ['Refuse all', []]]) {
      const button = document.createElement('button');
      button.textContent = label;
      button.style.cssText = 'margin-right:12px;padding:8px 16px;font:16px sans-serif';
      button.addEventListener('click', () => choose(vendors));
      host.appendChild(button);
    }
    document.body.appendChild(host);
  }
  for (const ready of window.didomiOnReady || []) ready(window.Didomi);
})();
`;
}

export function register(router) {
  router.post('/__consentPlatform', (req) => {
    const notice = req.body?.notice;
    if (!MODES.includes(notice)) return badRequest(`notice is one of ${MODES.join(', ')}`);
    state.data.consentPlatform.notice = notice;
    return ok({ notice });
  });

  router.get(/^\/__didomi\/(?<apiKey>[^/]+)\/loader\.js$/, (req) => {
    const { consentPlatform } = state.data;
    consentPlatform.loads.push({ apiKey: req.params.apiKey, target: req.query.target, targetType: req.query.target_type });
    return {
      status: 200,
      body: loaderScript(consentPlatform.notice),
      headers: { 'content-type': 'text/javascript; charset=utf-8', 'cache-control': 'no-store' },
    };
  });
}
