/*
 * Turns raw carousel, gallery, box and card-deck records into typed descriptors. Each container
 * maker adds its own few fields to the shared base ones and hands the nested records to `itemsOf`,
 * together with the maker for that kind of item. Each item therefore gets its own type code and
 * key prefix. The result goes through `compact` at both levels. The card deck differs from the
 * rest: its children are page-level descriptors that replace it in the page's list.
 */
import { EditorialComponentTypes as T } from '../conversion/EditorialComponentTypes';
import type { Medias } from '../media/Medias';
import { baseFields, compact, copied, itemsOf, orDefault, picture, type DescriptorBase } from './descriptorBase';
import type { RawCmsComponent } from './RawCmsComponent';

/**
 * Both pictures are required, so a slide can be laid out without testing for them; the video is
 * optional.
 */
export interface PHeroItem extends DescriptorBase<'PHERO_ITEM'> {
  title?: string;
  ctaLabel?: string;
  subtitle?: string;
  blackTitle?: boolean;
  link?: string;
  media: Medias;
  media2: Medias;
  video?: string;
  /**
   * Required although `video` is not: a label being present does not mean there is a video to
   * play.
   */
  videoLabel: string;
}

/**
 * `video` gets undefined as its default and `videoLabel` gets "", in line with which of the two
 * the type makes optional. A slide has `blackTitle` where the banners have `whiteTitle`, so the
 * two flags must not be read alike.
 */
export function makePHeroItem(raw: RawCmsComponent): PHeroItem {
  return compact({
    ...baseFields(raw, 'PHeroItem-', 'PHERO_ITEM' as const),
    title: copied(raw, 'title'),
    ctaLabel: copied(raw, 'ctaLabel'),
    subtitle: copied(raw, 'subtitle'),
    blackTitle: copied<boolean>(raw, 'blackTitle'),
    link: copied(raw, 'link'),
    media: picture(raw, 'media', 'empty'),
    media2: picture(raw, 'media2', 'empty'),
    video: orDefault<string | undefined>(raw.video, undefined),
    videoLabel: orDefault(raw.videoLabel, ''),
  });
}

export interface PHero extends DescriptorBase<typeof T.PHERO> {
  items: PHeroItem[];
}

/**
 * The slides are the only content: title, link and pictures sit on each item, none on the hero
 * itself.
 */
export function makePHero(raw: RawCmsComponent): PHero {
  return compact({ ...baseFields(raw, 'PHero-', T.PHERO), items: itemsOf(raw, makePHeroItem) });
}

/**
 * Both the box and the carousel around it may have a `link` and a `ctaLabel`; they are separate
 * values, and neither falls back to the other.
 */
export interface PCarouselBoxesItem extends DescriptorBase<'PCAROUSEL_BOXES_ITEM'> {
  title?: string;
  ctaLabel?: string;
  subtitle?: string;
  text?: string;
  link?: string;
  media: Medias;
}

export function makePCarouselBoxesItem(raw: RawCmsComponent): PCarouselBoxesItem {
  return compact({
    ...baseFields(raw, 'PCarouselBoxesItem-', 'PCAROUSEL_BOXES_ITEM' as const),
    title: copied(raw, 'title'),
    ctaLabel: copied(raw, 'ctaLabel'),
    subtitle: copied(raw, 'subtitle'),
    text: copied(raw, 'text'),
    link: copied(raw, 'link'),
    media: picture(raw, 'media', 'empty'),
  });
}

export interface PCarouselBoxes extends DescriptorBase<typeof T.PCAROUSEL_BOXES> {
  title?: string;
  ctaLabel?: string;
  link?: string;
  items: PCarouselBoxesItem[];
}

/**
 * The container's texts and link come from the outer record, those of each box from its nested
 * record.
 */
export function makePCarouselBoxes(raw: RawCmsComponent): PCarouselBoxes {
  return compact({
    ...baseFields(raw, 'PCarouselBoxes-', T.PCAROUSEL_BOXES),
    title: copied(raw, 'title'),
    ctaLabel: copied(raw, 'ctaLabel'),
    link: copied(raw, 'link'),
    items: itemsOf(raw, makePCarouselBoxesItem),
  });
}

/**
 * Has the same fields as a box item but a type code of its own, so a renderer can tell the two
 * apart.
 */
export interface PCarouselCardsItem extends DescriptorBase<'PCAROUSEL_CARDS_ITEM'> {
  subtitle?: string;
  text?: string;
  title?: string;
  ctaLabel?: string;
  link?: string;
  media: Medias;
}

