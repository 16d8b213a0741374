import { useApolloClient } from '@apollo/client/react';
import { useEffect, useRef, useState } from 'react';
import { productQueries } from '../../../services/graphql/productQueries';
import type { PriceAndAvailability } from '../../../services/graphql/productTypes';
import type { VariantModel } from '../../models/VariantModel';

/**
 * Price and availability of the chosen variant, asked anew at every choice (each choice is a new
 * model, also for the same shade). Only the answer to the latest request is kept: answers can come
 * back out of order, and an older one would show another shade's price and stock. The answer's own
 * sku is not compared, since the server may write it otherwise.
 */
export function usePriceAndAvailability(variant: VariantModel | null | undefined, language: string): PriceAndAvailability | undefined {
  const client = useApolloClient();
  const [answer, setAnswer] = useState<PriceAndAvailability | undefined>(undefined);
  const latest = useRef(0);

  useEffect(() => {
    if (!variant?.sku) return;
    latest.current += 1;
    const request = latest.current;
    client
      .query({ query: productQueries.getProductPriceAndAvailability, variables: { sku: variant.sku, language }, fetchPolicy: 'no-cache' })
      .then((result) => {
        // a failed answer leaves the previous one in place
        if (request !== latest.current || result.error) return;
        const next = result.data?.getProductPriceAndAvailability;
        setAnswer(next ?? undefined);
      })
      .catch(() => undefined);
    // the language is read at each choice, not followed
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [variant, client]);

  return answer;
}
