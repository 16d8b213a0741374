/*
 * Draws the beauty-tips page straight from the store. The hook both starts the load, once a link
 * is configured and nothing is cached, and returns the converted components.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { appConfig } from '../../app/config/appConfig';
import { GlobalMessageContainer } from '../../ui/feedback/GlobalMessageContainer';
import { Colors } from '../../ui/theme/Colors';
import { Spacing } from '../../ui/theme/Spacing';
import { EditorialPageRenderer } from '../components/EditorialPageRenderer';
import { useCachedEditorialPage } from '../state/useCachedEditorialPage';

/** The first screen of the beauty-tips tab: the CMS beauty-tips page. */
export function BeautyTipsScreen() {
  // This is undefined until the page has loaded, and the renderer is given that value as it is. A
  // later store update redraws the screen with the components.
  const page = useCachedEditorialPage('beautyTips');
  return (
    <GlobalMessageContainer ctx="BeautyTipsScreen">
      <ScrollView testID="screen.BeautyTips" style={pageStyle.screen} showsVerticalScrollIndicator={false} showsHorizontalScrollIndicator={false}>
        <EditorialPageRenderer editorialContents={page} spaceBetweenComponents={Spacing.smallMedium} debugMode={appConfig.isInDevMode} />
      </ScrollView>
    </GlobalMessageContainer>
  );
}

const pageStyle = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
});

export default BeautyTipsScreen;
