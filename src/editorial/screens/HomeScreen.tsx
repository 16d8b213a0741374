/*
 * Puts together the home tab from two store values, the cached home page and the appSellable flag.
 * The page is loaded by the hook if it is missing, while the flag decides between a warning tile
 * above the page and the services strip below it. Each time the screen gains focus it also asks
 * for tracking permission and reports a screen view.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';
import { appConfig } from '../../app/config/appConfig';
import { trackAnalyticsScreenHit } from '../../engagement/analytics/trackAnalyticsScreenHit';
import { useTranslations } from '../../i18n/useTranslations';
import { ScreenIds } from '../../navigation/ScreenIds';
import { requestTrackingPermission } from '../../platform/trackingTransparency';
import type { RootState } from '../../store/reducers';
import { GlobalMessageContainer } from '../../ui/feedback/GlobalMessageContainer';
import { Icons } from '../../ui/icons/Icons';
import { InfoMessageTile } from '../../ui/layout/InfoMessageTile';
import { Colors } from '../../ui/theme/Colors';
import { Spacing } from '../../ui/theme/Spacing';
import { EditorialPageRenderer } from '../components/EditorialPageRenderer';
import { ServicesCarousel } from '../components/ServicesCarousel';
import { useCachedEditorialPage } from '../state/useCachedEditorialPage';

/** The first screen of the home tab: the CMS home page, and the services strip or the not-sellable notice. */
export function HomeScreen() {
  const { t } = useTranslations();
  const home = useCachedEditorialPage('home');
  // A flag that has not arrived yet is undefined and counts as not sellable, so the tile shows
  // until the configuration says otherwise.
  const appSellable = useSelector((state: RootState) => state.config.appSellable);

  // The memoised callback keeps its identity between draws. With a new function on each draw the
  // effect would run again while focused and log extra screen views.
  useFocusEffect(
    useCallback(() => {
      // The request is not awaited, so the screen view below does not wait for the user's answer.
      // A rejection is swallowed because it would otherwise go unhandled.
      requestTrackingPermission().catch(() => undefined);
      trackAnalyticsScreenHit({ routeName: 'Home' });
    }, []),
  );

  return (
    <GlobalMessageContainer ctx={ScreenIds.HOME_SCREEN}>
      <ScrollView testID="screen.Home" style={homeStyle.scroll} showsVerticalScrollIndicator={false} showsHorizontalScrollIndicator={false}>
        {appSellable ? null : (
          <InfoMessageTile
            testID="home.notSellable"
            alertType="warning"
            icon={Icons.list.WARNING}
            title={t('generic.appSellable.title')}
            subtitle={t('generic.appSellable.subtitle')}
          />
        )}
        <EditorialPageRenderer editorialContents={home} spaceBetweenComponents={Spacing.smallMedium} debugMode={appConfig.isInDevMode} />
        {appSellable ? <ServicesCarousel /> : null}
      </ScrollView>
    </GlobalMessageContainer>
  );
}

const homeStyle = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: Colors.white },
});

export default HomeScreen;
