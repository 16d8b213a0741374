// The help-centre site's start page, which the search home's help box opens in the browser.
export function register(router) {
  router.get(/^\/helpcentre\/?$/, () => ({
    status: 200,
    headers: { 'content-type': 'text/html; charset=utf-8' },
    body: '<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Lumo help centre</title></head>'
      + '<body><main><h1>Lumo help centre</h1><p>Answers about orders, returns and the Lirras card.</p></main></body></html>',
  }));
}
