import { getUserCountry } from '../../i18n/languages';
import type { ScreenView } from '../../platform/analytics';

export const GENERAL_SCREEN_VIEW: Readonly<ScreenView> = Object.freeze({ screen_name: 'general', screen_class: 'general' });

type Row = (screenTitle: string | undefined) => ScreenView;

const fixed = (screen_name: string, screen_class: string): Row => () => ({ screen_name, screen_class });

function homeView(): ScreenView {
  const country = getUserCountry();
  // Without a stored country the view cannot be named: the caller drops it.
  if (!country) throw new Error('no country for the home screen view');
  return { screen_name: `LUMO CORVEL${country.countryName}`, screen_class: 'home' };
}

// Route names to screen views; "BeautyTipsEditorialGlobal" needs its page title and is built apart.
const rows: Readonly<Record<string, Row>> = Object.freeze({
  Home: homeView,
  Shop: fixed('Shop', 'shop'),
  CategoryList: (title) => ({ screen_name: title, screen_class: 'category' }),
  LandingCategoryPage: (title) => ({ screen_name: title, screen_class: 'prod_list_level_1' }),
  Product: (title) => ({ screen_name: 'product', screen_class: title }),
  MyProfile: fixed('Home', 'my_account'),
  PersonalInformations: fixed('My Account', 'my_account'),
  Addresses: fixed('My Addresses', 'my_account'),
  Wishlist: fixed('My Wishlists', 'my_account'),
  MyOrder: fixed('My Orders', 'my_account'),
  Bag: fixed('Cart', 'basket'),
  BeautyTips: fixed('LUMO Get the Look', 'editorial'),
  OnBoarding: fixed('on Boarding', 'On Boarding'),
});

/** The screen view of a route; an unknown route, or none, is "general". Throws without a country for "Home". */
export function screenViewFor(routeName: string | undefined, screenTitle?: string): ScreenView {
  const row = routeName !== undefined && Object.prototype.hasOwnProperty.call(rows, routeName) ? rows[routeName] : undefined;
  return row ? row(screenTitle) : { ...GENERAL_SCREEN_VIEW };
}
