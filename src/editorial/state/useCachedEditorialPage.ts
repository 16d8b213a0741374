import { useEffect } from 'react';
import { useSelector, useStore } from 'react-redux';
import type { EditorialCacheName } from '../../store/cache/cacheTypes';
import type { RootState } from '../../store/reducers';
import { getEditorial } from '../getEditorial';
import { selectEditorialComponents } from './selectEditorialComponents';

/**
 * The cached page of a configured web-view entry. It is loaded when the screen mounts without it,
 * and also when the entry itself arrives later (a first start whose menu comes after the screen).
 */
export function useCachedEditorialPage(name: EditorialCacheName & ('home' | 'beautyTips')) {
  const store = useStore<RootState>();
  const link = useSelector((state: RootState) => state.config.webviewUrls?.[name]?.link);
  useEffect(() => {
    if (link && selectEditorialComponents(name)(store.getState()) === undefined) getEditorial(name, link);
  }, [link, name, store]);
  return useSelector(selectEditorialComponents(name));
}
