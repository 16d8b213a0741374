import { useEffect } from 'react';
import { useSelector } from 'react-redux';
import type { CartEditorialServices } from '../../store/bag/bagTypes';
import type { RootState } from '../../store/reducers';
import { store } from '../../store/store';
import { BagSagaTypes } from '../state/BagSagaTypes';

const cartEditorialsOf = (state: RootState) => state.cache.editorials.cartEditorials as CartEditorialServices | undefined;

/** The bag's CMS texts; asks for them once, when the section mounts and the cache lacks what it shows. */
export function useCartEditorialServices(lacks: (cached: CartEditorialServices | undefined) => boolean = (cached) => !cached) {
  const cached = useSelector(cartEditorialsOf);
  useEffect(() => {
    if (lacks(cartEditorialsOf(store.getState()))) store.dispatch({ type: BagSagaTypes.SAGA_GET_CART_EDITORIAL_SERVICES });
    // once per mount
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return cached;
}