export function makePCarouselCardsItem(raw: RawCmsComponent): PCarouselCardsItem {
  return compact({
    ...baseFields(raw, 'PCarouselCardsItem-', 'PCAROUSEL_CARDS_ITEM' as const),
    subtitle: copied(raw, 'subtitle'),
    text: copied(raw, 'text'),
    title: copied(raw, 'title'),
    ctaLabel: copied(raw, 'ctaLabel'),
    link: copied(raw, 'link'),
    media: picture(raw, 'media', 'empty'),
  });
}

export interface PCarouselCards extends DescriptorBase<typeof T.PCAROUSEL_CARDS> {
  title?: string;
  ctaLabel?: string;
  link?: string;
  items: PCarouselCardsItem[];
}

/**
 * Built like the boxes carousel; only the type code, key prefix and item maker differ.
 */
export function makePCarouselCards(raw: RawCmsComponent): PCarouselCards {
  return compact({
    ...baseFields(raw, 'PCarouselCards-', T.PCAROUSEL_CARDS),
    title: copied(raw, 'title'),
    ctaLabel: copied(raw, 'ctaLabel'),
    link: copied(raw, 'link'),
    items: itemsOf(raw, makePCarouselCardsItem),
  });
}

export interface PCarouselCatItem extends DescriptorBase<'PCAROUSEL_CAT_ITEM'> {
  link?: string;
  title?: string;
  /**
   * The one required field beyond the base ones; a category may come without title or link.
   */
  media: Medias;
}

export function makePCarouselCatItem(raw: RawCmsComponent): PCarouselCatItem {
  return compact({
    ...baseFields(raw, 'PCarouselCatItem-', 'PCAROUSEL_CAT_ITEM' as const),
    link: copied(raw, 'link'),
    title: copied(raw, 'title'),
    media: picture(raw, 'media', 'empty'),
  });
}

export interface PCarouselCat extends DescriptorBase<typeof T.PCAROUSEL_CAT> {
  link?: string;
  /**
   * Named `ctaText` here, not `ctaLabel` as in the boxes and cards carousels, and required, with
   * "" as its default.
   */
  ctaText: string;
  items: PCarouselCatItem[];
}

export function makePCarouselCat(raw: RawCmsComponent): PCarouselCat {
  return compact({
    ...baseFields(raw, 'PCarouselCat-', T.PCAROUSEL_CAT),
    link: copied(raw, 'link'),
    ctaText: orDefault(raw.ctaText, ''),
    items: itemsOf(raw, makePCarouselCatItem),
  });
}

export interface PCarouselReviewsItem extends DescriptorBase<'PCAROUSEL_REVIEWS_ITEM'> {
  link?: string;
  username?: string;
  title?: string;
  /**
   * Left as unknown because the CMS value is passed on unconverted; a reader must check that it is
   * a number before counting with it.
   */
  reviewStars?: unknown;
  ctaLabel?: string;
  productCode?: string;
  text?: string;
  media: Medias;
}

/**
 * `username` is filled from the CMS field `source`; the other fields keep their names.
 */
export function makePCarouselReviewsItem(raw: RawCmsComponent): PCarouselReviewsItem {
  return compact({
    ...baseFields(raw, 'PCarouselReviewsItem-', 'PCAROUSEL_REVIEWS_ITEM' as const),
    link: copied(raw, 'link'),
    username: copied(raw, 'source'),
    title: copied(raw, 'title'),
    reviewStars: copied<unknown>(raw, 'reviewStars'),
    ctaLabel: copied(raw, 'ctaLabel'),
    productCode: copied(raw, 'productCode'),
    text: copied(raw, 'text'),
    media: picture(raw, 'media', 'empty'),
  });
}

export interface PCarouselReviews extends DescriptorBase<typeof T.PCAROUSEL_REVIEWS> {
  items: PCarouselReviewsItem[];
}

/**
 * The container has no title or link; everything to show is in the reviews.
 */
export function makePCarouselReviews(raw: RawCmsComponent): PCarouselReviews {
  return compact({
    ...baseFields(raw, 'PCarouselReviews-', T.PCAROUSEL_REVIEWS),
    items: itemsOf(raw, makePCarouselReviewsItem),
  });
}

export interface PImageGalleryItem extends DescriptorBase<'PIMAGE_GALLERY_ITEM'> {
  title?: string;
  text?: string;
  media: Medias;
}

/**
 * Reads no link or button label, so a gallery picture leads nowhere by its own data.
 */
