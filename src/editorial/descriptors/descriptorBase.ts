import { getLinkProps, type LinkProps } from '../conversion/getLinkProps';
import { generateMedias } from '../media/generateMedias';
import type { Medias } from '../media/Medias';
import type { RawCmsComponent, RawPicture, TextLinks } from './RawCmsComponent';

/** Fields every descriptor and item carries, unless its record says otherwise. */
export interface DescriptorBase<T extends string> {
  key: string;
  type: T;
  uuid?: string;
  hideInApp?: boolean;
  linkProps?: LinkProps;
  textLinkProps: TextLinks;
  /** set by the conversion on top-level descriptors only */
  pageTemplate?: string;
}

/** Prefix, time in ms and a random fraction: unique even within one millisecond. */
export function descriptorKey(prefix: string): string {
  return `${prefix}${Date.now()}${Math.random()}`;
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function baseFields<T extends string>(
  raw: RawCmsComponent,
  prefix: string,
  type: T,
  { withHideInApp = true } = {},
): DescriptorBase<T> {
  return {
    key: descriptorKey(prefix),
    type,
    uuid: raw.uuid,
    ...(withHideInApp ? { hideInApp: raw.hideInApp } : {}),
    linkProps: isRecord(raw.link_props) ? getLinkProps(raw.link_props) : undefined,
    textLinkProps: isRecord(raw.textLinks) ? raw.textLinks : {},
  };
}

/** A CMS field as it came. */
export function copied<V = string>(raw: RawCmsComponent, field: string): V | undefined {
  return raw[field] as V | undefined;
}

/** A default that also stands in for an empty text, 0 and false. */
export function orDefault<V>(value: unknown, fallback: V): V {
  return (value || fallback) as V;
}

/**
 * The renditions of the named CMS picture; without the picture, nothing ("absent") or a map
 * with no entries ("empty"), as each record's field says.
 */
export function picture(raw: RawCmsComponent, field: string, missing: 'absent'): Medias | undefined;
export function picture(raw: RawCmsComponent, field: string, missing: 'empty'): Medias;
export function picture(raw: RawCmsComponent, field: string, missing: 'absent' | 'empty'): Medias | undefined {
  const record = raw[field];
  if (isRecord(record)) return generateMedias((record as RawPicture).url);
  return missing === 'empty' ? {} : undefined;
}

/** One item per entry of `components`, in CMS order; a missing list gives none. */
export function itemsOf<I>(raw: RawCmsComponent, build: (item: RawCmsComponent) => I): I[] {
  return Array.isArray(raw.components) ? raw.components.map(build) : [];
}

/** Drops the fields left unset, so an absent CMS value stays absent in the descriptor. */
export function compact<R extends object>(record: R): R {
  for (const name of Object.keys(record) as (keyof R)[]) {
    if (record[name] === undefined) delete record[name];
  }
  return record;
}
