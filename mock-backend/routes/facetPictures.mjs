// The web shop's colour-facet pictures: "/mediaObject/facet/<Colour>/original/DOT_COLOR.jpg", a dot
// of the colour drawn as SVG (the file name is the shop's own, whatever the picture's format).
const DOTS = {
  Nude: '#E3BC9A', Brown: '#7B4B2A', Orange: '#F08A24', Pink: '#F29CB7', Rose: '#E8798F', Red: '#C8102E',
  Black: '#111111', Blue: '#2F5FD0', Purple: '#7D3C98', Gold: '#D4AF37', Green: '#2E8B57', White: '#F7F7F7',
};

export function register(router) {
  router.get(/^\/mediaObject\/facet\/(?<colour>[A-Z][a-z]{0,30})\/original\/DOT_COLOR\.jpg$/, (req) => {
    const fill = DOTS[req.params.colour];
    if (!fill) return { status: 404, body: { error: `no facet picture for ${req.params.colour}` } };
    return {
      status: 200,
      body: `<svg xmlns="http://www.w3.org/2000/svg" width="60" height="60" viewBox="0 0 60 60"><circle cx="30" cy="30" r="30" fill="${fill}"/></svg>`,
      headers: { 'content-type': 'image/svg+xml', 'cache-control': 'max-age=3600' },
    };
  });
}
