/*
 * Pins the product documents in two ways. The first block walks their parsed syntax trees and
 * compares names, variables, arguments and selected fields with written-out lists, so a changed
 * document fails without a server. The second block sends two of them through a real Apollo client
 * whose link records each operation and answers it locally. That shows what only a client run can
 * tell: the defaults filled into the variables and the key under which an answer is read.
 */
import { ApolloClient, ApolloLink, InMemoryCache, type DocumentNode } from '@apollo/client';
import { Kind, print, type FieldNode, type OperationDefinitionNode, type SelectionSetNode } from 'graphql';
import { Observable } from 'rxjs';
import { productQueries, type ProductQueryKey } from './productQueries';

/**
 * Fails the running test unless the document holds exactly one operation, so the callers may use
 * the result without checking it.
 */
function operationOf(doc: DocumentNode): OperationDefinitionNode {
  const ops = doc.definitions.filter((d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION);
  expect(ops).toHaveLength(1);
  return ops[0];
}

/**
 * Keeps plain fields and drops fragment spreads. A missing selection set gives an empty list, so a
 * wrong path ends in a readable list mismatch instead of a thrown error.
 */
const fieldsOf = (set: SelectionSetNode | undefined): FieldNode[] =>
  (set?.selections ?? []).filter((s): s is FieldNode => s.kind === Kind.FIELD);

const names = (set: SelectionSetNode | undefined) => fieldsOf(set).map((f) => f.name.value);
/**
 * Searches by the schema's field name, not by the alias: the product detail is found as
 * `newGetProductCached` although its answer arrives as `newGetProduct`. Calls nest to go deeper,
 * and an unknown name gives undefined, which the next call accepts.
 */
const child = (set: SelectionSetNode | undefined, name: string) => fieldsOf(set).find((f) => f.name.value === name)?.selectionSet;

/**
 * The type and the default are written as GraphQL prints them, so `$page: Int = 0` becomes
 * `['page', 'Int', '0']`.
 */
type VariableRow = [name: string, type: string, defaultValue?: string];

describe('productQueries', () => {
  // Columns of a row: key in `productQueries`, operation name, variables in order, root field, key
  // of the answer, and arguments as `argument:variable`. The operation name and the root field may
  // differ from the key, as for `newGetProduct`, whose operation and root field are both
  // `newGetProductCached`.
  it.each<[ProductQueryKey, string, VariableRow[], string, string, string[]]>([
    [
      'listProductsByCategoryCached', 'listProductsByCategoryCached',
      [['categoryCode', 'String!'], ['filters', 'String'], ['page', 'Int', '0'], ['size', 'Int', '5'],
        ['isDiscountedCategory', 'Boolean', 'false'], ['language', 'String!']],
      'listProductsByCategoryCached', 'listProductsByCategoryCached',
      ['category:categoryCode', 'filters:filters', 'page:page', 'size:size', 'isDiscountedCategory:isDiscountedCategory', 'language:language'],
    ],
    [
      'listProductSkusByCarouselUuidCached', 'listProductSkusByCarouselUuidCached',
      [['carouselUuid', 'String!'], ['language', 'String!']],
      'listProductSkusByCarouselUuidCached', 'listProductSkusByCarouselUuidCached',
      ['carouselUuid:carouselUuid', 'language:language'],
    ],
    [
      'newGetProduct', 'newGetProductCached',
      [['productCode', 'String!'], ['isSku', 'Boolean'], ['language', 'String!']],
      'newGetProductCached', 'newGetProduct',
      ['productCode:productCode', 'isSku:isSku', 'language:language'],
    ],
    [
      'getProductPriceAndAvailability', 'getProductPriceAndAvailability',
      [['sku', 'String!'], ['language', 'String!']],
      'getProductPriceAndAvailability', 'getProductPriceAndAvailability',
      ['sku:sku', 'language:language'],
    ],
    ['getCapPreview', 'GetCapPreview', [['sku', 'String!']], 'capPreview', 'capPreview', ['sku:sku']],
    ['getPersonalizationFlag', 'PersonalizationFlag', [], 'personalizationFlag', 'personalizationFlag', []],
    ['getVariantsBySku', 'GetVariantsBySku', [['sku', 'String!']], 'getVariantsBySku', 'getVariantsBySku', ['sku:sku']],
  ])('%s is the query %s with its variables, root field and arguments', (key, name, variables, root, answerKey, args) => {
    const op = operationOf(productQueries[key]);
    expect(op.operation).toBe('query');
    expect(op.name?.value).toBe(name);
    expect(
      (op.variableDefinitions ?? []).map((v): VariableRow => {
        const row: VariableRow = [v.variable.name.value, print(v.type)];
        // The default is a syntax node, hence truthy even for 0 or false. Without one the row
        // stays at two entries, which matters because `toEqual` compares array lengths.
        if (v.defaultValue) row.push(print(v.defaultValue));
        return row;
      }),
    ).toEqual(variables);
    const fields = fieldsOf(op.selectionSet);
    // One root field per document, so the checks below may look at the first field alone.
    expect(fields).toHaveLength(1);
    expect(fields[0].name.value).toBe(root);
    // The answer comes under the alias when there is one, else under the field's own name. The
    // result types in `productQueries` must use this key.
    expect(fields[0].alias?.value ?? fields[0].name.value).toBe(answerKey);
    // A variable prints with its dollar sign, which is cut off: `category: $categoryCode` becomes
    // `category:categoryCode`. This catches an argument wired to the wrong variable.
    expect((fields[0].arguments ?? []).map((a) => `${a.name.value}:${print(a.value).replace(/^\$/, '')}`)).toEqual(args);
  });

  // `names` reads one level at a time, so a nested selection needs its own expectation. The order
  // counts too: moving a field within a selection fails here even though the same data is asked
  // for.
  it('asks for the listing and detail forms of a product field by field, in order', () => {
    const listing = child(operationOf(productQueries.listProductsByCategoryCached).selectionSet, 'listProductsByCategoryCached');
    expect(names(listing)).toEqual(['filters', 'itemCount', 'products']);
    expect(names(child(child(listing, 'filters'), 'values'))).toEqual(['code', 'name', 'count', 'queryValue', 'selected']);
    const product = child(listing, 'products');
    expect(names(product)).toEqual([
      'sku', 'ean', 'title', 'subtitle', 'ratingsAverage', 'ratingsCount', 'made', 'pao', 'weight', 'productQualifier',
      'stock', 'price', 'images', 'variants', 'labels',
    ]);
    // The listing's price has other field names than the detail's price below; the two selections
    // can't be swapped.
    expect(names(child(product, 'price'))).toEqual(['value', 'currencyIso', 'formattedDiscountPerc', 'oldValue']);
    expect(names(child(product, 'variants'))).toEqual(['sku', 'name', 'stock']);

    const detail = child(operationOf(productQueries.newGetProduct).selectionSet, 'newGetProductCached');
    expect(names(detail)).toEqual([
      'packagingLabel', 'ean', 'sku', 'title', 'baseSku', 'subtitle', 'categoryCode', 'price', 'ingredients',
      'descriptions', 'personalizationPrice', 'images', 'ratingsAverage', 'ratingsCount', 'inStock', 'isGiftCard',
      'tryItOn', 'color', 'inflammable', 'country', 'variantCount', 'infoBoxObject', 'productInfoImages', 'caps', 'icons',
      'variants',
    ]);
    expect(names(child(detail, 'price'))).toEqual(['value', 'currency', 'startingFrom', 'discount', 'valueOld']);
    expect(names(child(detail, 'variants'))).toEqual(['ean', 'sku', 'name', 'inStock', 'tryItOn', 'price', 'images']);
    // The caps write out their own image selection with `height` first, while the product's images
    // use the shared one with `url` first.
    expect(names(child(child(child(detail, 'caps'), 'images'), 'resizes'))).toEqual(['height', 'url', 'width']);
    expect(names(child(child(detail, 'images'), 'resizes'))).toEqual(['url', 'width', 'height']);
  });

  it('asks for price and availability of the product and each variant', () => {
    const answer = child(operationOf(productQueries.getProductPriceAndAvailability).selectionSet, 'getProductPriceAndAvailability');
    expect(names(answer)).toEqual(['ean', 'sku', 'price', 'personalizationPrice', 'inStock', 'variants']);
    expect(names(child(answer, 'variants'))).toEqual(['ean', 'sku', 'inStock', 'price']);
  });
});

describe('productQueries through the GraphQL client', () => {
  // Filled by the link below, in the order the operations reach it.
  const sent: { operationName: string; variables: Record<string, unknown> }[] = [];
  // The link never forwards an operation, so nothing goes out to a network. With the error policy
  // `all`, a GraphQL error comes back beside the data instead of rejecting the query.
  const client = new ApolloClient({
    cache: new InMemoryCache(),
    devtools: { enabled: false },
    defaultOptions: { watchQuery: { errorPolicy: 'all' }, query: { errorPolicy: 'all' }, mutate: { errorPolicy: 'all' } },
    link: new ApolloLink((operation) => {
      // At this point the client has already merged the document's default values into the
      // variables.
      sent.push({ operationName: operation.operationName ?? '', variables: operation.variables });
      // The title repeats which lookup was asked for, so a test can tell two answers for the same
      // code apart. The data sits under the alias, as a server would send it.
      const data =
        operation.operationName === 'newGetProductCached'
          ? { newGetProduct: { sku: String(operation.variables.productCode), title: operation.variables.isSku ? 'by sku' : 'by ean' } }
          : { listProductsByCategoryCached: { filters: [], itemCount: 0, products: [] } };
      return new Observable((observer) => {
        observer.next({ data });
        observer.complete();
      });
    }),
  });

  beforeEach(() => {
    // Emptied in place, since the link holds on to this same array.
    sent.length = 0;
  });

  // The defaults stand in the document, not in the calling code. `filters` has no default and
  // therefore stays out of what is sent.
  it('fills in page 0, size 5, no facets and not only discounts when the caller gives just category and language', async () => {
    await client.query({
      query: productQueries.listProductsByCategoryCached,
      variables: { categoryCode: 'MAKEUP', language: 'it-it' },
      fetchPolicy: 'no-cache',
    });
    expect(sent).toEqual([
      {
        operationName: 'listProductsByCategoryCached',
        variables: { categoryCode: 'MAKEUP', language: 'it-it', page: 0, size: 5, isDiscountedCategory: false },
      },
    ]);
  });

  it('reads the product under newGetProduct, and a SKU lookup and an EAN lookup of one code stay apart', async () => {
    // The policy `no-cache` makes both lookups reach the link, so neither can be answered from
    // what the other one stored.
    const bySku = await client.query({
      query: productQueries.newGetProduct,
      variables: { productCode: '8001', isSku: true, language: 'it-it' },
      fetchPolicy: 'no-cache',
    });
    const byEan = await client.query({
      query: productQueries.newGetProduct,
      variables: { productCode: '8001', isSku: false, language: 'it-it' },
      fetchPolicy: 'no-cache',
    });
    expect(bySku.data?.newGetProduct?.title).toBe('by sku');
    expect(byEan.data?.newGetProduct?.title).toBe('by ean');
    // The schema's field name must not show up in the answer; readers know only the alias.
    expect(bySku.data).not.toHaveProperty('newGetProductCached');
    // Both lookups share one operation name and one code, so `isSku` is the sole difference
    // between them.
    expect(sent.map((s) => [s.operationName, s.variables.isSku])).toEqual([
      ['newGetProductCached', true],
      ['newGetProductCached', false],
    ]);
  });
});
