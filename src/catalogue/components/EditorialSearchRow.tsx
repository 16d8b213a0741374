/*
 * Draws one article found by the search as a pressable row with a picture, a bold title and a
 * fixed reading prompt. A press opens the article's screen with its url as the contentUrl
 * parameter. The row holds no state, and being memoised it is drawn again for a new editorial
 * object but not merely because its parent rendered.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SvgIcon } from '../../ui/icons/SvgIcon';
import { RichTextView } from '../../ui/richText/RichTextView';
import { AppText } from '../../ui/text/AppText';
import { Colors } from '../../ui/theme/Colors';
import { fontFaces } from '../../ui/theme/fontFaces';
import { Spacing } from '../../ui/theme/Spacing';
import type { Editorial } from '../search/algoliaTypes';
import { editorialPicture } from '../search/editorialPicture';
import { searchResultRowStyle } from './searchResultRowStyle';

export interface EditorialSearchRowProps {
  editorial: Editorial;
}

/**
 * Kept outside the component so that each render passes the same object instead of a new one.
 */
const TITLE_STYLE = Object.freeze({ fontSize: 14, fontFamily: fontFaces.bold });
// Fixed English words, the same in every language.
const READ_ARTICLE = 'Read article';

function EditorialSearchRowView({ editorial }: EditorialSearchRowProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const picture = editorialPicture(editorial.image);
  // The picture is hidden from screen readers, leaving the texts to describe the row. The title is
  // wrapped in a strong element to be drawn in TITLE_STYLE, and a missing title leaves that
  // element empty. The play icon appears only for an article with a video.
  return (
    <Pressable
      style={[searchResultRowStyle.row, rowStyle.row]}
      onPress={() => navigation.navigate('BeautyTipsEditorialGlobal', { contentUrl: editorial.url })}
      accessibilityRole="button"
      testID="editorialSearchRow"
    >
      <Image source={picture} style={searchResultRowStyle.picture} contentFit="cover" aria-hidden accessible={false} testID="editorialSearchRow.picture" />
      <View style={searchResultRowStyle.textColumn}>
        <RichTextView text={`<strong>${editorial.title ?? ''}</strong>`} customBoldStyle={TITLE_STYLE} />
        <View style={rowStyle.readLine}>
          {editorial.hasVideo ? <SvgIcon name="playButton" width={14} height={14} color={Colors.black} /> : null}
          <AppText style={rowStyle.read}>{READ_ARTICLE}</AppText>
        </View>
      </View>
    </Pressable>
  );
}

/** An article of the search panel: its picture (or the brand square), title and "Read article". */
export const EditorialSearchRow = memo(EditorialSearchRowView);

/**
 * Listed after the shared row style in the style array, so where both set a property, these values
 * win.
 */
const rowStyle = StyleSheet.create({
  row: { backgroundColor: Colors.lightGray, marginBottom: Spacing.xsmall },
  readLine: { flexDirection: 'row', alignItems: 'center', gap: Spacing.xsmall },
  read: { fontSize: 12, textDecorationLine: 'underline', color: Colors.black },
});
