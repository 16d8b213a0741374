/*
 * Narrows a raw link record to its four named fields; a missing one still appears in the result,
 * as undefined.
 */
import type { RawLinkProps } from '../descriptors/RawCmsComponent';

/** The link record of a descriptor. */
export interface LinkProps {
  template?: string;
  path?: string;
  categoryCode?: string;
  uuid?: string;
}

export function getLinkProps(linkProps: RawLinkProps): LinkProps {
  return { template: linkProps.template, path: linkProps.path, categoryCode: linkProps.categoryCode, uuid: linkProps.uuid };
}
