import { useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { RootState } from '../../../store/reducers';
import { setWishlistRefresh, type WishlistView } from '../../state/wishlistRefreshFlags';

/**
 * Reads again whenever the view's refresh flag is raised, also when the view mounts under a
 * raised flag: the flag is lowered first, so raising it again meanwhile asks for one more read.
 */
export function useWishlistRefresh(view: WishlistView, read: () => unknown, ready = true): void {
  const dispatch = useDispatch();
  const raised = useSelector((state: RootState) => state.volatile.screenDatas?.[view]?.isRefetch === true);
  const latestRead = useRef(read);
  latestRead.current = read;
  useEffect(() => {
    if (!raised || !ready) return;
    dispatch(setWishlistRefresh(view, false));
    void latestRead.current();
  }, [dispatch, raised, ready, view]);
}
