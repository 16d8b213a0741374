import { MyLumoLoginScreen } from '../../account/screens/MyLumoLoginScreen';
import { developerScreens } from '../../app/developer/developerScreens';
import { imageAssets } from '../../assets/imageAssets';
import { headerStack, type StackRoute } from '../headerStack';
import { routePlaceholder } from '../placeholders/routePlaceholder';

const titled = (name: string, titleLabel: string): StackRoute => ({ name, component: routePlaceholder(name), header: { titleLabel } });
const plain = (name: string): StackRoute => ({ name, component: routePlaceholder(name), header: {} });
const lirras = (name: string): StackRoute => ({
  name,
  component: routePlaceholder('Lirras'),
  header: { logoSource: imageAssets.lirrasLogoWh, titleLabel: 'global.mylirras.label' },
});

/** The account tab: account home, sign-in, profile, wishlists, orders, loyalty, settings and the developer screens. */
export const MyLumoStack = headerStack('MyLumoStack', [
  {
    name: 'MyLumo',
    component: routePlaceholder('MyLumo'),
    header: { titleLabel: 'global.mylumo.label', hideBack: true, leftIcons: ['settings'], rightIcons: ['lirras-card'] },
  },
  { name: 'MyLumoLogin', component: MyLumoLoginScreen, header: {} },
  plain('MyLumoRegister'),
  { name: 'ResendEmail', component: routePlaceholder('ResendEmail'), header: { titleLabel: 'Confirmation', goBackToTop: true } },
  plain('MyLumoForgotPassword'),
  titled('MyProfile', 'global.myprofile.label'),
  titled('PersonalInformations', 'global.personalinformations.label'),
  titled('BeautyProfile', 'global.mybeautyprofile.label'),
  titled('Addresses', 'global.myaddresses.label'),
  titled('PrivacySettings', 'global.privacysettings.label'),
  titled('PrivacySettingsMiddle', 'app.mylumo.data.and.privacy'),
  titled('ChangePassword', 'global.changepassword.label'),
  titled('Wishlist', 'global.mywishlist.label'),
  plain('WishlistDetail'),
  titled('MyOrder', 'global.myorders.label'),
  titled('OrderDetail', 'orderDetail.title'),
  lirras('Lirras'),
  lirras('MyLirras'),
  titled('PointsHistory', 'global.points_history.label'),
  titled('NotificationSettings', 'global.notificationsettings.label'),
  titled('SettingsScreen', 'global.settings.label'),
  ...developerScreens.map(({ name, component, title, hideBack }): StackRoute => ({ name, component, header: { title, hideBack } })),
  { name: 'AuthenticationCompleteProfile', component: routePlaceholder('AuthenticationCompleteProfile'), header: null },
]);
