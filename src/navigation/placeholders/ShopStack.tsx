import { headerStack } from '../headerStack';
import { BeautyTipsEditorialGlobalScreen } from '../../editorial/screens/BeautyTipsEditorialGlobalScreen';
import { EditorialGlobalScreen } from '../../editorial/screens/EditorialGlobalScreen';
import { routePlaceholder } from './routePlaceholder';

// Placeholder until the catalogue lands: its routes in order, each with a plain header.
export const ShopStack = headerStack('ShopStack', [
  { name: 'Shop', component: routePlaceholder('Shop'), header: { hideBack: true, titleLabel: 'tabs.shop' } },
  { name: 'CategoryList', component: routePlaceholder('CategoryList'), header: {} },
  { name: 'CategoryImageList', component: routePlaceholder('CategoryImageList'), header: {} },
  { name: 'ProductList', component: routePlaceholder('ProductList'), header: { rightIcons: ['filters'], fitlersAmount: 0 } },
  { name: 'AllResults', component: routePlaceholder('AllResults'), header: {} },
  { name: 'LandingCategoryMain', component: routePlaceholder('LandingCategoryMain'), header: { rightIcons: ['filters'] } },
  { name: 'LandingCategoryPage', component: routePlaceholder('LandingCategoryPage'), header: { rightIcons: ['filters'] } },
  { name: 'EditorialGlobal', component: EditorialGlobalScreen, header: {} },
  { name: 'BarcodeScanner', component: routePlaceholder('BarcodeScanner'), header: {} },
  { name: 'BeautyTipsEditorialGlobal', component: BeautyTipsEditorialGlobalScreen, header: { title: ' ' } },
]);
