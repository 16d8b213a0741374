/*
 * Turns raw CMS banner records into typed descriptors, one maker for each banner kind or nested
 * item. Every maker spreads the shared base fields with a key prefix and type code, adds its own
 * fields under the names the app uses, and passes the whole through `compact`. Pictures are read
 * in one of two modes: those read as 'absent' are optional in the descriptor's type, those read as
 * 'empty' are required. Containers convert their nested records through `itemsOf` with the
 * matching item maker.
 */
import { EditorialComponentTypes as T } from '../conversion/EditorialComponentTypes';
import type { Medias } from '../media/Medias';
import { baseFields, compact, copied, itemsOf, orDefault, picture, type DescriptorBase } from './descriptorBase';
import type { RawCmsComponent, TextLinks } from './RawCmsComponent';

/**
 * All four pictures are optional here, so code that draws the banner has to check each one.
 */
export interface PFullBanner extends DescriptorBase<typeof T.PFULL_BANNER> {
  title?: string;
  ctaLabel?: string;
  subtitle?: string;
  link?: string;
  whiteTitle?: boolean;
  textPosition?: string;
  instagramProfile1?: string;
  instagramProfile2?: string;
  media1?: Medias;
  media2?: Medias;
  instagramImage1?: Medias;
  instagramImage2?: Medias;
}

/**
 * Several fields change name on the way: `media` becomes `media1`, `instaProfile1` becomes
 * `instagramProfile1` and `instaProfileImg1` becomes `instagramImage1`. The carousel below uses
 * this maker for its slides too, so a change here reaches both.
 */
export function makePFullBanner(raw: RawCmsComponent): PFullBanner {
  return compact({
    ...baseFields(raw, 'PFullBanner-', T.PFULL_BANNER),
    title: copied(raw, 'title'),
    ctaLabel: copied(raw, 'ctaLabel'),
    subtitle: copied(raw, 'subtitle'),
    link: copied(raw, 'link'),
    whiteTitle: copied<boolean>(raw, 'whiteTitle'),
    textPosition: copied(raw, 'textPosition'),
    instagramProfile1: copied(raw, 'instaProfile1'),
    instagramProfile2: copied(raw, 'instaProfile2'),
    media1: picture(raw, 'media', 'absent'),
    media2: picture(raw, 'media2', 'absent'),
    instagramImage1: picture(raw, 'instaProfileImg1', 'absent'),
    instagramImage2: picture(raw, 'instaProfileImg2', 'absent'),
  });
}

export interface PFullBannerCarousel extends DescriptorBase<typeof T.PFULL_BANNER_CAROUSEL> {
  title?: string;
  /**
   * Slides are full banner descriptors with the type PFULL_BANNER, not an item type of their own.
   * Being nested, they get no `pageTemplate`.
   */
  items: PFullBanner[];
}

export function makePFullBannerCarousel(raw: RawCmsComponent): PFullBannerCarousel {
  return compact({
    ...baseFields(raw, 'PFullBannerCarousel-', T.PFULL_BANNER_CAROUSEL),
    title: copied(raw, 'title'),
    items: itemsOf(raw, makePFullBanner),
  });
}

export interface PDoubleImageBanner extends DescriptorBase<typeof T.PDOUBLE_IMAGE_BANNER> {
  title?: string;
  text?: string;
  subtitle?: string;
  link?: string;
  ctaLabel?: string;
  /**
   * Passed on with no known shape; whoever reads it must check it first.
   */
  icon?: unknown;
  media?: Medias;
  media2?: Medias;
}

export function makePDoubleImageBanner(raw: RawCmsComponent): PDoubleImageBanner {
  return compact({
    ...baseFields(raw, 'PDoubleImageBanner-', T.PDOUBLE_IMAGE_BANNER),
    title: copied(raw, 'title'),
    text: copied(raw, 'text'),
    subtitle: copied(raw, 'subtitle'),
    link: copied(raw, 'link'),
    ctaLabel: copied(raw, 'ctaLabel'),
    icon: copied<unknown>(raw, 'icon'),
    media: picture(raw, 'media', 'absent'),
    media2: picture(raw, 'media2', 'absent'),
  });
}

