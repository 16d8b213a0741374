/*
 * Exercises the wishlist merge rule of the real cache through plain writes and reads, without any
 * network. The steps build on each other, since all of them work on the same cached wishlist.
 */
import { gql } from '@apollo/client';
import { graphQLCache } from './graphQLClient';

const detail = gql`
  query fetchWishlistDetail($code: String!, $currentPage: Int) {
    fetchWishlistDetail(code: $code, currentPage: $currentPage) {
      code
      currentPage
      wishlistEntries {
        sku
      }
    }
  }
`;

const page = (currentPage: number, skus: string[]) => ({
  fetchWishlistDetail: {
    __typename: 'WishlistDetail',
    code: 'w1',
    currentPage,
    wishlistEntries: skus.map((sku) => ({ __typename: 'WishlistEntry', sku })),
  },
});

function write(currentPage: number, skus: string[]) {
  graphQLCache.writeQuery({ query: detail, variables: { code: 'w1', currentPage }, data: page(currentPage, skus) });
}

/**
 * The page number is no part of the cache key, so reading page 1 or 2 finds the same entry.
 */
const read = (currentPage: number) =>
  graphQLCache.readQuery<ReturnType<typeof page>>({ query: detail, variables: { code: 'w1', currentPage } })?.fetchWishlistDetail;

it('appends a later page of a wishlist to the stored one, and a new first page replaces it', () => {
  write(1, ['a', 'b']);
  write(2, ['c']);
  // The entries of both pages are joined in order, while the other fields, such as currentPage,
  // come from the page written last.
  expect(read(2)).toMatchObject({ currentPage: 2, wishlistEntries: [{ sku: 'a' }, { sku: 'b' }, { sku: 'c' }] });
  write(1, ['z']);
  expect(read(1)?.wishlistEntries).toEqual([{ __typename: 'WishlistEntry', sku: 'z' }]);
});
