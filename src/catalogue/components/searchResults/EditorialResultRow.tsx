/*
 * Draws one article of the search results: title and a "discover more" line on the left, a square
 * picture on the right. The whole row is the link, and a tap opens the article by its url. The row
 * is memoised for use in a long list.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { NavigationService } from '../../../navigation/NavigationService';
import { SvgIcon } from '../../../ui/icons/SvgIcon';
import { ProgressiveImage } from '../../../ui/images/ProgressiveImage';
import { RichTextView } from '../../../ui/richText/RichTextView';
import { AppText } from '../../../ui/text/AppText';
import { Colors } from '../../../ui/theme/Colors';
import { Spacing } from '../../../ui/theme/Spacing';
import type { Editorial } from '../../search/algoliaTypes';
import { editorialPicture } from '../../search/editorialPicture';

/**
 * Also the picture's width and height, so the picture fills the row from top to bottom. The margin
 * below the row comes on top of this figure.
 */
export const EDITORIAL_ROW_HEIGHT = 114;

function EditorialResultRowView({ editorial }: { editorial: Editorial }) {
  // The navigation result is dropped with void, so the press handler returns nothing.
  const open = () => void NavigationService.navigate('BeautyTipsEditorialGlobal', { contentUrl: editorial.url });
  return (
    <Pressable onPress={open} style={editorialRowStyle.row} testID={`searchResults.editorial.${editorial.objectID}`} accessibilityRole="link">
      <View style={editorialRowStyle.text}>
        <RichTextView text={`<strong>${editorial.title ?? ''}</strong>`} customPStyle={editorialRowStyle.title} customBoldStyle={editorialRowStyle.title} />
        <View style={editorialRowStyle.more}>
          {/* Fixed words, in every language. */}
          <AppText family="bold" style={editorialRowStyle.moreText}>
            DISCOVER MORE
          </AppText>
          <SvgIcon name="arrowDx" width={14} height={14} color={Colors.black} />
        </View>
      </View>
      <ProgressiveImage source={editorialPicture(editorial.image)} style={editorialRowStyle.picture} aria-hidden />
    </Pressable>
  );
}

/**
 * The comparison is by reference, so the row skips a redraw only if the list hands it the same
 * editorial object again.
 */
export const EditorialResultRow = memo(EditorialResultRowView);

/**
 * The title style is given to RichTextView for both paragraph and bold text, because the title is
 * wrapped in strong tags and would otherwise be styled in part only.
 */
const editorialRowStyle = StyleSheet.create({
  row: { height: EDITORIAL_ROW_HEIGHT, flexDirection: 'row', backgroundColor: Colors.lightGray, marginBottom: Spacing.small },
  text: { flex: 1, justifyContent: 'space-evenly', paddingRight: Spacing.small },
  title: { fontSize: 16 },
  more: { flexDirection: 'row', alignItems: 'center' },
  moreText: { fontSize: 12, marginRight: Spacing.xsmall },
  picture: { width: EDITORIAL_ROW_HEIGHT, height: EDITORIAL_ROW_HEIGHT },
});
