import { CMS_RENDITION_SEGMENT, MEDIA_RENDITIONS, type Medias } from './Medias';

/** The seven renditions of a CMS picture; empty for a missing or empty URL. */
export function generateMedias(url: string | null | undefined): Medias {
  const medias: Medias = {};
  if (typeof url !== 'string' || url === '') return medias;
  for (const { key, segment, width, height } of MEDIA_RENDITIONS) {
    medias[key] = { url: url.replace(CMS_RENDITION_SEGMENT, segment), width, height };
  }
  return medias;
}
