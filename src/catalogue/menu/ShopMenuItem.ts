import type { Image } from '../../store/graphQL/Image';

/** One picture of a menu entry, as the menu document gives it. */
export interface ShopMenuImage {
  image?: Image | null;
  link?: string;
  titleMenu?: string;
  appcode?: string;
  type?: string;
  template?: string;
  param?: string;
}

/** One entry of the shop menu; children may be grouped in lists one level deep. */
export interface ShopMenuItem {
  id?: string;
  title?: string;
  type?: string;
  link?: string;
  children?: (ShopMenuItem | ShopMenuItem[])[] | null;
  images?: ShopMenuImage[] | null;
  param?: string;
  template?: string;
  location_id?: number | string;
  appcode?: string;
  [field: string]: unknown;
}
