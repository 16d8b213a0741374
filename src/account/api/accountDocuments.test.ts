/*
 * Pins the shape of the account area's GraphQL documents without sending any. The first table
 * fixes each operation's signature: kind, name, variables, root field and arguments. The last
 * table walks from the root field down a path and fixes the fields selected there. Lists are
 * compared in order, so reordering fields or variables in a document fails here as surely as
 * dropping one.
 */
import type { DocumentNode } from '@apollo/client';
import { print } from 'graphql';
import { child, fieldsOf, names, operationOf } from '../../services/graphql/__fixtures__/documentShape';
import { accountMutations } from './accountMutations';
import { accountQueries } from './accountQueries';
import { orderMutations } from './orderMutations';
/**
 * Takes the first root field only; the signature test shows that the documents it lists have no
 * other.
 */
const rootOf = (doc: DocumentNode) => fieldsOf(operationOf(doc).selectionSet)[0]!;

/**
 * Expected both for the card's latest movement and for the list of movements, so the two
 * selections must stay alike.
 */
const TRANSACTION = ['entryType', 'pointType', 'points', 'date', 'availabilityDate', 'expirationDate', 'country', 'sourceType', 'receiptNumber'];
/**
 * One lookup by key for the table below. The spread keeps the last of two equal keys, so a
 * mutation named like a query would hide it here.
 */
const ALL: Record<string, DocumentNode> = { ...accountQueries, ...orderMutations, ...accountMutations };

/**
 * The key is the document's property name in its module, which may differ from the operation name
 * sent: `lirrasFetchLoyaltyCard` sends `fetchLoyaltyCard`.
 */
type Row = [key: string, kind: 'query' | 'mutation', operation: string, variables: string[], root: string, args: string[]];

