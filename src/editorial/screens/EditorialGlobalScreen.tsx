/*
 * Shows a CMS page chosen by the contentUrl route parameter. useEditorialPage does the fetching
 * and conversion and starts over when that parameter changes. The title it returns goes into the
 * navigation header, while hero and components are drawn below.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { appConfig } from '../../app/config/appConfig';
import { ProgressiveImage } from '../../ui/images/ProgressiveImage';
import { Colors } from '../../ui/theme/Colors';
import { Spacing } from '../../ui/theme/Spacing';
import { EditorialPageRenderer } from '../components/EditorialPageRenderer';
import { useEditorialPage } from '../state/useEditorialPage';

/** Any CMS page by its content URL, its hero picture standing above the scrolling page. */
export function EditorialGlobalScreen() {
  const navigation = useNavigation();
  const params = useRoute().params as { contentUrl?: unknown } | undefined;
  const page = useEditorialPage(params?.contentUrl, 'EditorialGlobalScreen.useEffect');

  useEffect(() => {
    // The title is set as a header option of this screen and not as a route parameter. While it is
    // undefined the header keeps what the stack configured.
    if (page.title !== undefined) navigation.setOptions({ title: page.title });
  }, [navigation, page.title]);

  // The hero lies outside the ScrollView, so it keeps its place while the components move. Without
  // a title it has no label, and so it is not offered to screen readers as an element.
  return (
    <View style={pageStyle.screen} testID="screen.EditorialGlobal">
      {page.hero ? (
        <ProgressiveImage
          testID="editorialGlobal.hero"
          source={{ uri: page.hero.url }}
          thumbnailSource={{ uri: page.hero.url }}
          style={{ width: page.hero.width, height: page.hero.height }}
          accessibilityLabel={page.title}
          accessible={Boolean(page.title)}
        />
      ) : null}
      <ScrollView style={pageStyle.screen} showsVerticalScrollIndicator={false}>
        <EditorialPageRenderer editorialContents={page.components} spaceBetweenComponents={Spacing.smallMedium} debugMode={appConfig.isInDevMode} />
      </ScrollView>
    </View>
  );
}

const pageStyle = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
});

export default EditorialGlobalScreen;
