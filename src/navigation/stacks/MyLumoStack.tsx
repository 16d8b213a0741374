/*
 * Builds the account tab's stack by handing headerStack an ordered list of routes, each with a
 * name, a component and its header options. Small local helpers make the entries that differ only
 * in name, title or component, and the developer screens are mapped into the same shape just
 * before the last route. resolveNestedRoute does not read this list: it finds these screens
 * through the MyLumoStack array in routeNames, so a route added, renamed or moved here needs the
 * same change there. MyLumo stands first in both, and it is the route kept beneath a deeper screen
 * reached from outside.
 */
import type { ComponentType } from 'react';
import { developerScreens } from '../../app/developer/developerScreens';
import { imageAssets } from '../../assets/imageAssets';
import { headerStack, type StackRoute } from '../headerStack';
import { lazyScreen } from '../lazyScreen';

/**
 * The label travels as `titleLabel`, while the developer screens below pass theirs as `title`;
 * these are separate header fields and must not be swapped.
 */
const titled = (name: string, titleLabel: string, component: ComponentType): StackRoute => ({ name, component, header: { titleLabel } });
/**
 * The empty object passes header options with none set, which is a different value from the `null`
 * given for AuthenticationCompleteProfile.
 */
const plain = (name: string, component: ComponentType): StackRoute => ({ name, component, header: {} });
/**
 * Held in a constant because two routes use it; calling lazyScreen inside the helper below would
 * run it once for each of them.
 */
const lirrasScreen = lazyScreen(() => import('../../account/loyalty/screens/LirrasScreen'));
/**
 * Serves both 'Lirras' and 'MyLirras', so either name opens the same component under the same
 * header, and a change here reaches both.
 */
const lirras = (name: string): StackRoute => ({
  name,
  component: lirrasScreen,
  header: { logoSource: imageAssets.lirrasLogoWh, titleLabel: 'global.mylirras.label' },
});

/** The account tab: account home, sign-in, profile, wishlists, orders, loyalty, settings and the developer screens. */
export const MyLumoStack = headerStack('MyLumoStack', [
  {
    name: 'MyLumo',
    component: lazyScreen(() => import('../../account/screens/MyLumoScreen')),
    header: { titleLabel: 'global.mylumo.label', hideBack: true, leftIcons: ['settings'], rightIcons: ['lirras-card'] },
  },
  plain('MyLumoLogin', lazyScreen(() => import('../../account/screens/MyLumoLoginScreen'))),
  plain('MyLumoRegister', lazyScreen(() => import('../../auth/screens/MyLumoRegisterScreen'))),
  {
    name: 'ResendEmail',
    component: lazyScreen(() => import('../../auth/screens/ResendConfirmationEmailScreen')),
    header: { titleLabel: 'Confirmation', goBackToTop: true },
  },
  plain('MyLumoForgotPassword', lazyScreen(() => import('../../auth/screens/ForgotPasswordScreen'))),
  titled('MyProfile', 'global.myprofile.label', lazyScreen(() => import('../../account/screens/MyProfileScreen'))),
  titled('PersonalInformations', 'global.personalinformations.label', lazyScreen(() => import('../../account/screens/PersonalInformationsScreen'))),
  titled('BeautyProfile', 'global.mybeautyprofile.label', lazyScreen(() => import('../../account/screens/BeautyProfileScreen'))),
  titled('Addresses', 'global.myaddresses.label', lazyScreen(() => import('../../account/screens/AddressesScreen'))),
  titled('PrivacySettings', 'global.privacysettings.label', lazyScreen(() => import('../../account/screens/PrivacySettingsScreen'))),
  titled('PrivacySettingsMiddle', 'app.mylumo.data.and.privacy', lazyScreen(() => import('../../account/screens/PrivacySettingsMiddleScreen'))),
  titled('ChangePassword', 'global.changepassword.label', lazyScreen(() => import('../../auth/screens/ChangePasswordScreen'))),
  titled('Wishlist', 'global.mywishlist.label', lazyScreen(() => import('../../account/screens/WishlistScreen'))),
  plain('WishlistDetail', lazyScreen(() => import('../../account/screens/WishlistDetailScreen'))),
  titled('MyOrder', 'global.myorders.label', lazyScreen(() => import('../../account/screens/OrderHistoryScreen'))),
  titled('OrderDetail', 'orderDetail.title', lazyScreen(() => import('../../account/screens/OrderDetailScreen'))),
  lirras('Lirras'),
  lirras('MyLirras'),
  titled('PointsHistory', 'global.points_history.label', lazyScreen(() => import('../../account/loyalty/screens/PointsHistoryScreen'))),
  titled('NotificationSettings', 'global.notificationsettings.label', lazyScreen(() => import('../../account/screens/NotificationSettingsScreen'))),
  titled('SettingsScreen', 'global.settings.label', lazyScreen(() => import('../../account/screens/SettingsScreen'))),
  ...developerScreens.map(({ name, component, title, hideBack }): StackRoute => ({ name, component, header: { title, hideBack } })),
  {
    name: 'AuthenticationCompleteProfile',
    component: lazyScreen(() => import('../../auth/screens/CompleteProfileScreen')),
    header: null,
  },
]);
