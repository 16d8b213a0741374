/*
 * Answers the wishlist's GraphQL operations in tests, with products made from a number so that
 * SKU, title and price can be told from it. A reply is a function of the query's variables, worked
 * out anew for each request.
 */
import type { OperationReply } from '../../bag/__fixtures__/bagBackend';
import type { WishlistProduct } from '../../store/wishlist/wishlistTypes';

export const wishlistProduct = (n: number): WishlistProduct => ({
  sku: `SKU${n}`,
  baseSku: `SKU${n}`,
  title: `Product ${n}`,
  ratingsAverage: 4,
  images: [],
  price: { value: n, formattedValue: `${n},00 €`, oldValue: 0, formattedOldValue: '' },
});

/** One wishlist on the server, in pages as the detail query asks them; `skus` may change between reads. */
export function detailReply(held: { name: string; skus: number[] }): OperationReply {
  // `held` is read at each request, so a changed list shows at the next read. Pages count from 1:
  // with seven SKUs and a size of 5, page 2 slices from 5 to 10 and returns the last two, while
  // `totalProducts` stays 7.
  return (variables) => {
    const page = Number(variables.page ?? 1);
    const size = Number(variables.pageSize ?? 5);
    return {
      data: {
        fetchWishlistDetail: {
          wishlistName: held.name,
          wishlistCode: String(variables.wishlistCode),
          currentPage: page,
          totalProducts: held.skus.length,
          wishlistEntries: held.skus.slice((page - 1) * size, page * size).map(wishlistProduct),
        },
      },
    };
  };
}

export const priceReply: OperationReply = (variables) => ({
  data: { getProductPriceAndAvailability: { sku: variables.sku, inStock: true, variants: [], price: { value: 1, currency: 'EUR', startingFrom: 0, discount: '0 %', valueOld: 0 } } },
});
