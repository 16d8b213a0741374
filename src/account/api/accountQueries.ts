/*
 * Builds the read side of the account area: addresses, orders, loyalty data, notification settings
 * and a marketing contact key. The string constants are field lists spliced into the queries, so
 * that a recurring shape is edited in one place. gql parses each document when the module loads,
 * so a syntax slip in a constant throws on import and not on the first request. The casts to
 * TypedDocumentNode type results and variables at compile time only; nothing checks that the
 * selected fields match those types.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import type { Address, NotificationSetting } from '../../store/account/accountTypes';
import type { Order, OrderListItem, OrderShipmentData } from '../../store/order/orderTypes';
import type { LirrasRewards, LirrasTransaction, LoyaltyCardData } from '../../store/userData/userDataTypes';

/**
 * The field may be absent or null, so a caller has to be ready for an answer without a key.
 */
export interface SalesforceAccountIdData {
  fetchSalesforceAccountId?: string | null;
}

/**
 * All three are required, matching the String! variables of the query; GraphQL rejects the request
 * when one is missing or null.
 */
export interface SalesforceAccountIdVariables {
  acquisitionCountry: string;
  customerId: string;
  environment: string;
}

/**
 * Both are Int! in the queries, so a fraction is rejected. The orders query passes size on as
 * numElems and lirrasTransactions as size, which lets callers use one shape for both.
 */
export type PageVariables = { page: number; size: number };
/**
 * The root field, the list and each entry in it can be null, so readers have to guard all three
 * levels.
 */
export type LirrasEditorialsData = { getLirrasEditorialsPrivate?: { lirrasRewards?: (LirrasRewards | null)[] | null } | null };
/**
 * The list as a whole may be null, but its entries are typed as present, unlike the rewards above.
 */
export type LirrasTransactionsData = { lirrasTransactions?: LirrasTransaction[] | null };
export type NotificationSettingsData = { pushNotificationSettings?: NotificationSetting[] | null };

/**
 * Bare field names without braces, so each query supplies its own parent field and braces around
 * them.
 */
const TRANSACTION = 'entryType pointType points date availabilityDate expirationDate country sourceType receiptNumber';
/**
 * Unlike the other constants, this one brings its own field name and braces, so it goes directly
 * inside the parent selection.
 */
const REWARDS = `lirrasRewards {
  moreAdvantagesVesk { icon title description }
  moreAdvantagesQuarn { icon title description }
}`;
/**
 * Gives an order's amounts one shape: totalPrice { ${PRICE} } becomes totalPrice { value
 * currencyIso formattedValue }.
 */
const PRICE = 'value currencyIso formattedValue';
/**
 * Narrower than the addresses query: it has no id, separate first and last name, line2 or country
 * code, so an order's address cannot stand in for a saved one where those are needed.
 */
const ADDRESS = `fullName phoneNumber formattedAddress line1 streetNumber county country { name } postalCode town`;

/** The account area's queries, by short name. */
export const accountQueries = Object.freeze({
  addresses: gql`
    query addresses {
      addresses {
        id
        firstName
        lastName
        fullName
        phoneNumber
        homeNumber
        line1
        line2
        line3
        streetNumber
        town
        county
        postalCode
        country { name code }
        formattedAddress
      }
    }
  ` as TypedDocumentNode<{ addresses?: Address[] | null }>,
  orders: gql`
    query Orders($page: Int!, $size: Int!) {
      orders(page: $page, numElems: $size) {
        code
        removable
        statusDisplay
        placed
        status
        totalPrice { ${PRICE} }
      }
    }
  ` as TypedDocumentNode<{ orders?: OrderListItem[] | null }, PageVariables>,
  orderByCode: gql`
    query OrderByCode($code: String) {
      orderByCode(code: $code) {
        code
        removable
        statusDisplay
        created
        status
        totalDiscounts { ${PRICE} }
        paymentPrice { ${PRICE} }
        billingAddress { ${ADDRESS} }
        shippingAddress { ${ADDRESS} }
        totalPrice { ${PRICE} }
        subtotalPrice { ${PRICE} }
        deliveryPrice { ${PRICE} }
        entries {
          entryNumber
          quantity
          totalPrice { ${PRICE} }
          product {
            title
            images { qualifier resizes { url width height } }
          }
        }
      }
    }
  ` as TypedDocumentNode<{ orderByCode?: Order | null }, { code?: string | null }>,
  lirrasTransactions: gql`
    query LirrasTransactions($page: Int!, $size: Int!) {
      lirrasTransactions(page: $page, size: $size) { ${TRANSACTION} }
    }
  ` as TypedDocumentNode<LirrasTransactionsData, PageVariables>,
  // no feature sends it
  lirrasLatestPoints: gql`
    query fetchLatestPoints {
      lirrasPoints {
        latestTransaction { ${TRANSACTION} }
        pointsToReachThreshold
      }
    }
  `,
  lirrasFetchLoyaltyCard: gql`
    query fetchLoyaltyCard {
      lirrasLoyaltyCard {
        cardNumber
        totalPoints
        availablePoints
        tier
        availableValue
        tokenPromo
        pointsToReachThreshold
        latestTransaction { ${TRANSACTION} }
      }
    }
  ` as TypedDocumentNode<LoyaltyCardData>,
  orderShipmentInfo: gql`
    query OrderShipmentInfo($orderCode: String!) {
      orderShipmentInfo(orderCode: $orderCode) {
        error
        shipmentInfo {
          id
          reference
          courier { code name }
          trackingHistory {
            date
            status
            place
            qaplaStatus { id status }
          }
        }
      }
    }
  ` as TypedDocumentNode<OrderShipmentData, { orderCode: string }>,
  // no feature sends it
  lirrasEditorials: gql`
    query lirrasEditorials {
      lirrasEditorials { ${REWARDS} }
    }
  `,
  getLirrasEditorialsPrivate: gql`
    query getLirrasEditorialsPrivate {
      getLirrasEditorialsPrivate { ${REWARDS} }
    }
  ` as TypedDocumentNode<LirrasEditorialsData>,
  fetchNotificationSettings: gql`
    query pushNotificationSettings {
      pushNotificationSettings {
        type
        value
      }
    }
  ` as TypedDocumentNode<NotificationSettingsData>,
  /** the marketing cloud's contact key of a customer */
  fetchSalesforceAccountId: gql`
    query fetchSalesforceAccountId($acquisitionCountry: String!, $customerId: String!, $environment: String!) {
      fetchSalesforceAccountId(acquisitionCountry: $acquisitionCountry, customerId: $customerId, environment: $environment)
    }
  ` as TypedDocumentNode<SalesforceAccountIdData, SalesforceAccountIdVariables>,
});
