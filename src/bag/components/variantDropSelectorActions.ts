type SetOpen = (open: boolean) => void;

/** Opens the list, unless the line is read-only. */
export function _onPressFn(setOpen: SetOpen, readonly: boolean): void {
  if (!readonly) setOpen(true);
}

/** Reports the choice, then closes the list when the caller asked for it. */
export function _onDropSelection<V>(
  setOpen: SetOpen,
  onDropSelectorPressFn: ((variant: V, index: number) => void) | undefined,
  closeOnVariantSelection: boolean,
  variant: V,
  index: number,
): void {
  onDropSelectorPressFn?.(variant, index);
  if (closeOnVariantSelection) setOpen(false);
}

export function _onModalClose(setOpen: SetOpen): void {
  setOpen(false);
}
