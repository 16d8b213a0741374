/*
 * Draws a picture card whose layout depends on which texts the CMS item holds. heroBannerLayout
 * picks the case, scaledCard or titleOnlyCard supplies address and size, and the view merges these
 * with the props common to the three layouts. Layouts 1 and 2 are a card alone; layout 3 goes to
 * FoldingHeroBanner, which adds an info button and a text that folds. That folded flag is the sole
 * state, held separately by each banner.
 */
import { memo, useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslations } from '../../i18n/useTranslations';
import { Icons } from '../../ui/icons/Icons';
import { CollapsibleSection } from '../../ui/layout/CollapsibleSection';
import { RichTextParagraph } from '../../ui/richText/RichTextParagraph';
import { Colors } from '../../ui/theme/Colors';
import { FontSizes } from '../../ui/theme/FontSizes';
import { Spacing } from '../../ui/theme/Spacing';
import type { PHeroBanner } from '../descriptors/bannerDescriptors';
import { editorialWidth } from '../media/editorialWindowWidth';
import { getImageSizesByMaxWidth } from '../media/imageSizes';
import { holdsPictures, type Medias } from '../media/Medias';
import { EditorialCustomCard, type EditorialCustomCardProps } from './EditorialCustomCard';

export interface EditorialPHeroBannerProps {
  item: PHeroBanner;
}

export type HeroBannerLayout = 1 | 2 | 3;

/** Title and subtitle (1), title only (2) or the folding text (3), by the texts the CMS gave. */
export function heroBannerLayout(item: PHeroBanner): HeroBannerLayout {
  // Only an empty string counts as no text. An undefined text also leads to layout 3, so a change
  // to a plain truth test would move such items to layout 1 or 2.
  if (item.text !== '') return 3;
  return item.title && item.subtitle ? 1 : 2;
}

const SMALL_BANNER_RATIO = 2.2;

type CardSize = Pick<EditorialCustomCardProps, 'imageUri' | 'containerWidth' | 'containerHeight'>;

/**
 * A missing picture becomes an empty address at 0 by 0, so the card still gets a complete set of
 * size props.
 */
function scaledCard(medias: Medias | undefined, ratio: '1' | '1.73'): CardSize {
  const picture = getImageSizesByMaxWidth(medias?.[ratio], editorialWidth());
  return { imageUri: picture?.url ?? '', containerWidth: picture?.width ?? 0, containerHeight: picture?.height ?? 0 };
}

function titleOnlyCard(item: PHeroBanner): CardSize {
  // Layout 2 prefers the second picture set and falls back to the first when media2 holds no
  // pictures.
  const source = holdsPictures(item.media2) ? item.media2 : item.media;
  const card = scaledCard(source, item.pageTemplate === 't-editorial-new' ? '1' : '1.73');
  if (!item.smallBanner) return card;
  // The small banner takes just the address from the 2.2 rendition. Its width stays that of the
  // template's ratio and its height is derived from it, so 400 wide gives 400 / 2.2, about 181.8
  // high, whatever the rendition's own height.
  const small = getImageSizesByMaxWidth(source['2.2'], editorialWidth());
  return { imageUri: small?.url ?? '', containerWidth: card.containerWidth, containerHeight: card.containerWidth / SMALL_BANNER_RATIO };
}

/**
 * Used by layouts 2 and 3. Layout 1 sets no text colour and keeps the card's default, so
 * whiteTitle has no effect there.
 */
const cardTextColor = (item: PHeroBanner) => (item.whiteTitle ? Colors.white : Colors.black);

function EditorialPHeroBannerView({ item }: EditorialPHeroBannerProps) {
  const layout = heroBannerLayout(item);
  // Spread first into the cards, so props written after it in a layout win over these shared ones.
  const common = { borderRadius: 0, hasGradient: false, textAlign: 'center' as const, titleFontSize: FontSizes.h3 };
  if (layout === 1) {
    return (
      <View testID="editorialPHeroBanner">
        <EditorialCustomCard
          {...common}
          {...scaledCard(item.media, '1')}
          cardTitle={item.title}
          cardSubTitle={(item.subtitle ?? '').toUpperCase()}
          subTitleFontSize={FontSizes.paragraph}
          subTitleFontFamily="bold"
          textContainerStyle={heroBannerStyle.layout1Text}
        />
      </View>
    );
  }
  // A subtitle without a title also ends here. The card then gets an empty title, and the subtitle
  // is not passed on.
  if (layout === 2) {
    return (
      <View testID="editorialPHeroBanner">
        <EditorialCustomCard
          {...common}
          {...titleOnlyCard(item)}
          cardTitle={item.title ?? ''}
          textColor={cardTextColor(item)}
          textContainerStyle={heroBannerStyle.layout2Text}
        />
      </View>
    );
  }
  // The folding layout is a component of its own because it needs hooks, which must not run after
  // the early returns above. The title is left out of the card props and read from the item there.
  return <FoldingHeroBanner item={item} card={{ ...common, ...scaledCard(item.media, '1.73') }} />;
}

function FoldingHeroBanner({ item, card }: { item: PHeroBanner; card: Omit<EditorialCustomCardProps, 'cardTitle'> }) {
  const { t } = useTranslations();
  const [folded, setFolded] = useState(true);
  // The update works from the previous value, so two presses handled before a redraw fold and
  // unfold correctly instead of counting as one.
  const flip = useCallback(() => setFolded((was) => !was), []);
  // The inner view wraps card and info button alone, so the button's absolute position is measured
  // from the card's edge and does not move down when the text unfolds below.
  return (
    <View testID="editorialPHeroBanner">
      <View>
        <EditorialCustomCard
          {...card}
          cardTitle={item.title ?? ''}
          cardSubTitle={(item.subtitle ?? '').toUpperCase()}
          subTitleFontSize={FontSizes.paragraph}
          subTitleFontFamily="bold"
          textColor={cardTextColor(item)}
          textContainerStyle={heroBannerStyle.layout3Text}
        />
        <Pressable
          testID="editorialPHeroBanner.info"
          accessibilityRole="button"
          accessibilityLabel={t('editorial.heroBanner.info')}
          accessibilityState={{ expanded: !folded }}
          onPress={flip}
          style={heroBannerStyle.info}
        >
          {Icons.getSvgIcon(Icons.list.INFO, Colors.white, Spacing.medium)}
        </Pressable>
      </View>
      <CollapsibleSection
        testID="editorialPHeroBanner.text"
        collapsed={folded}
        collapseDuration={600}
        collapseComponentHeader={null}
        collapseComponentBody={<RichTextParagraph item={item} paragraphCustomStyle={heroBannerStyle.richText} />}
      />
    </View>
  );
}

/** A full-width picture card opening a page, in one of three layouts. */
export const EditorialPHeroBanner = memo(EditorialPHeroBannerView);

/**
 * The info offsets of 15 and 20 count from the bottom right corner of the view around the card.
 */
const heroBannerStyle = StyleSheet.create({
  layout1Text: { marginBottom: Spacing.medium },
  layout2Text: { alignItems: 'center', justifyContent: 'flex-end' },
  layout3Text: { justifyContent: 'center', paddingTop: Spacing.medium },
  info: { position: 'absolute', bottom: 15, right: 20 },
  richText: { lineHeight: FontSizes.h4, paddingHorizontal: Spacing.smallMedium },
});
