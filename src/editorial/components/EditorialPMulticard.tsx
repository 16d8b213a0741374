/*
 * Draws one card of a deck in one of three layouts. The item's fields choose the layout, and the
 * outer view looks up the matching component and wraps it in a common frame. Each layout picks its
 * own renditions, sized as fractions of the editorial width, and leaves out a picture that has
 * none. Presses from all layouts go to manageItemPress, either through the shared link line or,
 * for the banner, from the whole card.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SvgIcon } from '../../ui/icons/SvgIcon';
import { TagPill } from '../../ui/layout/TagPill';
import { AppText } from '../../ui/text/AppText';
import { Spacer } from '../../ui/text/Spacer';
import { BorderRadii } from '../../ui/theme/BorderRadii';
import { Colors } from '../../ui/theme/Colors';
import { FontSizes } from '../../ui/theme/FontSizes';
import { Spacing } from '../../ui/theme/Spacing';
import type { PMulticard } from '../descriptors/carouselDescriptors';
import { editorialWidth } from '../media/editorialWindowWidth';
import { getImageSizesByMaxWidth } from '../media/imageSizes';
import { manageItemPress } from '../manageItemPress';
import { CachedImage } from './CachedImage';
import { EditorialCustomCard } from './EditorialCustomCard';

export interface EditorialPMulticardProps {
  item: PMulticard;
}

export type MulticardLayout = 'thumbnail' | 'textWithPicture' | 'banner';

/** First match wins: a thumbnail, then a label with a picture, else the plain banner. */
export function multicardLayout(item: PMulticard): MulticardLayout {
  // Tested first, so an item with a thumbnail, a label and a media picture still takes this
  // layout.
  if (item.thumbnail) return 'thumbnail';
  // Both are needed. A label alone falls through to the banner, which does not draw it, and an
  // empty label counts as none.
  if (item.instaTxt && item.media) return 'textWithPicture';
  return 'banner';
}

/**
 * Shared by the two layouts that have texts beside or below the picture. Without a message the
 * text is empty but the arrow remains, so the line can still be seen and pressed. It sends no
 * isBanner flag, unlike the banner card.
 */
function LinkLine({ item }: EditorialPMulticardProps) {
  return (
    <Pressable testID="editorialPMulticard.link" accessibilityRole="link" style={multicardStyle.linkLine} onPress={() => manageItemPress({ url: item.link, item })}>
      <AppText family="bold" style={multicardStyle.linkText}>
        {(item.message ?? '').toUpperCase()}
      </AppText>
      <SvgIcon name="arrowDx" width={Spacing.small} height={Spacing.small} />
    </Pressable>
  );
}

/**
 * Added once to the whole width and height, not per side. A 48 × 48 profile picture gets a 51 × 51
 * gradient with radius 25.5, and centring leaves 1.5 visible all round.
 */
const PROFILE_RING = 3;

/**
 * The thumbnail and the profile ring are siblings of the main picture's box, not children. That
 * box hides its overflow, so inside it the 10 by which the thumbnail hangs below would be cut off.
 * They come after the box, so they are painted over it.
 */
function ThumbnailCard({ item }: EditorialPMulticardProps) {
  // At an editorial width of 400 the limits are 360 for the main picture, 100 for the thumbnail
  // and 48 for the profile. The three are independent: a missing one leaves the others in place.
  const main = getImageSizesByMaxWidth(item.media?.['1.34'], editorialWidth(0.9));
  const thumbnail = getImageSizesByMaxWidth(item.thumbnail?.['1'], editorialWidth(0.25));
  const profile = item.instaImg ? getImageSizesByMaxWidth(item.instaImg['1'], editorialWidth(0.12)) : undefined;
  return (
    <View testID="editorialPMulticard.thumbnailCard">
      {item.instaTxt ? (
        <AppText family="bold" testID="editorialPMulticard.label" style={[multicardStyle.smallBold, multicardStyle.label]}>
          {item.instaTxt.toUpperCase()}
        </AppText>
      ) : null}
      <Spacer height={Spacing.xsmall} />
      <View>
        {main ? (
          <View testID="editorialPMulticard.media" style={[multicardStyle.mainBox, { width: main.width, height: main.height }]}>
            <CachedImage uri={main.url} accessibilityLabel={item.title || undefined} style={{ width: main.width, height: main.height }} />
            <LinearGradient colors={[...Colors.heroGradient]} style={StyleSheet.absoluteFill} />
            <View style={multicardStyle.titleRow}>
              <AppText family="bold" style={multicardStyle.mainTitle}>
                {item.title ?? ''}
              </AppText>
            </View>
          </View>
        ) : null}
        {thumbnail ? (
          <View testID="editorialPMulticard.thumbnail" style={multicardStyle.thumbnail}>
            <CachedImage uri={thumbnail.url} style={{ width: thumbnail.width, height: thumbnail.height }} />
          </View>
        ) : null}
        {profile ? (
          <LinearGradient
            testID="editorialPMulticard.profile"
            colors={[...Colors.instagramGradient]}
            style={[
              multicardStyle.profileRing,
              { width: profile.width + PROFILE_RING, height: profile.height + PROFILE_RING, borderRadius: (profile.height + PROFILE_RING) / 2 },
            ]}
          >
            <CachedImage uri={profile.url} style={[{ width: profile.width, height: profile.height, borderRadius: profile.height / 2 }, multicardStyle.profilePicture]} />
          </LinearGradient>
        ) : null}
      </View>
      <Spacer height={Spacing.small} />
      <View style={multicardStyle.halfLine}>
        <LinkLine item={item} />
      </View>
    </View>
  );
}

