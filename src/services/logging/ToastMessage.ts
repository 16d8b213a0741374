/** Kinds of toast; the toast view picks style and icon from them. */
export const ToastType = Object.freeze({
  SUCCESS: 'success',
  SUCCESS_BLACK: 'successBlack',
  ERROR: 'error',
  WARN: 'warn',
} as const);

export type ToastKind = (typeof ToastType)[keyof typeof ToastType];

/** Toast lifetimes in ms. */
export const ToastDuration = Object.freeze({
  SHORT: 3000,
  MEDIUM: 5000,
  LONG: 10000,
  EXTRA_LONG: 15000,
} as const);

/** One queued toast. The callbacks live as long as the toast stays in the queue. */
export interface ToastMessage {
  /** ms since the epoch at queuing, with "-n" added when another queued toast has that time */
  key: string;
  message: string;
  /** as a rule a `ScreenIds` value */
  containerName: string;
  /** ms */
  timeToLive: number;
  type: ToastKind;
  /** ms since the epoch */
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

export interface ToastOptions {
  message: string;
  type: ToastKind;
  containerName: string;
  /** ms, a `ToastDuration` value */
  duration: number;
  enableAutoClose?: boolean;
  onCloseFn?: () => void;
  enableCloseIcon?: boolean;
  enableCloseOnTap?: boolean;
  link?: string;
  onLinkPressFn?: () => void;
  uppercase?: boolean;
}
