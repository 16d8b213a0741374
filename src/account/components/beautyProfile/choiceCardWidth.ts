import { Spacing } from '../../../ui/theme/Spacing';
import { buildMetrics, type WindowSize } from '../../../ui/theme/Metrics';

// the row's side spacing and each card's outer margin
const ROW_INSET = Spacing.smallMedium;
const CARD_MARGIN = Spacing.xsmall;

/**
 * 145 on a small phone, 175 elsewhere, but never wider than lets two cards share a row: a window a
 * little over 375 wide has no room for two cards of 175 and would stack them one per row.
 */
export function choiceCardWidth(window: WindowSize): number {
  const wanted = buildMetrics(window).isSmallDevice ? 145 : 175;
  const twoInARow = Math.floor((window.width - 2 * ROW_INSET) / 2 - 2 * CARD_MARGIN);
  return Math.min(wanted, twoInARow);
}
