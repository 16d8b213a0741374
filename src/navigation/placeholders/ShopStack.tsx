import { headerStack } from '../headerStack';
import { lazyScreen } from '../lazyScreen';

// Placeholder until the catalogue lands: its routes in order, each with a plain header.
export const ShopStack = headerStack('ShopStack', [
  { name: 'Shop', component: lazyScreen(() => import('../../catalogue/screens/ShopScreen')), header: { hideBack: true, titleLabel: 'tabs.shop' } },
  { name: 'CategoryList', component: lazyScreen(() => import('../../catalogue/screens/CategoryListScreen')), header: {} },
  { name: 'CategoryImageList', component: lazyScreen(() => import('../../catalogue/screens/CategoryImageListScreen')), header: {} },
  { name: 'ProductList', component: lazyScreen(() => import('../../catalogue/screens/ProductListScreen')), header: { rightIcons: ['filters'], fitlersAmount: 0 } },
  { name: 'AllResults', component: lazyScreen(() => import('../../catalogue/screens/AllResultsScreen')), header: {} },
  { name: 'LandingCategoryMain', component: lazyScreen(() => import('../../catalogue/screens/LandingCategoryMainScreen')), header: { rightIcons: ['filters'] } },
  { name: 'LandingCategoryPage', component: lazyScreen(() => import('../../catalogue/screens/LandingCategoryPageScreen')), header: { rightIcons: ['filters'] } },
  { name: 'EditorialGlobal', component: lazyScreen(() => import('../../editorial/screens/EditorialGlobalScreen')), header: {} },
  { name: 'BarcodeScanner', component: lazyScreen(() => import('../../catalogue/screens/BarcodeScannerScreen')), header: {} },
  { name: 'BeautyTipsEditorialGlobal', component: lazyScreen(() => import('../../editorial/screens/BeautyTipsEditorialGlobalScreen')), header: { title: ' ' } },
]);
