/*
 * Holds the sizes and styles for facet panels, whose values appear as text chips or as round
 * colour swatches. The ring and the column count are computed by functions, because they depend on
 * a size and on the window's width.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../../ui/theme/Colors';
import { FontSizes } from '../../ui/theme/FontSizes';
import { Spacing } from '../../ui/theme/Spacing';

/**
 * Share of the size added to get the ring's full width: size 28 gives 28 * 1.5 = 42.
 */
export const DEFAULT_SIZE_MULTIPLIER = 0.5;
/**
 * Border as a share of the same size: 28 gives 2.8, which leaves 36.4 inside a ring of 42, room
 * for a swatch of 30.
 */
export const DEFAULT_OUTER_BORDER_WIDTH_MULTIPLIER = 0.1;

export const SWATCH_SIZE = 30;
export const RING_SIZE = 28;
/**
 * A target, not a fixed width: a window of 360 gives 6.55, rounded to 7 columns, so equal cells
 * come out a little narrower than 55.
 */
const SWATCH_CELL_WIDTH = 55;

/** The ring around a colour swatch. */
export function outerStyle(size: number, borderColor: string) {
  const across = size * (1 + DEFAULT_SIZE_MULTIPLIER);
  return {
    width: across,
    height: across,
    borderRadius: across / 2,
    borderWidth: size * DEFAULT_OUTER_BORDER_WIDTH_MULTIPLIER,
    borderColor,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  };
}

/** Swatch columns for a window width: one per 55 points, to the nearest whole number. */
export const swatchColumns = (windowWidth: number) => Math.round(windowWidth / SWATCH_CELL_WIDTH);

/**
 * Chips sit two to a row through their 50% cells. The strike is a thin bar turned by 45 degrees
 * and positioned absolutely, so it crosses the swatch without taking up space.
 */
export const facetPanelStyle = StyleSheet.create({
  panel: { borderBottomWidth: 1, borderBottomColor: Colors.gray, paddingVertical: Spacing.small },
  name: { fontSize: FontSizes.paragraph, marginBottom: Spacing.small },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  chipCell: { width: '50%', padding: Spacing.xsmall / 2 },
  chip: { height: 40, borderWidth: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: Spacing.xsmall },
  chipLabel: { fontSize: FontSizes.smallParagraph, textAlign: 'center' },
  swatchCell: { alignItems: 'center', paddingVertical: Spacing.xsmall / 2, flexDirection: 'row', justifyContent: 'center' },
  swatch: { width: SWATCH_SIZE, height: SWATCH_SIZE, borderRadius: SWATCH_SIZE / 2, overflow: 'hidden' },
  struck: { justifyContent: 'center', alignItems: 'center' },
  strike: { position: 'absolute', width: SWATCH_SIZE, height: 2, backgroundColor: Colors.black, transform: [{ rotate: '45deg' }] },
});
