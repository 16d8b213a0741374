import { buildMetrics, type WindowSize } from '../../../ui/theme/Metrics';

/** Two cards fit side by side on a small phone at 145, elsewhere at 175. */
export function choiceCardWidth(window: WindowSize): number {
  return buildMetrics(window).isSmallDevice ? 145 : 175;
}