export interface PGridBanner extends DescriptorBase<typeof T.PGRID_BANNER> {
  beforeText?: string;
  afterText?: string;
  label?: string;
  link?: string;
  media?: Medias;
  media2?: Medias;
  media3?: Medias;
  /**
   * Both link tables are required, unlike the texts they belong to, so a reader can look up a link
   * without testing for the table.
   */
  beforeTextLinkProps: TextLinks;
  afterTextLinkProps: TextLinks;
}

/**
 * The first picture has two possible sources: a truthy `firstImage` wins, otherwise `media` is
 * read. A record with `media` A and `secondImage` B thus gives `media` A and `media2` B.
 */
export function makePGridBanner(raw: RawCmsComponent): PGridBanner {
  // `||` rather than `??`, so null, an empty string or any other falsy value also becomes an empty
  // table.
  const links = (field: string) => (copied<TextLinks>(raw, field) || {}) as TextLinks;
  return compact({
    ...baseFields(raw, 'PGridBanner-', T.PGRID_BANNER),
    beforeText: copied(raw, 'beforeText'),
    afterText: copied(raw, 'afterText'),
    label: copied(raw, 'label'),
    link: copied(raw, 'link'),
    media: picture(raw, raw.firstImage ? 'firstImage' : 'media', 'absent'),
    media2: picture(raw, 'secondImage', 'absent'),
    media3: picture(raw, 'thirdImage', 'absent'),
    beforeTextLinkProps: links('beforeTextLinks'),
    afterTextLinkProps: links('afterTextLinks'),
  });
}

export interface PHalfBanner extends DescriptorBase<typeof T.PHALF_BANNER> {
  ctaText: string;
  title?: string;
  text?: string;
  link?: string;
  /**
   * Read from the CMS field `image`, not `media`.
   */
  media: Medias;
}

export function makePHalfBanner(raw: RawCmsComponent): PHalfBanner {
  return compact({
    ...baseFields(raw, 'PHalfBanner-', T.PHALF_BANNER),
    ctaText: orDefault(raw.ctaText, ''),
    title: copied(raw, 'title'),
    text: copied(raw, 'text'),
    link: copied(raw, 'link'),
    media: picture(raw, 'image', 'empty'),
  });
}

export interface PHeroBanner extends DescriptorBase<typeof T.PHERO_BANNER> {
  subtitle?: string;
  title?: string;
  text?: string;
  /**
   * Required here with false as the default, whereas the full banner and the step banner leave it
   * optional.
   */
  whiteTitle: boolean;
  smallBanner?: boolean;
  media: Medias;
  media2: Medias;
}

export function makePHeroBanner(raw: RawCmsComponent): PHeroBanner {
  return compact({
    ...baseFields(raw, 'PHeroBanner-', T.PHERO_BANNER),
    subtitle: copied(raw, 'subtitle'),
    title: copied(raw, 'title'),
    text: copied(raw, 'text'),
    whiteTitle: orDefault(raw.whiteTitle, false),
    smallBanner: copied<boolean>(raw, 'smallBanner'),
    media: picture(raw, 'media', 'empty'),
    media2: picture(raw, 'media2', 'empty'),
  });
}

export interface PHeroImage extends DescriptorBase<typeof T.PHERO_IMAGE> {
  media: Medias;
  /** the CMS picture's URL as it came; "" without a picture */
  originalMediaLink: string;
}

export function makePHeroImage(raw: RawCmsComponent): PHeroImage {
  // The cast checks nothing at run time. The optional chaining below is what copes with a missing
  // or null picture.
  const image = raw.image as { url?: string } | undefined;
  // `originalMediaLink` keeps the URL beside the converted picture. An `image` without a `url`
  // gives "" just as no image does.
  return compact({
    ...baseFields(raw, 'PHeroImage-', T.PHERO_IMAGE),
    media: picture(raw, 'image', 'empty'),
    originalMediaLink: image?.url ?? '',
  });
}

