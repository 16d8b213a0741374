// Records held by the UI-state slice.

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

/** A queued toast, as `showToast` builds it; `key` is the queuing time in ms as text. */
export interface ToastMessage {
  key: string;
  message: string;
  containerName: string;
  timeToLive: number;
  type: string;
  startTime: number;
  endTime: Date;
  onCloseFn?: () => void;
  enableAutoClose: boolean;
  enableCloseIcon: boolean;
  enableCloseOnTap: boolean;
  link?: string;
  onLinkPressFn?: () => void;
  uppercase: boolean;
}
