/** What the address form hands to the create and update tasks. */
export interface AddressPayload {
  firstName: string;
  lastName: string;
  line1: string;
  line2: string;
  line3: string;
  /**
   * Text rather than a number, like the other fields, so values that are not digits pass through
   * unchanged.
   */
  streetNumber: string;
  town: string;
  postalCode: string;
  phoneNumber: string;
  /**
   * Sent as a second phone number: the update names it phone2.
   */
  homeNumber: string;
  county: string;
  countryIso: string;
  /** called after a save; never sent */
  successFn?: () => void;
}

export interface AddressUpdatePayload extends AddressPayload {
  /**
   * Sent as address_id, and by the update only.
   */
  id: string;
}

// Empty texts go as empty texts: line2 and county are required variables and often empty.
const text = (value: unknown): string => (typeof value === 'string' ? value : value == null ? '' : String(value));

/**
 * Lists each field by name instead of spreading the payload, which keeps successFn and anything
 * else the form adds out of the request. A new form field must be added here and in
 * updateAddressVariables.
 */
export function createAddressVariables(payload: AddressPayload): Record<string, string> {
  return {
    firstName: text(payload.firstName),
    lastName: text(payload.lastName),
    line1: text(payload.line1),
    line2: text(payload.line2),
    line3: text(payload.line3),
    streetNumber: text(payload.streetNumber),
    town: text(payload.town),
    postalCode: text(payload.postalCode),
    phoneNumber: text(payload.phoneNumber),
    homeNumber: text(payload.homeNumber),
    county: text(payload.county),
    countryIso: text(payload.countryIso),
  };
}

/**
 * Carries the same twelve fields as the creation plus the id, thirteen in all, under the names
 * this mutation uses: town becomes town_city and postalCode becomes postcode. A null field goes as
 * ''.
 */
export function updateAddressVariables(payload: AddressUpdatePayload): Record<string, string> {
  return {
    address_id: text(payload.id),
    first_name: text(payload.firstName),
    last_name: text(payload.lastName),
    line1: text(payload.line1),
    line2: text(payload.line2),
    line3: text(payload.line3),
    street_number: text(payload.streetNumber),
    town_city: text(payload.town),
    postcode: text(payload.postalCode),
    phone: text(payload.phoneNumber),
    phone2: text(payload.homeNumber),
    county: text(payload.county),
    country_iso: text(payload.countryIso),
  };
}