/**
 * The text column takes the width that the picture leaves, so without a square rendition the texts
 * get the whole row.
 */
function TextWithPictureCard({ item }: EditorialPMulticardProps) {
  const picture = getImageSizesByMaxWidth(item.media?.['1'], editorialWidth(0.3));
  return (
    <View testID="editorialPMulticard.textCard" style={multicardStyle.textCard}>
      <View style={multicardStyle.textColumn}>
        <TagPill title={item.instaTxt ?? ''} color={Colors.white} style={multicardStyle.pill} />
        <AppText family="bold" accessibilityRole="header" style={multicardStyle.textTitle}>
          {item.title ?? ''}
        </AppText>
        <LinkLine item={item} />
      </View>
      {picture ? <CachedImage testID="editorialPMulticard.media" uri={picture.url} style={{ width: picture.width, height: picture.height }} /> : null}
    </View>
  );
}

/**
 * The whole card is one pressable, disabled while the item has no link. Without a 1.34 rendition
 * the pressable stays but has nothing inside, so the title is not drawn either.
 */
function BannerCard({ item }: EditorialPMulticardProps) {
  // 90 % of the width fits between the 5 % side margins of the frame.
  const picture = getImageSizesByMaxWidth(item.media?.['1.34'], editorialWidth(0.9));
  return (
    <Pressable
      testID="editorialPMulticard.banner"
      accessibilityRole="link"
      accessibilityLabel={item.title || undefined}
      disabled={!item.link}
      onPress={() => manageItemPress({ url: item.link, item, isBanner: true })}
    >
      {picture ? (
        <EditorialCustomCard
          imageUri={picture.url}
          containerWidth={picture.width}
          containerHeight={picture.height}
          cardTitle={item.title ?? ''}
          hasTitleOnly
          hasText
          hasGradient
          hasButton={false}
        />
      ) : null}
    </Pressable>
  );
}

/**
 * The keys have to cover every MulticardLayout name, because the view renders whatever it finds
 * under the result of multicardLayout.
 */
const layouts = { thumbnail: ThumbnailCard, textWithPicture: TextWithPictureCard, banner: BannerCard } as const;

function EditorialPMulticardView({ item }: EditorialPMulticardProps) {
  // The capital letter is required: JSX would take a lower-case name for a built-in element
  // instead of this variable.
  const Layout = layouts[multicardLayout(item)];
  return (
    <View testID="editorialPMulticard" style={multicardStyle.frame}>
      <Layout item={item} />
    </View>
  );
}

/** One card of a CMS cards deck, in the layout its pictures and texts call for. */
export const EditorialPMulticard = memo(EditorialPMulticardView);

/**
 * The link under the thumbnail layout is held to the left half by halfLine, while the thumbnail
 * that reaches below the picture sits at the right. The title row is pinned to the bottom of the
 * main picture, above its gradient.
 */
const multicardStyle = StyleSheet.create({
  frame: { marginHorizontal: '5%', paddingBottom: Spacing.smallMedium },
  smallBold: { fontSize: FontSizes.smallParagraph },
  label: { paddingLeft: Spacing.small },
  linkLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  linkText: { fontSize: FontSizes.smallParagraph, flexShrink: 1 },
  mainBox: { borderRadius: BorderRadii.medium, overflow: 'hidden' },
  titleRow: { position: 'absolute', left: 0, right: 0, bottom: 0, flexDirection: 'row', alignItems: 'flex-end', padding: Spacing.small },
  mainTitle: { color: Colors.white, fontSize: 21, maxWidth: '70%' },
  thumbnail: { position: 'absolute', right: 20, bottom: -10 },
  profileRing: { position: 'absolute', right: 10, top: 0, alignItems: 'center', justifyContent: 'center' },
  profilePicture: { borderWidth: 2, borderColor: Colors.white },
  halfLine: { width: '50%', paddingLeft: 10 },
  textCard: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: Spacing.small },
  textColumn: { flex: 1, justifyContent: 'space-between', alignItems: 'flex-start' },
  pill: { backgroundColor: Colors.purple },
  textTitle: { fontSize: FontSizes.paragraph },
});