describe('account documents', () => {
  it.each<Row>([
    ['addresses', 'query', 'addresses', [], 'addresses', []],
    ['orders', 'query', 'Orders', ['page: Int!', 'size: Int!'], 'orders', ['page:$page', 'numElems:$size']],
    ['orderByCode', 'query', 'OrderByCode', ['code: String'], 'orderByCode', ['code:$code']],
    ['lirrasTransactions', 'query', 'LirrasTransactions', ['page: Int!', 'size: Int!'], 'lirrasTransactions', ['page:$page', 'size:$size']],
    ['lirrasLatestPoints', 'query', 'fetchLatestPoints', [], 'lirrasPoints', []],
    ['lirrasFetchLoyaltyCard', 'query', 'fetchLoyaltyCard', [], 'lirrasLoyaltyCard', []],
    ['orderShipmentInfo', 'query', 'OrderShipmentInfo', ['orderCode: String!'], 'orderShipmentInfo', ['orderCode:$orderCode']],
    ['lirrasEditorials', 'query', 'lirrasEditorials', [], 'lirrasEditorials', []],
    ['getLirrasEditorialsPrivate', 'query', 'getLirrasEditorialsPrivate', [], 'getLirrasEditorialsPrivate', []],
    ['fetchNotificationSettings', 'query', 'pushNotificationSettings', [], 'pushNotificationSettings', []],
    [
      'fetchSalesforceAccountId', 'query', 'fetchSalesforceAccountId',
      ['acquisitionCountry: String!', 'customerId: String!', 'environment: String!'], 'fetchSalesforceAccountId',
      ['acquisitionCountry:$acquisitionCountry', 'customerId:$customerId', 'environment:$environment'],
    ],
    ['deleteOrder', 'mutation', 'DeleteOrder', ['code: String!'], 'deleteOrder', ['code:$code']],
    [
      'updateProfileInfo', 'mutation', 'UpdateProfileInfo',
      ['titleCode: String', 'firstName: String', 'lastName: String', 'birthDate: Float', 'gender: String', 'phone: String', 'internationalPrefix: String', 'mobilePhone: String', 'mobileCountryCode: String'],
      'updateProfileInfo',
      ['titleCode:$titleCode', 'firstName:$firstName', 'lastName:$lastName', 'birthDate:$birthDate', 'gender:$gender', 'phone:$phone', 'internationalPrefix:$internationalPrefix', 'mobilePhone:$mobilePhone', 'mobileCountryCode:$mobileCountryCode'],
    ],
    [
      'updateProfilePrivacy', 'mutation', 'UpdateProfilePrivacy',
      ['privacy_flag1: Boolean', 'privacy_flag2: Boolean', 'privacy_flag_profilation: Boolean'], 'updateProfilePrivacy',
      ['privacy_flag1:$privacy_flag1', 'privacy_flag2:$privacy_flag2', 'privacy_flag_profilation:$privacy_flag_profilation'],
    ],
    ['updatePushNotificationsSettings', 'mutation', 'updatePushNotificationSettings', ['type: String', 'value: Boolean'], 'updatePushNotificationSettings', ['type:$type', 'value:$value']],
  ])('%s: %s %s', (key, kind, operation, variables, root, args) => {
    // A key with no document ends in an error here, so renaming one means changing its row too.
    const op = operationOf(ALL[key]!);
    expect(op.operation).toBe(kind);
    expect(op.name?.value).toBe(operation);
    // `print` turns the type's syntax tree back into text, which keeps the "!" of a required
    // variable: "page: Int!" and "page: Int" differ.
    expect(op.variableDefinitions?.map((v) => `${v.variable.name.value}: ${print(v.type)}`)).toEqual(variables);
    const [field, ...others] = fieldsOf(op.selectionSet);
    // One operation asks for one root field; a second would fail here.
    expect(others).toEqual([]);
    expect(field!.name.value).toBe(root);
    // Checks the wiring as well as the names: "numElems:$size" shows the argument `numElems` fed
    // by the variable `size`.
    expect(field!.arguments?.map((a) => `${a.name.value}:${print(a.value)}`)).toEqual(args);
  });

  it('holds the eleven queries, and mutations that select nothing', () => {
    // The signature table has a row for each of the eleven. A twelfth query fails this count until
    // it is raised, which is the moment to add its row.
    expect(Object.keys(accountQueries)).toHaveLength(11);
    // With no selection set, a mutation's root field returns a bare value, so callers have no
    // fields to read from the result.
    for (const doc of [...Object.values(accountMutations), ...Object.values(orderMutations)]) expect(rootOf(doc).selectionSet).toBeUndefined();
  });

  // Each row gives a document, the path of nested fields below its root, and the fields expected
  // there. An empty path means the root field's own selection; `['lirrasRewards',
  // 'moreAdvantagesQuarn']` goes two levels down.
  it.each([
    ['the card', accountQueries.lirrasFetchLoyaltyCard, [], ['cardNumber', 'totalPoints', 'availablePoints', 'tier', 'availableValue', 'tokenPromo', 'pointsToReachThreshold', 'latestTransaction']],
    ["the card's latest movement", accountQueries.lirrasFetchLoyaltyCard, ['latestTransaction'], TRANSACTION],
    ['the movements', accountQueries.lirrasTransactions, [], TRANSACTION],
    ['the latest points', accountQueries.lirrasLatestPoints, [], ['latestTransaction', 'pointsToReachThreshold']],
    ['the private advantages', accountQueries.getLirrasEditorialsPrivate, ['lirrasRewards'], ['moreAdvantagesVesk', 'moreAdvantagesQuarn']],
    ['one advantage', accountQueries.getLirrasEditorialsPrivate, ['lirrasRewards', 'moreAdvantagesQuarn'], ['icon', 'title', 'description']],
    ['the order list', accountQueries.orders, [], ['code', 'removable', 'statusDisplay', 'placed', 'status', 'totalPrice']],
    [
      'one order', accountQueries.orderByCode, [],
      ['code', 'removable', 'statusDisplay', 'created', 'status', 'totalDiscounts', 'paymentPrice', 'billingAddress', 'shippingAddress', 'totalPrice', 'subtotalPrice', 'deliveryPrice', 'entries'],
    ],
    ['an order address', accountQueries.orderByCode, ['shippingAddress'], ['fullName', 'phoneNumber', 'formattedAddress', 'line1', 'streetNumber', 'county', 'country', 'postalCode', 'town']],
    ['an order line', accountQueries.orderByCode, ['entries'], ['entryNumber', 'quantity', 'totalPrice', 'product']],
    ['a tracking event', accountQueries.orderShipmentInfo, ['shipmentInfo', 'trackingHistory'], ['date', 'status', 'place', 'qaplaStatus']],
    ['a notification setting', accountQueries.fetchNotificationSettings, [], ['type', 'value']],
  ])('%s selects its fields in order', (_name, doc, path, fields) => {
    // Only the names at that level are compared, so a nested selection such as `totalPrice` is not
    // checked unless a row's path leads into it.
    expect(names(child(rootOf(doc).selectionSet, ...path))).toEqual(fields);
  });
});
