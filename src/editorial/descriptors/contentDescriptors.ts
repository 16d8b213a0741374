/*
 * Turns raw CMS components for products, texts, images, videos and a button into typed
 * descriptors. Each maker spreads `baseFields` first for the key, type and link props, adds its
 * own fields, and passes the record through `compact`, which deletes whatever is still undefined.
 * `copied` hands a value on unchecked, while `orDefault` replaces any falsy value, so the choice
 * between them decides whether a field can be missing from the result.
 */
import { buildSettings } from '../../app/config/buildSettings';
import { EditorialComponentTypes as T } from '../conversion/EditorialComponentTypes';
import type { Medias } from '../media/Medias';
import { baseFields, compact, copied, orDefault, picture, type DescriptorBase } from './descriptorBase';
import type { RawCmsComponent } from './RawCmsComponent';

export interface PProductsCarousel extends DescriptorBase<typeof T.PPRODUCTS_CAROUSEL> {
  title?: string;
  ctaLabel?: string;
  /**
   * Falls back to 10 for any falsy CMS value: 0 gives 10 just as a missing value does, while 6
   * stays 6.
   */
  maxProducts: number;
  text?: string;
  /**
   * The raw field is the lower-case `filtercategory`; `referenceType` and `maxProducts` are
   * likewise read from all-lower-case names.
   */
  filterCategory?: string;
  referenceType?: string;
  innerText: boolean;
  /** the product codes as the CMS sends them */
  productIds?: string[];
  link?: string;
  /**
   * Left out, rather than set to an empty map, when the CMS sends no picture record.
   */
  media?: Medias;
}

export function makePProductsCarousel(raw: RawCmsComponent): PProductsCarousel {
  return compact({
    ...baseFields(raw, 'PProductsCarousel-', T.PPRODUCTS_CAROUSEL),
    title: copied(raw, 'title'),
    ctaLabel: copied(raw, 'ctaLabel'),
    maxProducts: orDefault(raw.maxproducts, 10),
    text: copied(raw, 'text'),
    filterCategory: copied(raw, 'filtercategory'),
    referenceType: copied(raw, 'referencetype'),
    innerText: orDefault(raw.innerText, false),
    productIds: copied<string[]>(raw, 'products'),
    link: copied(raw, 'link'),
    media: picture(raw, 'media', 'absent'),
  });
}

/** Keeps the CMS name `filtercategory`, unlike the products carousel. */
export interface PProductsList extends DescriptorBase<typeof T.PPRODUCTS_LIST> {
  title?: string;
  /**
   * Copied without a default, so a missing flag stays missing and false stays false.
   */
  whiteTitle?: boolean;
  /** the empty text when the editor picked no product */
  productIds?: string[] | '';
  filtercategory?: string;
}

export function makePProductsList(raw: RawCmsComponent): PProductsList {
  return compact({
    ...baseFields(raw, 'PProductsList-', T.PPRODUCTS_LIST),
    title: copied(raw, 'title'),
    whiteTitle: copied<boolean>(raw, 'whiteTitle'),
    productIds: copied<string[] | ''>(raw, 'products'),
    filtercategory: copied(raw, 'filtercategory'),
  });
}

export interface PText extends DescriptorBase<typeof T.PTEXT> {
  text?: string;
  /**
   * Required, unlike `text`: a missing value becomes the empty text, which `compact` keeps because
   * it removes only undefined.
   */
  title: string;
  ctaLabel: string;
  link: string;
}

export function makePText(raw: RawCmsComponent): PText {
  return compact({
    ...baseFields(raw, 'PText-', T.PTEXT),
    text: copied(raw, 'text'),
    title: orDefault(raw.title, ''),
    ctaLabel: orDefault(raw.ctaLabel, ''),
    link: orDefault(raw.link, ''),
  });
}

export interface PTextImage extends DescriptorBase<typeof T.PTEXT_IMAGE> {
  text?: string;
  /**
   * An empty CMS title counts as none: `orDefault` turns "" into undefined and `compact` then
   * drops the field, where `copied` would have kept "".
   */
  title?: string;
  media?: Medias;
}

export function makePTextImage(raw: RawCmsComponent): PTextImage {
  return compact({
    ...baseFields(raw, 'PTextImage-', T.PTEXT_IMAGE),
    text: copied(raw, 'text'),
    title: orDefault<string | undefined>(raw.title, undefined),
    media: picture(raw, 'image', 'absent'),
  });
}

export interface PYoutubeVideo extends DescriptorBase<typeof T.PYOUTUBE_VIDEO> {
  text?: string;
  videoId?: string;
  /** the short-link address of the CMS video; "" without one */
  video: string;
  /**
   * Handed on with whatever type the CMS sends; a 0 survives, since only undefined is dropped.
   */
  delayPlayer?: unknown;
  media?: Medias;
}

export function makePYoutubeVideo(raw: RawCmsComponent, shortLinkPrefix = buildSettings.videoShortLinkPrefix): PYoutubeVideo {
  return compact({
    ...baseFields(raw, 'PYoutubeVideo-', T.PYOUTUBE_VIDEO),
    text: copied(raw, 'text'),
    videoId: copied(raw, 'videoId'),
    video: raw.video ? `${shortLinkPrefix}${String(raw.video)}` : '',
    delayPlayer: copied<unknown>(raw, 'delayPlayer'),
    media: picture(raw, 'image', 'absent'),
  });
}

export interface PEditorialButton extends DescriptorBase<typeof T.PEDITORIAL_BUTTON> {
  title?: string;
  ctaLabel?: string;
  link?: string;
}

export function makePEditorialButton(raw: RawCmsComponent): PEditorialButton {
  // The prefix keeps its historic spelling, with no "-".
  return compact({
    ...baseFields(raw, 'P_EDITORIALBUTOTN', T.PEDITORIAL_BUTTON),
    title: copied(raw, 'title'),
    ctaLabel: copied(raw, 'ctaLabel'),
    link: copied(raw, 'link'),
  });
}
