import { Metrics } from '../../ui/theme/Metrics';

// Read once at start, like the other layout tables; tests set their own.
let windowWidth = Metrics.window.width;

/** The width an editorial picture gets: a fraction of the window width read at start. */
export function editorialWidth(fraction = 1): number {
  return windowWidth * fraction;
}

export function setEditorialWindowWidth(width: number): void {
  windowWidth = width;
}
