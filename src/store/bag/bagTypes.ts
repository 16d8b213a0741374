/** One line of the server bag; its shape is the bag query's. */
export type BagEntry = Record<string, unknown>;

/** The bag as the server returns it; the store touches only the fields named here. */
export interface BagRecord {
  cart?: { entries?: BagEntry[]; freeEntries?: BagEntry[]; [field: string]: unknown } | null;
  appliedVoucher?: string | null;
  [field: string]: unknown;
}

export interface SaveForLaterEntry {
  addedDate?: string;
  product?: Record<string, unknown>;
  [field: string]: unknown;
}

/** The save-for-later query's data. */
export interface SaveForLaterData {
  saveForLater?: {
    code?: string;
    name?: string;
    privacy?: string;
    creationTime?: string;
    entries?: SaveForLaterEntry[];
  } | null;
  [field: string]: unknown;
}

export interface CheckoutAvailability {
  enabled: boolean;
  /** the server's message key when checkout may not start */
  errorKey?: string | null;
  /** the server's default message when checkout may not start */
  errorMessage?: string | null;
}

/** 200 after a success; after a failure the last word of the error message, even when not a number. */
export type PromoCodeResponseCode = number | string;

export interface BagState {
  isLoading: boolean;
  saveForLaterState: SaveForLaterData;
  promoCodeResponseCode?: PromoCodeResponseCode;
  checkoutAvailable: CheckoutAvailability;
  guestIsLoading: boolean;
  /** nothing before the first fetch; null after a failed fetch or add */
  newBagState?: BagRecord | null;
  showCheckoutWebView: boolean;
}
