/** Where a toast container stands on its screen. */
export const CoreToastPosition = Object.freeze({
  MODAL: 'modal',
  SCREEN_WITH_HEADER: 'screenWithHeader',
  SCREEN_WITHOUT_HEADER: 'screenWithoutHeader',
} as const);

export type CoreToastPositionValue = (typeof CoreToastPosition)[keyof typeof CoreToastPosition];

/** Top margin of a container in points; a modal's toasts stand clear of its close bar. */
export function toastTopMargin(position: string | undefined): number {
  return position === CoreToastPosition.MODAL ? 50 : 0;
}
