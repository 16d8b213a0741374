import { ChangePasswordScreen } from '../../auth/screens/ChangePasswordScreen';
import { CompleteProfileScreen } from '../../auth/screens/CompleteProfileScreen';
import { ForgotPasswordScreen } from '../../auth/screens/ForgotPasswordScreen';
import { MyLumoRegisterScreen } from '../../auth/screens/MyLumoRegisterScreen';
import { ResendConfirmationEmailScreen } from '../../auth/screens/ResendConfirmationEmailScreen';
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
  plain('MyLumoLogin'),
  { name: 'MyLumoRegister', component: MyLumoRegisterScreen, header: {} },
  { name: 'ResendEmail', component: ResendConfirmationEmailScreen, header: { titleLabel: 'Confirmation', goBackToTop: true } },
  { name: 'MyLumoForgotPassword', component: ForgotPasswordScreen, header: {} },
  titled('MyProfile', 'global.myprofile.label'),
  titled('PersonalInformations', 'global.personalinformations.label'),
  titled('BeautyProfile', 'global.mybeautyprofile.label'),
  titled('Addresses', 'global.myaddresses.label'),
  titled('PrivacySettings', 'global.privacysettings.label'),
  titled('PrivacySettingsMiddle', 'app.mylumo.data.and.privacy'),
  { name: 'ChangePassword', component: ChangePasswordScreen, header: { titleLabel: 'global.changepassword.label' } },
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
  { name: 'AuthenticationCompleteProfile', component: CompleteProfileScreen, header: null },
]);
