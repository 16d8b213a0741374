import type { ImageSize } from '../../store/graphQL/Image';

/** The renditions of one CMS picture by aspect-ratio label ("1", "1.73", "2.2", ...). */
export type Medias = Partial<Record<MediaRatioKey, ImageSize>>;

export type MediaRatioKey = '1' | '1.2' | '1.34' | '1.16' | '0.48' | '1.73' | '2.2';

/**
 * The picture server's renditions. The keys are labels the components look pictures up by, not
 * computed ratios (600 × 446 carries 1.34).
 */
export const MEDIA_RENDITIONS: readonly Readonly<{ key: MediaRatioKey; segment: string; width: number; height: number }>[] =
  Object.freeze([
    { key: '1', segment: '/webp-resolutions/res-600x600/', width: 600, height: 600 },
    { key: '1.2', segment: '/webp-resolutions/res-600x500/', width: 600, height: 500 },
    { key: '1.34', segment: '/webp-resolutions/res-600x446/', width: 600, height: 446 },
    { key: '1.16', segment: '/webp-resolutions/res-600x517/', width: 600, height: 517 },
    { key: '0.48', segment: '/webp-resolutions/res-286x600/', width: 286, height: 600 },
    { key: '1.73', segment: '/webp-resolutions/res-600x346/', width: 600, height: 346 },
    { key: '2.2', segment: '/webp-resolutions/res-600x272/', width: 600, height: 272 },
  ]);

/** The rendition the CMS hands out for every picture. */
export const CMS_RENDITION_SEGMENT = '/webp-resolutions/res-460x345/';

/** Whether the CMS gave the picture: a missing one leaves an empty map. */
export const holdsPictures = (medias: Medias | undefined): boolean => !!medias && Object.keys(medias).length > 0;
