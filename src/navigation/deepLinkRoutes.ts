export type DeepLinkAudience = 'signedIn' | 'guest' | 'anyone';

export interface DeepLinkRoute {
  path: string;
  route: string;
  audience: DeepLinkAudience;
}

/** Exact, case-sensitive paths; anything else is a product link or goes home. */
export const DeepLinkRoutes: readonly DeepLinkRoute[] = Object.freeze([
  { path: 'Bag', route: 'Bag', audience: 'signedIn' },
  { path: 'Shop', route: 'Shop', audience: 'signedIn' },
  { path: 'BeautyTips', route: 'BeautyTips', audience: 'signedIn' },
  { path: 'MyLumo', route: 'MyLumo', audience: 'signedIn' },
  { path: 'MyOrders', route: 'MyOrder', audience: 'signedIn' },
  { path: 'MyProfile', route: 'MyProfile', audience: 'signedIn' },
  { path: 'MyWishlists', route: 'Wishlist', audience: 'signedIn' },
  { path: 'MyLirras', route: 'Lirras', audience: 'signedIn' },
  { path: 'Login', route: 'Login', audience: 'guest' },
  { path: 'Register', route: 'Register', audience: 'guest' },
].map((row) => Object.freeze(row as DeepLinkRoute)));

export const PRODUCT_PATH_MARK = 'Product/';
export const DEEP_LINK_DELAY_MS = 5000;

export interface DeepLinkTarget {
  route: string;
  params?: { sku: string };
  audience: DeepLinkAudience;
}

// The SKU ends where a query or fragment begins, and arrives percent-encoded.
function skuOf(path: string): string {
  const rest = path.replace(PRODUCT_PATH_MARK, '');
  const end = rest.search(/[?#]/);
  const raw = end < 0 ? rest : rest.slice(0, end);
  try {
    return decodeURIComponent(raw);
  } catch {
    return raw;
  }
}

// A SKU is one plain name: a path separator, a dot segment or a control character (raw or
// percent-encoded) would let a link steer the paths and addresses the SKU is put into.
// eslint-disable-next-line no-control-regex
const NOT_IN_A_SKU = /[/\\\u0000-\u001F\u007F-\u009F]/;

function isPlainSku(sku: string): boolean {
  return sku !== '' && sku !== '.' && sku !== '..' && !NOT_IN_A_SKU.test(sku);
}

/** The first row of the table that the path matches. */
export function matchDeepLink(path: string): DeepLinkTarget {
  const row = DeepLinkRoutes.find((entry) => entry.path === path);
  if (row) return { route: row.route, audience: row.audience };
  if (path.includes(PRODUCT_PATH_MARK)) {
    const sku = skuOf(path);
    // a product link without a usable SKU has nothing to open
    if (!isPlainSku(sku)) return { route: 'Home', audience: 'anyone' };
    return { route: 'Product', params: { sku }, audience: 'signedIn' };
  }
  return { route: 'Home', audience: 'anyone' };
}

/** The route a link leads this user to: a row for the other kind of user leads home. */
export function routeForUser(target: DeepLinkTarget, signedIn: boolean): DeepLinkTarget {
  const allowed = target.audience === 'anyone' || (target.audience === 'signedIn') === signedIn;
  return allowed ? target : { ...target, route: 'Home' };
}
