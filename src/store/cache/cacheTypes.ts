/**
 * Names in use: "home" and "beautyTips" (converted CMS components), "services" (the home strip),
 * "cartEditorials" (the bag's editorial services), "lirrasRewards" (the loyalty advantages).
 */
export type EditorialCacheName = 'home' | 'beautyTips' | 'services' | 'cartEditorials' | 'lirrasRewards';

export interface CacheState {
  /** each value is the shape its sender converted; see the names above */
  editorials: Partial<Record<EditorialCacheName | string, unknown>>;
  /** nothing until the server's flag came */
  personalizationFlag?: boolean;
}
