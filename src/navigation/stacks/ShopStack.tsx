import { headerStack } from '../headerStack';
import { lazyScreen } from '../lazyScreen';

/** The shop tab: the shop menu, category lists and grids, landing pages, product lists, search and scanner. */
export const ShopStack = headerStack('ShopStack', [
  { name: 'Shop', component: lazyScreen(() => import('../../catalogue/screens/ShopScreen')), header: { hideBack: true, titleLabel: 'global.shop.label' } },
  { name: 'CategoryList', component: lazyScreen(() => import('../../catalogue/screens/CategoryListScreen')), header: {} },
  { name: 'CategoryImageList', component: lazyScreen(() => import('../../catalogue/screens/CategoryImageListScreen')), header: {} },
  { name: 'ProductList', component: lazyScreen(() => import('../../catalogue/screens/ProductListScreen')), header: { rightIcons: ['filters'] } },
  { name: 'AllResults', component: lazyScreen(() => import('../../catalogue/screens/AllResultsScreen')), header: {} },
  { name: 'LandingCategoryMain', component: lazyScreen(() => import('../../catalogue/screens/LandingCategoryMainScreen')), header: {} },
  { name: 'LandingCategoryPage', component: lazyScreen(() => import('../../catalogue/screens/LandingCategoryPageScreen')), header: { rightIcons: ['filters'] } },
  { name: 'EditorialGlobal', component: lazyScreen(() => import('../../editorial/screens/EditorialGlobalScreen')), header: {} },
  { name: 'BarcodeScanner', component: lazyScreen(() => import('../../catalogue/screens/BarcodeScannerScreen')), header: { title: 'scanner' } },
  { name: 'BeautyTipsEditorialGlobal', component: lazyScreen(() => import('../../editorial/screens/BeautyTipsEditorialGlobalScreen')), header: { title: ' ' } },
]);