export interface PSeoBanner extends DescriptorBase<typeof T.PSEO_BANNER> {
  title?: string;
  text?: string;
  /**
   * Optional, so an SEO banner may consist of text alone.
   */
  media?: Medias;
}

export function makePSeoBanner(raw: RawCmsComponent): PSeoBanner {
  return compact({
    ...baseFields(raw, 'PSeoBanner-', T.PSEO_BANNER),
    title: copied(raw, 'title'),
    text: copied(raw, 'text'),
    media: picture(raw, 'media', 'absent'),
  });
}

/**
 * Item codes are plain literals outside the shared table, since items are never entries of a
 * page's own list.
 */
export interface PBannersEditorialItem extends DescriptorBase<'PBANNERS_EDITORIAL_ITEM'> {
  text?: string;
  link?: string;
  media?: Medias;
}

/**
 * `as const` keeps the code's literal type, which the descriptor's `type` field demands; the
 * picture comes from `image`.
 */
export function makePBannersEditorialItem(raw: RawCmsComponent): PBannersEditorialItem {
  return compact({
    ...baseFields(raw, 'PBannersEditorialItem-', 'PBANNERS_EDITORIAL_ITEM' as const),
    text: copied(raw, 'text'),
    link: copied(raw, 'link'),
    media: picture(raw, 'image', 'absent'),
  });
}

export interface PBannersEditorial extends DescriptorBase<typeof T.PBANNERS_EDITORIAL> {
  items: PBannersEditorialItem[];
}

/**
 * Carries no text of its own: beyond the base fields there are only the converted items.
 */
export function makePBannersEditorial(raw: RawCmsComponent): PBannersEditorial {
  return compact({
    ...baseFields(raw, 'PBannersEditorial-', T.PBANNERS_EDITORIAL),
    items: itemsOf(raw, makePBannersEditorialItem),
  });
}

/** A step has no hideInApp: the CMS flag does not hide it. */
export interface PBannerStepItem extends Omit<DescriptorBase<'PBANNER_STEP_ITEM'>, 'hideInApp'> {
  step?: unknown;
  text?: string;
  title?: string;
}

/**
 * `withHideInApp: false` goes together with the `Omit` in the type above; change one and the other
 * must follow.
 */
export function makePBannerStepItem(raw: RawCmsComponent): PBannerStepItem {
  return compact({
    ...baseFields(raw, 'PBannerStepItem-', 'PBANNER_STEP_ITEM' as const, { withHideInApp: false }),
    step: copied<unknown>(raw, 'step'),
    text: copied(raw, 'text'),
    title: copied(raw, 'title'),
  });
}

/**
 * The banner leaves out `hideInApp` just as its steps do, so a renderer cannot read the flag from
 * either.
 */
export interface PBannerStep extends Omit<DescriptorBase<typeof T.PBANNER_STEP>, 'hideInApp'> {
  title?: string;
  subtitle?: string;
  whiteTitle?: boolean;
  text?: string;
  media: Medias;
  media2: Medias;
  items: PBannerStepItem[];
}

/**
 * The two pictures belong to the banner as a whole; a step has only its number, title and text.
 */
export function makePBannerStep(raw: RawCmsComponent): PBannerStep {
  return compact({
    ...baseFields(raw, 'PBannerStep-', T.PBANNER_STEP, { withHideInApp: false }),
    title: copied(raw, 'title'),
    subtitle: copied(raw, 'subtitle'),
    whiteTitle: copied<boolean>(raw, 'whiteTitle'),
    text: copied(raw, 'text'),
    media: picture(raw, 'media', 'empty'),
    media2: picture(raw, 'media2', 'empty'),
    items: itemsOf(raw, makePBannerStepItem),
  });
}
