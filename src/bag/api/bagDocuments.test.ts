/*
 * Pins down the shape of the bag's GraphQL documents without sending any of them. A table checks
 * each document's kind, operation name, variables and single root field; the remaining tests
 * compare the selected fields of the add-and-get mutation with those of the bag query. Names are
 * compared as ordered lists, so moving a field fails a test just as removing one does.
 */
import type { DocumentNode } from '@apollo/client';
import { print } from 'graphql';
import { child, fieldsOf, names, operationOf } from '../../services/graphql/__fixtures__/documentShape';
import { bagMutations } from './bagMutations';
import { bagQueries } from './bagQueries';

type Row = [key: string, kind: 'query' | 'mutation', operation: string, variables: string[], root: string];

/**
 * Both sets are merged so that one table can look up either kind by key.
 */
const ALL: Record<string, DocumentNode> = { ...bagMutations, ...bagQueries };

describe('bag documents', () => {
  it.each<Row>([
    ['updateProductQuantity', 'mutation', 'updateProductQuantityInCart', ['entryNumber: Int!', 'quantity: Int!'], 'updateProductQuantityInCart'],
    ['removeProductBag', 'mutation', 'removeProductFromCart', ['entryNumber: Int!'], 'removeProductFromCart'],
    ['addProductBag', 'mutation', 'addProductToCart', ['sku: String!', 'quantity: Int!', 'additionalBenefit: String'], 'addProductToCart'],
    ['addAndGetBag', 'mutation', 'AddAndGetCart', ['sku: String!', 'quantity: Int', 'additionalBenefit: String'], 'addAndGetCart'],
    [
      'addGiftcardBag', 'mutation', 'addGiftcardToCart',
      ['product_code: String!', 'qty: Int!', 'value: Float!', 'name_from: String', 'name_to: String', 'present: Boolean', 'email: String!', 'email_message: String', 'img_code: String'],
      'addGiftcardToCart',
    ],
    ['addProductToSaveForLater', 'mutation', 'addProductToSaveForLater', ['sku: String!'], 'addProductToSaveForLater'],
    ['restoreProductFromSaveForLater', 'mutation', 'restoreProductFromSaveForLater', ['sku: String!'], 'restoreProductFromSaveForLater'],
    ['redeemVoucher', 'mutation', 'redeemVoucher', ['code: String!'], 'redeemVoucher'],
    ['releaseVoucher', 'mutation', 'releaseVoucher', ['code: String!'], 'releaseVoucher'],
    ['redeemLirras', 'mutation', 'redeemLirras', ['amount: String!'], 'redeemLirras'],
    [
      'addPersonalizedProduct', 'mutation', 'addPersonalizedProduct',
      ['sku: String!', 'relatedProductCode: String!', 'imageId: String!', 'msg1: String!', 'msg2: String', 'quantity: Int!'],
      'addPersonalizedProduct',
    ],
    ['deletePersonalizedProduct', 'mutation', 'deletePersonalized', ['sku: String!'], 'deletePersonalized'],
    ['addGiftBox', 'mutation', 'addGiftBox', ['msg: String'], 'addGiftBox'],
    ['removeGiftBox', 'mutation', 'removeGiftBox', [], 'removeGiftBox'],
    ['newFetchBag', 'query', 'NewFetchBag', ['resetCheckoutInfo: Boolean'], 'getNewCart'],
    ['checkCart', 'query', 'CheckCart', [], 'checkCart'],
    ['fetchSaveForLater', 'query', 'FetchSaveForLater', [], 'saveForLater'],
    ['getCartEditorialServicesCached', 'query', 'getCartEditorialServicesCached', ['language: String!'], 'getCartEditorialServicesCached'],
  ])('%s: %s %s', (key, kind, operation, variables, root) => {
    const op = operationOf(ALL[key]!);
    expect(op.operation).toBe(kind);
    expect(op.name?.value).toBe(operation);
    // Types are printed back to GraphQL text, so nullability counts: "quantity: Int!" in one row
    // and "quantity: Int" in another are different expectations.
    expect(op.variableDefinitions?.map((v) => `${v.variable.name.value}: ${print(v.type)}`)).toEqual(variables);
    // Each document must ask for exactly one root field; a second one would land in the rest list
    // and fail the next check.
    const [field, ...others] = fieldsOf(op.selectionSet);
    expect(others).toEqual([]);
    // Checked apart from the operation name because the two can differ: AddAndGetCart asks for
    // addAndGetCart, and NewFetchBag for getNewCart.
    expect(field!.name.value).toBe(root);
    // every variable goes to the argument of its own name, in order
    expect(field!.arguments?.map((a) => `${a.name.value}:${print(a.value)}`)).toEqual(variables.map((v) => `${v.split(':')[0]}:$${v.split(':')[0]}`));
  });

  // The table only covers the keys it lists. These totals match its eighteen rows, so a newly
  // added document fails here until the count, and with it ideally a row, is brought up to date.
  it('has fourteen mutations and four queries', () => {
    expect(Object.keys(bagMutations)).toHaveLength(14);
    expect(Object.keys(bagQueries)).toHaveLength(4);
  });

  // Both selections are taken while the tests are being collected, so a document without a root
  // field breaks the whole suite rather than one test.
  const addAndGet = fieldsOf(operationOf(bagMutations.addAndGetBag).selectionSet)[0]!.selectionSet;
  const read = fieldsOf(operationOf(bagQueries.newFetchBag).selectionSet)[0]!.selectionSet;

  it('the add-and-get answers the whole bag record in order, free entries before entries', () => {
    expect(names(addAndGet)).toEqual([
      'redeamableLirras', 'promoRecap', 'appliedVoucher', 'cartConfigParams', 'productsForFreeShipping', 'additionalBenefits', 'cart',
    ]);
    expect(names(child(addAndGet, 'cart'))).toEqual([
      'code', 'totalItems', 'subtotalPrice', 'totalDiscounts', 'totalPrice', 'finalProductsPrice', 'finalProductsPriceWithTaxes',
      'deliveryPrice', 'giftBoxObject', 'giftCardCartType', 'freeEntries', 'entries',
    ]);
    expect(names(child(addAndGet, 'cart', 'entries'))).toEqual([
      'quantity', 'totalPrice', 'relatedEntry', 'relatedProductCode', 'relatedTotalPrice', 'personalization', 'personalizationPrice',
      'personalizationTotalPrice', 'personalizationEntry', 'product', 'entryNumber', 'basePrice',
    ]);
  });

  it.each([
    ['an entry product ends with its category', ['cart', 'entries', 'product'], 'inci', 'categoryCode'],
    ['a free entry product has no category', ['cart', 'freeEntries', 'product'], 'explosive', 'inci'],
  ])('%s', (_case, path, before, last) => {
    const fields = names(child(addAndGet, ...path));
    // Looks at the last two names only: entry products end with "inci" then "categoryCode", while
    // free-entry products stop at "inci".
    expect(fields.slice(-2)).toEqual([before, last]);
    expect(fields.slice(0, 6)).toEqual(['variants', 'sku', 'baseSku', 'title', 'product_qualifier', 'personalizationTotalPrice']);
  });

  it('the free-shipping products carry the shade name after the title', () => {
    // The slice skips the first field and takes the next five, which puts variantColorName right
    // between the title and the qualifier.
    expect(names(child(addAndGet, 'productsForFreeShipping')).slice(1, 6)).toEqual(['sku', 'baseSku', 'title', 'variantColorName', 'product_qualifier']);
  });

  it('the read asks for everything the add-and-get does, plus the gift-card total of the cart', () => {
    const cartOfRead = names(child(read, 'cart'));
    // The gift-card total has to be the last field of the cart, since it is appended to the other
    // list here.
    expect(cartOfRead).toEqual([...names(child(addAndGet, 'cart')), 'totalGiftCard']);
    // The pattern cuts from "totalGiftCard {" to the first closing brace, so it works only while
    // that block has no nested selection.
    const withoutTotal = print({ ...read!, selections: read!.selections }).replace(/totalGiftCard \{[^}]*\}/, '');
    // Cutting the block out leaves blank space behind; collapsing each run of whitespace to one
    // space on both sides leaves only the fields and their order to compare.
    expect(withoutTotal.replace(/\s+/g, ' ')).toBe(print(addAndGet!).replace(/\s+/g, ' '));
  });

  it('prices come in their named forms', () => {
    // The delivery price uses a shorter form without the formatted values, and the related entry's
    // base price keeps only the formatted ones.
    expect(names(child(addAndGet, 'cart', 'deliveryPrice'))).toEqual(['currencyIso', 'value', 'oldValue', 'formattedDiscountPerc']);
    expect(names(child(addAndGet, 'cart', 'subtotalPrice'))).toEqual([
      'currencyIso', 'value', 'oldValue', 'formattedValue', 'formattedOldValue', 'formattedDiscountPerc', 'unitMeasure', 'unitWeight',
    ]);
    expect(names(child(addAndGet, 'cart', 'entries', 'relatedEntry', 'basePrice'))).toEqual(['formattedValue', 'formattedOldValue', 'formattedDiscountPerc']);
  });
});
