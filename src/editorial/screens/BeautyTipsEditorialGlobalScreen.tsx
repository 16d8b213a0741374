/*
 * Draws one CMS article whose content URL comes from the route parameters. useEditorialPage
 * fetches and converts the page and hands back title, hero and components, which are empty until
 * the answer arrives. A loaded title is then written back to the route as a parameter.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { appConfig } from '../../app/config/appConfig';
import { Colors } from '../../ui/theme/Colors';
import { Spacing } from '../../ui/theme/Spacing';
import { CachedImage } from '../components/CachedImage';
import { EditorialPageRenderer } from '../components/EditorialPageRenderer';
import { useEditorialPage } from '../state/useEditorialPage';

/** A beauty-tips article by its content URL; its hero picture scrolls with the page. */
export function BeautyTipsEditorialGlobalScreen() {
  const navigation = useNavigation();
  // The parameter stays unknown because the hook does the checking: a missing, null or empty value
  // becomes "home", and a value that is no plain page path fetches nothing.
  const params = useRoute().params as { contentUrl?: unknown } | undefined;
  const page = useEditorialPage(params?.contentUrl, 'BeautyTipsEditorialGlobalScreen.useEffect');

  useEffect(() => {
    // setParams merges into the existing parameters, so contentUrl survives and the title alone
    // starts no second fetch.
    if (page.title !== undefined) navigation.setParams({ editorialTitle: page.title } as never);
  }, [navigation, page.title]);

  return (
    <ScrollView style={pageStyle.screen} showsVerticalScrollIndicator={false} showsHorizontalScrollIndicator={false} testID="screen.BeautyTipsEditorialGlobal">
      {page.hero ? (
        <CachedImage
          testID="beautyTipsEditorialGlobal.hero"
          uri={page.hero.url}
          style={{ width: page.hero.width, height: page.hero.height }}
          accessibilityLabel={page.title}
        />
      ) : null}
      <EditorialPageRenderer editorialContents={page.components} spaceBetweenComponents={Spacing.smallMedium} debugMode={appConfig.isInDevMode} />
    </ScrollView>
  );
}

const pageStyle = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
});

export default BeautyTipsEditorialGlobalScreen;
