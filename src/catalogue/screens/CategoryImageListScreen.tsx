/*
 * Takes a menu entry from the route and lets gridRows split its pictures into rows, each picture
 * coming with its index. GridTile derives its layout and its image from that index. Tiles and the
 * button below both open their links through manageItemPress, with different items: a tile sends
 * its caption and template, the button only empty link properties.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { useContext } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { CachedImage } from '../../editorial/components/CachedImage';
import { manageItemPress } from '../../editorial/manageItemPress';
import { t } from '../../i18n/translationService';
import { AppButton } from '../../ui/buttons/AppButton';
import { AppText } from '../../ui/text/AppText';
import { BUTTON_HEIGHT, categoryImageListStyle as style } from '../grid/categoryImageListStyle';
import { gridRows, isFullTile, nearestResize } from '../grid/gridTiles';
import type { ShopMenuImage, ShopMenuItem } from '../menu/ShopMenuItem';

/**
 * The index decides everything about the size: a full tile gets the full styles and asks for a
 * wide resize, a half tile asks for a square one. A picture without a usable resize keeps its
 * frame and caption, with nothing inside the frame.
 */
function GridTile({ picture, index }: { picture: ShopMenuImage; index: number }) {
  const full = isFullTile(index);
  const resize = nearestResize(picture.image?.resizes, full);
  const caption = picture.titleMenu ?? '';
  const press = () => {
    // `disabled` already stops such a press; the check also narrows the link to a string for the
    // call below.
    if (!picture.link) return;
    manageItemPress({ url: picture.link, item: { title: caption, linkProps: { template: picture.template } }, title: caption });
  };
  return (
    <Pressable
      testID={`categoryImageList.tile.${index}`}
      style={full ? style.fullTile : style.halfTile}
      onPress={press}
      disabled={!picture.link}
      accessibilityRole={picture.link ? 'link' : undefined}
      accessibilityLabel={caption}
    >
      {/* the tile is named by its caption: the picture is decoration */}
      <View style={full ? style.fullFrame : style.halfFrame} testID={`categoryImageList.frame.${full ? 'full' : 'half'}`} aria-hidden>
        {resize ? <CachedImage uri={resize.url} style={style.picture} testID={`categoryImageList.picture.${index}`} /> : null}
      </View>
      <AppText family="bold" numberOfLines={1} style={full ? style.fullCaption : style.halfCaption}>
        {caption}
      </AppText>
    </Pressable>
  );
}

/** Up to nine pictures of a menu entry as a grid of captioned tiles, and the entry's own link below. */
export default function CategoryImageListScreen() {
  // The context is read directly because, unlike useRoute, it gives undefined instead of throwing
  // when there is no route around the screen.
  const route = useContext(NavigationRouteContext);
  // A missing route or category becomes an empty object: no rows, no button, and no error.
  const category = ((route?.params as { category?: ShopMenuItem } | undefined)?.category ?? {}) as ShopMenuItem;
  // Not every picture needs to come back: of twelve, nine are drawn.
  const rows = gridRows(category.images ?? []);
  return (
    <ScrollView testID="screen.CategoryImageList" contentContainerStyle={style.content}>
      {rows.map((row, r) => (
        <View key={r} style={style.row} testID={`categoryImageList.row.${r}`}>
          {row.map(({ picture, index }) => (
            <GridTile key={index} picture={picture} index={index} />
          ))}
        </View>
      ))}
      {category.link ? (
        <View style={style.button}>
          <AppButton
            testID="categoryImageList.button"
            height={BUTTON_HEIGHT}
            title={t('category.editorial.button', { category: (category.title ?? '').toLowerCase() })}
            onPress={() => manageItemPress({ url: category.link, item: { linkProps: {} } })}
          />
        </View>
      ) : null}
    </ScrollView>
  );
}
