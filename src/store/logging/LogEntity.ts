/** Levels of a system-log entry; each value equals its name. */
export const LogEntityType = Object.freeze({
  INFO: 'INFO',
  WARN: 'WARN',
  ERROR: 'ERROR',
} as const);

export type LogEntityLevel = (typeof LogEntityType)[keyof typeof LogEntityType];

/** One system-log entry. Once dispatched it belongs to the store and is never changed. */
export interface LogEntity {
  /** ms since the epoch, as decimal digits; only unique to the millisecond */
  key: string;
  type: LogEntityLevel;
  title: string;
  /** the detail, already stripped of credentials; readers show it as JSON text */
  log?: unknown;
  /** the same instant as `key` */
  date: Date;
}
