/*
 * Builds the account home from the store: a signed-in user gets a greeting, a sign-out link,
 * possibly a loyalty tile and the menu, while a guest gets a sign-in prompt instead. The header
 * and tile are the list's header component, so they scroll together with the menu rows. Row
 * presses navigate, except customer care, which flips a local flag that opens a web page in a
 * modal. Sign-out goes through two store actions whose order matters.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { imageAssets } from '../../assets/imageAssets';
import { AuthenticationSagaTypes } from '../../auth/state/AuthenticationSagaTypes';
import { useTranslations } from '../../i18n/useTranslations';
import { NavigationService } from '../../navigation/NavigationService';
import { ConfigReduxTypes } from '../../store/config/ConfigReduxTypes';
import { selectLoyaltyEnabled, selectWebviewUrls } from '../../store/config/configSelectors';
import type { RootState } from '../../store/reducers';
import { GuestAccessPrompt } from '../../ui/cards/GuestAccessPrompt';
import { GlobalMessageContainer } from '../../ui/feedback/GlobalMessageContainer';
import { Icons } from '../../ui/icons/Icons';
import { ProgressiveImage } from '../../ui/images/ProgressiveImage';
import { AppText } from '../../ui/text/AppText';
import { Colors } from '../../ui/theme/Colors';
import { FontSizes } from '../../ui/theme/FontSizes';
import { Spacing } from '../../ui/theme/Spacing';
import { renderWebviewModal } from '../../ui/webview/renderWebviewModal';
import { AccountMenuItem } from '../components/AccountMenuItem';
import { LirrasTile } from '../loyalty/components/LirrasTile';

const CUSTOMER_CARE = 'CustomerCare';
const HEADER_HEIGHT = 190;
/**
 * Used twice, and both uses must agree: the tile area is pulled up by this amount over the header,
 * starting at 190 - 40 = 150, and the greeting gets the same bottom padding so that it stays
 * centred in the part left uncovered.
 */
const MENU_OVERLAP = 40;

/**
 * The route serves as list key, as testID ending and as navigation target, so it must be unique.
 * CUSTOMER_CARE is the exception: it is compared in the press handler and never navigated to.
 */
const MENU = [
  { route: 'MyProfile', titleKey: 'myLumo.myProfile', icon: Icons.list.MY_LUMO },
  { route: 'Wishlist', titleKey: 'myLumo.wishLists', icon: Icons.list.WISHLIST },
  { route: 'MyOrder', titleKey: 'myLumo.orders', icon: Icons.list.ORDERS },
  { route: CUSTOMER_CARE, titleKey: 'myLumo.customerCare', icon: Icons.list.CUSTOMER_CARE },
] as const;

const selectUser = (state: RootState) => state.userData.user;
const selectLoyalty = (state: RootState) => state.userData.loyalty;
const selectAvailability = (state: RootState) => state.userData.areLirrasAvailableForThisUserInThisCountry;

/**
 * The order is deliberate: the reducers handle the first action before the second is sent, so the
 * authentication landing is already flagged when the logout starts.
 */
function signOut(dispatch: ReturnType<typeof useDispatch>) {
  dispatch({ type: ConfigReduxTypes.REDUX_SET_SHOW_AUTHENTICATION_SCREEN, payload: true });
  dispatch({ type: AuthenticationSagaTypes.SAGA_EXECUTE_LOGOUT, payload: { silentLogout: false, hideOnBoarding: true } });
}