export function makePImageGalleryItem(raw: RawCmsComponent): PImageGalleryItem {
  return compact({
    ...baseFields(raw, 'PImageGalleryItem-', 'PIMAGE_GALLERY_ITEM' as const),
    title: copied(raw, 'title'),
    text: copied(raw, 'text'),
    media: picture(raw, 'media', 'empty'),
  });
}

export interface PImageGallery extends DescriptorBase<typeof T.PIMAGE_GALLERY> {
  title?: string;
  items: PImageGalleryItem[];
}

/**
 * The title stands for the whole gallery; each picture has its own title and text besides.
 */
export function makePImageGallery(raw: RawCmsComponent): PImageGallery {
  return compact({
    ...baseFields(raw, 'PImageGallery-', T.PIMAGE_GALLERY),
    title: copied(raw, 'title'),
    items: itemsOf(raw, makePImageGalleryItem),
  });
}

export interface PBeautyStepsBoxItem extends DescriptorBase<'PBEAUTY_STEPS_BOX_ITEM'> {
  imagePosition?: string;
  text?: string;
  stepNumber?: unknown;
  picTitle?: string;
  isPromo?: boolean;
  productCode?: string;
  title?: string;
  /**
   * Optional, unlike the picture of the other carousel and gallery items in this module, so a step
   * must also be drawable without one.
   */
  media?: Medias;
}

/**
 * `imagePosition` is read from the shorter CMS name `imgPosition`. `stepNumber` is passed on as it
 * came, not worked out from the step's place in the list.
 */
export function makePBeautyStepsBoxItem(raw: RawCmsComponent): PBeautyStepsBoxItem {
  return compact({
    ...baseFields(raw, 'PBeautyStepsBoxItem-', 'PBEAUTY_STEPS_BOX_ITEM' as const),
    imagePosition: copied(raw, 'imgPosition'),
    text: copied(raw, 'text'),
    stepNumber: copied<unknown>(raw, 'stepNumber'),
    picTitle: copied(raw, 'picTitle'),
    isPromo: copied<boolean>(raw, 'isPromo'),
    productCode: copied(raw, 'productCode'),
    title: copied(raw, 'title'),
    media: picture(raw, 'media', 'absent'),
  });
}

export interface PBeautyStepsBox extends DescriptorBase<typeof T.PBEAUTY_STEPS_BOX> {
  items: PBeautyStepsBoxItem[];
}

export function makePBeautyStepsBox(raw: RawCmsComponent): PBeautyStepsBox {
  return compact({
    ...baseFields(raw, 'PBeautyStepsBox-', T.PBEAUTY_STEPS_BOX),
    items: itemsOf(raw, makePBeautyStepsBoxItem),
  });
}

/**
 * Reaches a page only by way of a deck, yet as a top-level entry, so unlike the items above it
 * gets a `pageTemplate` and its code stands in the shared table.
 */
export interface PMulticard extends DescriptorBase<typeof T.PMULTICARD> {
  title?: string;
  message?: string;
  link?: string;
  instaTxt?: string;
  media?: Medias;
  thumbnail?: Medias;
  instaImg?: Medias;
}

/**
 * All three pictures are read as 'absent', so a card may have any of them or none.
 */
export function makePMulticard(raw: RawCmsComponent): PMulticard {
  return compact({
    ...baseFields(raw, 'PMulticard-', T.PMULTICARD),
    title: copied(raw, 'title'),
    message: copied(raw, 'message'),
    link: copied(raw, 'link'),
    instaTxt: copied(raw, 'instaTxt'),
    media: picture(raw, 'media', 'absent'),
    thumbnail: picture(raw, 'thumbnail', 'absent'),
    instaImg: picture(raw, 'instaImg', 'absent'),
  });
}

/** Never kept in a page's list: the conversion puts its cards in its place. */
export interface PCardsDeck extends DescriptorBase<typeof T.PCARDS_DECK> {
  /**
   * Holds the converted cards in deck order; the name differs from the `items` of other
   * containers, and the conversion table reads it by this name.
   */
  cards: PMulticard[];
}

/**
 * A deck of three in a page's list yields three PMULTICARD entries in its place, and an empty one
 * yields none. The deck's own key and base fields end with this wrapper, so each card carries only
 * what its own record gave it.
 */
export function makePCardsDeck(raw: RawCmsComponent): PCardsDeck {
  return compact({ ...baseFields(raw, 'PCardsDeck-', T.PCARDS_DECK), cards: itemsOf(raw, makePMulticard) });
}
