/*
 * Shows a video's preview picture, fitted to 95 % of the window width, as a button. A tap hands
 * the item's video to editorialWebviewObjectSetter, which puts it in the store; the video page is
 * drawn by a web view elsewhere, so this component keeps no state about it.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslations } from '../../i18n/useTranslations';
import { ProgressiveImage } from '../../ui/images/ProgressiveImage';
import { BorderRadii } from '../../ui/theme/BorderRadii';
import type { PYoutubeVideo } from '../descriptors/contentDescriptors';
import { editorialWebviewObjectSetter } from '../editorialWebviewObjectSetter';
import { editorialWidth } from '../media/editorialWindowWidth';
import { getImageSizesByMaxWidth } from '../media/imageSizes';

export interface EditorialPYoutubeVideoProps {
  item: PYoutubeVideo;
}

function EditorialPYoutubeVideoView({ item }: EditorialPYoutubeVideoProps) {
  const { t } = useTranslations();
  const picture = getImageSizesByMaxWidth(item.media?.['1'], editorialWidth(0.95));
  // Without a picture there is nothing to press: the placeholder has no handler, even when the
  // item does name a video.
  if (!picture) return <View testID="editorialPYoutubeVideo.empty" />;
  // The label and the button role sit on the pressable while the image is marked as not
  // accessible, so a screen reader meets one button instead of two elements.
  return (
    <View style={videoStyle.row}>
      <Pressable
        testID="editorialPYoutubeVideo"
        accessibilityRole="button"
        accessibilityLabel={t('editorial.video.play')}
        onPress={() => editorialWebviewObjectSetter(item.video, '')}
      >
        <ProgressiveImage
          source={{ uri: picture.url }}
          accessible={false}
          style={{ width: picture.width, height: picture.height, borderRadius: BorderRadii.medium }}
        />
      </Pressable>
    </View>
  );
}

/** A video's preview picture; a tap opens the video page above every screen. */
export const EditorialPYoutubeVideo = memo(EditorialPYoutubeVideoView);

const videoStyle = StyleSheet.create({
  row: { alignItems: 'center' },
});
