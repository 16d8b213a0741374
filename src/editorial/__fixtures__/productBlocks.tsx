import { MockedProvider } from '@apollo/client/testing/react';
import type { MockLink } from '@apollo/client/testing';
import type { DocumentNode } from 'graphql';
import type { ReactElement } from 'react';
import { price } from '../../catalogue/__fixtures__/priceAnswers';
import { operationNameOf } from '../../services/graphql/graphQLClient';
import { productQueries } from '../../services/graphql/productQueries';
import { renderInScreen } from './renderInScreen';

/** A product in the detail form, as the product reads answer it. */
export const productDetail = (sku: string, fields: Record<string, unknown> = {}) => ({
  packagingLabel: null, ean: `800${sku}`, sku, title: `Product ${sku}`, baseSku: sku, subtitle: null, categoryCode: 'lips',
  price: { value: 10, currency: 'EUR', startingFrom: 0, discount: '0 %', valueOld: 0 },
  ingredients: null, descriptions: [], personalizationPrice: null, images: [], ratingsAverage: 4, ratingsCount: 2, inStock: true,
  isGiftCard: false, tryItOn: false, color: '', inflammable: false, country: null, variantCount: 0, infoBoxObject: null,
  productInfoImages: null, caps: [], icons: [], variants: [],
  ...fields,
});

type Variables = Record<string, unknown>;
type Answer = (variables: Variables) => unknown;

/**
 * Stands in for getQueryData: records every call by operation name and answers from a table per
 * operation (prices answer at once); an operation without an answer waits for good.
 */
export function queryData() {
  const calls: { operation: string; variables: Variables }[] = [];
  const answers = new Map<string, Answer>([
    ['getProductPriceAndAvailability', (v) => ({ getProductPriceAndAvailability: { sku: v.sku, price: price(12.5), inStock: true } })],
  ]);
  const getQueryData = jest.fn((query: DocumentNode, variables: Variables = {}) => {
    const operation = operationNameOf(query);
    calls.push({ operation, variables });
    const answer = answers.get(operation);
    return answer ? Promise.resolve(answer(variables)) : new Promise(() => undefined);
  });
  return {
    getQueryData,
    calls,
    answer(operation: string, answer: Answer) {
      answers.set(operation, answer);
    },
    callsOf: (operation: string) => calls.filter((call) => call.operation === operation).map((call) => call.variables),
    reset() {
      calls.length = 0;
    },
  };
}

/** Apollo answers of the query bindings: the SKU lists by uuid and the products by code, for every mount. */
export function bindingMocks({ carousels = {}, products = {} }: { carousels?: Record<string, string[] | null>; products?: Record<string, object | null> }) {
  const mocks: MockLink.MockedResponse[] = [
    ...Object.entries(carousels).map(([carouselUuid, skus]) => ({
      request: { query: productQueries.listProductSkusByCarouselUuidCached, variables: { carouselUuid, language: 'it-it' } },
      result: { data: { listProductSkusByCarouselUuidCached: skus } },
      maxUsageCount: Number.POSITIVE_INFINITY,
    })),
    ...Object.entries(products).map(([productCode, product]) => ({
      request: { query: productQueries.newGetProduct, variables: { isSku: true, productCode, language: 'it-it' } },
      result: { data: { newGetProduct: product } },
      maxUsageCount: Number.POSITIVE_INFINITY,
    })),
  ];
  return mocks;
}

/** Draws a block on a screen of a stack, under the given Apollo answers. */
export function renderBlock(draw: () => ReactElement, mocks: MockLink.MockedResponse[] = [], screenName?: string) {
  return renderInScreen(() => <MockedProvider mocks={mocks}>{draw()}</MockedProvider>, screenName);
}
