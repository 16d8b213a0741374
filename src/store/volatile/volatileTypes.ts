// Records held by the UI-state slice.

// The queue holds the toasts as `showToast` builds them.
export type { ToastMessage } from '../../services/logging/ToastMessage';

export type GlobalMessageType = 'success' | 'error' | 'warning';

/** The timed message of one screen. */
export interface GlobalMessage {
  msg: string;
  type: GlobalMessageType;
  screenId: string;
  /** ms since the epoch */
  expires: number;
  id: string;
}

/** The one app-wide older-style message; the sender builds it, the reducer adds `expires`. */
export interface LegacyGlobalMessage extends Partial<GlobalMessage> {
  /** how long the banner holds it, in ms; the banner's default when absent */
  notificationTime?: number;
}

export interface DeleteAddressStatus {
  status: boolean;
  id: string;
}

/** Result of the last product look-up by EAN; `exist` is the found product's EAN. */
export interface EanLookup {
  ean: string | null;
  exist: string | null;
  productTitle: string | null;
}

export interface FormStatus {
  loading: boolean;
}

export interface ScreenData {
  isRefetch?: boolean;
  [field: string]: unknown;
}

export interface TemporaryUser {
  temporaryEmail?: string;
  email?: string;
  temporaryCID?: string;
}
