/** A CMS link record as the components carry it in `link_props`. */
export interface RawLinkProps {
  template?: string;
  path?: string;
  categoryCode?: string;
  uuid?: string;
  [field: string]: unknown;
}

/** One entry of a rich text's link table, named "LINK_" and a number. */
// A type, not an interface, so a link table is also a rich-text paragraph's link table.
export type TextLink = {
  url?: string;
  title?: string;
  sku?: string;
};

export type TextLinks = Record<string, TextLink>;

/** A CMS picture record. */
export interface RawPicture {
  url?: string;
  [field: string]: unknown;
}

/** A CMS component as the page lists it; its other fields depend on its template. */
export interface RawCmsComponent {
  /** "per-store:components/" and a component code */
  template?: string;
  uuid?: string;
  hideInApp?: boolean;
  link_props?: RawLinkProps;
  textLinks?: TextLinks;
  components?: RawCmsComponent[];
  [field: string]: unknown;
}
