import type { ImageSize } from '../../store/graphQL/Image';
import type { RawCmsComponent } from '../descriptors/RawCmsComponent';

/** A child page of a category landing page or a main category page. */
export interface EditorialChildPage {
  uuid?: string;
  title?: string;
  template?: string;
  link?: string | null;
  category?: string;
  categoryCode?: string;
  [field: string]: unknown;
}

/** A CMS page as the editorial REST path returns it. */
export interface EditorialPage {
  title?: string;
  /** "per-store:pages/" and the page template's name */
  template?: string;
  heroImage?: { resizes?: ImageSize[] };
  /** the raw components in page order */
  main?: RawCmsComponent[];
  children?: EditorialChildPage[];
  path?: string;
}

export const PAGE_TEMPLATE_PREFIX = 'per-store:pages/';

/** The page template's name; a template without the prefix passes whole, none gives "". */
export function pageTemplateName(template: unknown): string {
  return typeof template === 'string' ? template.replace(PAGE_TEMPLATE_PREFIX, '') : '';
}
