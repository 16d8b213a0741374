// The placeholder-picture service: /placeholder/<width> answers a grey square of that width.
export function register(router) {
  router.get(/^\/placeholder\/(?<width>\d{1,4})$/, (req) => {
    const width = Number(req.params.width);
    return {
      status: 200,
      body: `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${width}" viewBox="0 0 100 100"><rect width="100" height="100" fill="#EDEDED"/></svg>`,
      headers: { 'content-type': 'image/svg+xml', 'cache-control': 'max-age=3600' },
    };
  });
}
