/** Navigators that stand as routes of their parent (the root switch itself is not a route). */
export const NavigatorNames = Object.freeze({
  AppStatusStack: 'AppStatusStack',
  OnBoardingStack: 'OnBoardingStack',
  AuthenticationStack: 'AuthenticationStack',
  MainNavigator: 'MainNavigator',
  TabNavigator: 'TabNavigator',
  HomeStack: 'HomeStack',
  ShopStack: 'ShopStack',
  BeautyTipsStack: 'BeautyTipsStack',
  BagStack: 'BagStack',
  MyLumoStack: 'MyLumoStack',
  ProductNavigator: 'ProductNavigator',
} as const);

/** The routes of each navigator, in registration order (the first is the one it opens on). */
export const stackRoutes = Object.freeze({
  AppStatusStack: ['AppStatus'],
  OnBoardingStack: ['OnBoarding'],
  AuthenticationStack: [
    'Authentication',
    'AuthenticationLogin',
    'AuthenticationRegister',
    'AuthenticationCompleteProfile',
    'ForgotPassword',
    'ResendEmail',
  ],
  MainNavigator: ['TabNavigator', 'ProductNavigator', 'Webview'],
  TabNavigator: ['HomeStack', 'ShopStack', 'BeautyTipsStack', 'BagStack', 'MyLumoStack'],
  HomeStack: ['Home', 'EditorialGlobal'],
  ShopStack: [
    'Shop',
    'CategoryList',
    'CategoryImageList',
    'ProductList',
    'AllResults',
    'LandingCategoryMain',
    'LandingCategoryPage',
    'EditorialGlobal',
    'BarcodeScanner',
    'BeautyTipsEditorialGlobal',
  ],
  BeautyTipsStack: ['BeautyTips', 'BeautyTipsEditorialGlobal', 'EditorialGlobal'],
  BagStack: ['Bag', 'BagLogin', 'BagRegister', 'BagForgotPassword', 'ResendEmail', 'AuthenticationCompleteProfile'],
  MyLumoStack: [
    'MyLumo',
    'MyLumoLogin',
    'MyLumoRegister',
    'ResendEmail',
    'MyLumoForgotPassword',
    'MyProfile',
    'PersonalInformations',
    'BeautyProfile',
    'Addresses',
    'PrivacySettings',
    'PrivacySettingsMiddle',
    'ChangePassword',
    'Wishlist',
    'WishlistDetail',
    'MyOrder',
    'OrderDetail',
    'Lirras',
    'MyLirras',
    'PointsHistory',
    'NotificationSettings',
    'SettingsScreen',
    'SystemHome',
    'SystemInfo',
    'SystemLog',
    'SystemBootstrapLog',
    'AuthenticationCompleteProfile',
  ],
  ProductNavigator: ['Product', 'NotifyMe'],
} as const);

type StackRoutes = typeof stackRoutes;
/**
 * Indexing by navigator and then by number gives the union of all listed names; without `as const`
 * on the arrays it would widen to string. HomeStack and TabNavigator belong to it because their
 * parents list them, while MainNavigator does not, since no array contains it.
 */
export type RouteName = StackRoutes[keyof StackRoutes][number];

/**
 * Derives the lookup from stackRoutes, so a route added there needs no second list. The mapped
 * return type ties each key to its own literal: RouteNames.Bag has the type 'Bag', not string.
 */
function routeTable(): { readonly [N in RouteName]: N } {
  const table: Record<string, string> = {};
  // A name in several stacks, such as ResendEmail in three of them, writes the same pair again and
  // ends up as one entry.
  for (const routes of Object.values(stackRoutes)) for (const name of routes) table[name] = name;
  // The cast is needed because the loop fills a plain string record; it holds because RouteName
  // comes from the same arrays.
  return Object.freeze(table) as { readonly [N in RouteName]: N };
}

/** Every screen route by name; one name may stand in several stacks. */
export const RouteNames = routeTable();