/** The account tab's home: greeting, sign-out, the loyalty tile and the account menu; a guest is asked to sign in. */
export function MyLumoScreen() {
  const { t } = useTranslations();
  const dispatch = useDispatch();
  const { width } = useWindowDimensions();
  const user = useSelector(selectUser);
  const loyalty = useSelector(selectLoyalty);
  const available = useSelector(selectAvailability);
  const loyaltyEnabled = useSelector(selectLoyaltyEnabled);
  const webviewUrls = useSelector(selectWebviewUrls);
  const [customerCareOpen, setCustomerCareOpen] = useState(false);

  // Stays below the hooks, so that signing in or out while the screen is mounted does not change
  // how many hooks run. Past this point user is known to be set.
  if (!user) {
    return (
      <View style={myLumoScreenStyle.frame} testID="screen.MyLumo">
        <GuestAccessPrompt loginRoute="MyLumoLogin" registerRoute="MyLumoRegister" navTo="MyLumo" callingScreen="my_lumo_guest" />
      </View>
    );
  }

  // Serves both as the row's press handler and as the modal's close callback. It flips the
  // previous value, so a press opens, a close resets, and the next press opens again.
  const toggleCustomerCare = () => setCustomerCareOpen((open) => !open);
  // All three must hold: the programme is on, availability is exactly true, so a value not yet
  // known hides the tile, and the card number is not empty. A record with lcid 'LR1' and 0 points
  // still shows it. The casts on points and tier in the header rest on this check, which proves
  // that a loyalty record exists.
  const showsTile = loyaltyEnabled && available === true && Boolean(loyalty?.lcid);
  // Without a first name the greeting ends after the salutation and its space, rather than
  // printing "undefined".
  const firstname = user.firstname ?? '';

  return (
    <View style={myLumoScreenStyle.frame} testID="screen.MyLumo">
    <GlobalMessageContainer ctx="MyLumoScreen">
      <FlatList
        style={myLumoScreenStyle.screen}
        testID="myLumoScreen"
        data={MENU}
        keyExtractor={(item) => item.route}
        ListHeaderComponent={
          <>
            <View style={[myLumoScreenStyle.header, { width }]}>
              <View style={myLumoScreenStyle.headerPicture}>
                <ProgressiveImage
                  source={imageAssets.mylumoHeader}
                  thumbnailSource={imageAssets.mylumoHeader}
                  contentFit="cover"
                  style={{ width, height: HEADER_HEIGHT }}
                  aria-hidden
                />
              </View>
              <View style={myLumoScreenStyle.greeting}>
                <AppText family="bold" style={myLumoScreenStyle.hello} accessibilityRole="header" testID="myLumoScreen.greeting">
                  {`${t('account.hi')} ${firstname}`}
                </AppText>
                <AppText
                  family="bold"
                  style={myLumoScreenStyle.logout}
                  onPressFn={() => signOut(dispatch)}
                  accessibilityRole="button"
                  testID="myLumoScreen.logout"
                >
                  {t('account.logout').toUpperCase()}
                </AppText>
              </View>
            </View>
            <View style={myLumoScreenStyle.listTop}>
              {showsTile ? (
                <LirrasTile
                  lirrasPoints={loyalty?.availablePoints as number}
                  lirrasLevel={loyalty?.tier as string}
                  onPressFN={() => void NavigationService.navigate('Lirras')}
                />
              ) : null}
            </View>
          </>
        }
        renderItem={({ item }) => (
          <View style={myLumoScreenStyle.row}>
            <AccountMenuItem
              screenName={t(item.titleKey)}
              screenIcon={item.icon}
              onPressFN={() => (item.route === CUSTOMER_CARE ? toggleCustomerCare() : void NavigationService.navigate(item.route))}
              testID={`myLumoScreen.menu.${item.route}`}
            />
          </View>
        )}
      />
      {renderWebviewModal(webviewUrls, 'customerservice', customerCareOpen, toggleCustomerCare, 'general')}
    </GlobalMessageContainer>
    </View>
  );
}

/**
 * The picture is taken out of the layout by its absolute position, so the greeting is centred over
 * it instead of being pushed below. The negative margin on listTop applies even when no tile
 * shows, so the first menu row then overlaps the header.
 */
const myLumoScreenStyle = StyleSheet.create({
  frame: { flex: 1 },
  screen: { flex: 1, backgroundColor: Colors.lightGray },
  header: { height: HEADER_HEIGHT, justifyContent: 'center' },
  headerPicture: { position: 'absolute', top: 0, left: 0 },
  greeting: { alignItems: 'center', paddingBottom: MENU_OVERLAP },
  hello: { color: Colors.white, fontSize: FontSizes.h3, textAlign: 'center' },
  logout: { color: Colors.white, textDecorationLine: 'underline', marginTop: Spacing.xsmall },
  listTop: { marginTop: -MENU_OVERLAP, paddingHorizontal: Spacing.small },
  row: { paddingHorizontal: Spacing.small },
});

export default MyLumoScreen;
