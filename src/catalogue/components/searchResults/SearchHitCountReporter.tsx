import { useEffect } from 'react';
import { useInstantSearch } from 'react-instantsearch-core';
import { useDispatch } from 'react-redux';
import { VolatileReduxTypes } from '../../../store/volatile/VolatileReduxTypes';

export interface SearchHitCountReporterProps {
  products?: boolean;
  editorials?: boolean;
}

/** Stores its index's hit count for the tab titles after every answer; draws nothing. */
export function SearchHitCountReporter({ products = false, editorials = false }: SearchHitCountReporterProps) {
  const { results } = useInstantSearch();
  const dispatch = useDispatch();
  // The kit starts with a stand-in result before any answer: nothing to report then.
  const answered = results !== undefined && !(results as { __isArtificial?: boolean }).__isArtificial;
  const nbHits = answered ? results.nbHits : undefined;
  useEffect(() => {
    if (nbHits === undefined) return;
    if (products) dispatch({ type: VolatileReduxTypes.REDUX_SET_NUMBER_OF_PRODUTS, payload: nbHits });
    if (editorials) dispatch({ type: VolatileReduxTypes.REDUX_SET_NUMBER_OF_EDITORIALS, payload: nbHits });
  }, [results, nbHits, products, editorials, dispatch]);
  return null;
}
