/*
 * Shows a product's pictures in a full-screen modal, one page per picture, with a counter and a
 * close button. The page index drives the counter, the scroll position and the choice of the
 * picture that may be enlarged. The zoom flag stops paging while it is set, so a second tap must
 * shrink the picture before the user can move on. Reaching another page clears the flag.
 */
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useTranslations } from '../../i18n/useTranslations';
import type { ImageSize } from '../../services/graphql/productTypes';
import { IconButton } from '../../ui/buttons/IconButton';
import { AppText } from '../../ui/text/AppText';
import { Colors } from '../../ui/theme/Colors';
import { Metrics } from '../../ui/theme/Metrics';
import { Spacing } from '../../ui/theme/Spacing';
import { useSwipeToClose } from './useSwipeToClose';

/**
 * The viewer never hides itself: the close button and the back action only call onCloseFn, so the
 * owner has to stop drawing it.
 */
export interface ProductZoomViewerProps {
  pictures: readonly ImageSize[];
  startIndex: number;
  onCloseFn: () => void;
  label: string;
}

const ZOOM = 2.5;

/** The pictures full screen, opened on the given one; a tap zooms a picture in and out. */
export function ProductZoomViewer({ pictures, startIndex, onCloseFn, label }: ProductZoomViewerProps) {
  const { t } = useTranslations();
  // One width serves the pages, the starting offset and the page calculation. If they differed,
  // the offset would be rounded to the wrong page.
  const width = Metrics.window.width;
  // Keeps the start within the list: index 7 of 4 pictures opens the last one, 3, and an empty
  // list gives 0 instead of -1. The value is read on mount only, so a later startIndex does not
  // move an open viewer.
  const [index, setIndex] = useState(Math.min(startIndex, Math.max(pictures.length - 1, 0)));
  const [zoomed, setZoomed] = useState(false);
  // shown one pass after mounting, once the window is registered as the top one
  const [shown, setShown] = useState(false);
  useEffect(() => setShown(true), []);
  // a zoomed picture pans; only an unzoomed one closes with a swipe
  const swipe = useSwipeToClose(onCloseFn, !zoomed);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounds to the nearest page, so the counter changes halfway through a drag. With a width of
    // 400, an offset of 590 gives page 1 and 610 gives page 2.
    const page = Math.round(event.nativeEvent.contentOffset.x / width);
    // Scrolling reports many offsets within the same page; acting only on a new one keeps them
    // from clearing the zoom each time.
    if (page !== index) {
      setIndex(page);
      setZoomed(false);
    }
  };
  // With a width of 400, index 2 places the scroll view at 800. The scale applies only where i
  // equals index, so neighbouring pages stay at normal size. The position in the key keeps two
  // entries with the same picture address apart.
  return (
    // the back action closes it; a swipe does not
    <Modal visible={shown} animationType="fade" accessibilityLabel={label} presentationStyle="fullScreen" onRequestClose={onCloseFn} transparent={false}>
      <View style={productZoomViewerStyle.frame} testID="productZoomViewer" {...swipe}>
        <View style={productZoomViewerStyle.bar}>
          <AppText style={productZoomViewerStyle.counter} testID="productZoomViewer.counter">
            {`${index + 1} / ${pictures.length}`}
          </AppText>
          <IconButton
            name="close"
            accessibilityLabel={t('generic.notifyMessage.close')}
            onPress={onCloseFn}
            width={20}
            height={20}
            color={Colors.black}
            testID="productZoomViewer.close"
          />
        </View>
        <ScrollView
          horizontal
          pagingEnabled
          scrollEnabled={!zoomed}
          showsHorizontalScrollIndicator={false}
          contentOffset={{ x: index * width, y: 0 }}
          onScroll={onScroll}
          scrollEventThrottle={16}
        >
          {pictures.map((picture, i) => (
            <Pressable
              key={`${picture.url}${i}`}
              accessibilityRole="button"
              accessibilityLabel={`${label} ${i + 1}`}
              onPress={() => setZoomed((z) => !z)}
              style={[productZoomViewerStyle.page, { width }]}
              testID={`productZoomViewer.page.${i}`}
            >
              <Image
                aria-hidden
                accessible={false}
                source={{ uri: picture.url }}
                contentFit="contain"
                cachePolicy="memory-disk"
                style={[productZoomViewerStyle.picture, { width, transform: [{ scale: zoomed && i === index ? ZOOM : 1 }] }]}
              />
            </Pressable>
          ))}
        </ScrollView>
      </View>
    </Modal>
  );
}

/**
 * The hidden overflow of a page clips the enlarged picture, which would otherwise spill over its
 * neighbours.
 */
const productZoomViewerStyle = StyleSheet.create({
  frame: { flex: 1, backgroundColor: Colors.white },
  bar: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: Spacing.smallMedium, paddingTop: Spacing.large },
  counter: { color: Colors.black },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  picture: { flex: 1 },
});
