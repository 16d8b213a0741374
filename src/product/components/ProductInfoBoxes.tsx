/*
 * Draws a row of equally wide tiles from a list of entries, with titles and subtitles in capitals.
 * The memo wrapper compares the entries field by field, so a parent that builds a new but equal
 * array on each render does not cause a redraw.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { InfoBox } from '../../ui/layout/InfoBox';
import { Colors } from '../../ui/theme/Colors';
import { FontSizes } from '../../ui/theme/FontSizes';
import { IconSizes } from '../../ui/theme/IconSizes';
import { Spacing } from '../../ui/theme/Spacing';

export interface InfoBoxEntry {
  /** the tile is drawn only when set */
  id?: string | null;
  /**
   * Upper-cased without a null check, so it has to be a string; the subtitle may be missing.
   */
  title: string;
  subtitle?: string | null;
  /**
   * An empty string is turned into undefined before it reaches the tile.
   */
  icon?: string;
  iconColor?: string;
}

export interface ProductInfoBoxesProps {
  infoBoxArray?: readonly InfoBoxEntry[];
}

/**
 * Default for both the view and the comparison, so a missing list and an empty one count as equal.
 */
const NO_ENTRIES: readonly InfoBoxEntry[] = Object.freeze([]);

/**
 * An entry without an id draws nothing but keeps its position: of three entries with the middle id
 * missing, the tiles are numbered 0 and 2.
 */
function ProductInfoBoxesView({ infoBoxArray = NO_ENTRIES }: ProductInfoBoxesProps) {
  return (
    <View style={productInfoBoxesStyle.row} testID="productInfoBoxes">
      {infoBoxArray.map((entry, index) =>
        entry.id ? (
          <InfoBox
            key={`${entry.id}${index}`}
            testID={`productInfoBoxes.${index}`}
            icon={entry.icon || undefined}
            iconFillColor={entry.iconColor}
            iconSize={IconSizes.xxxlarge}
            title={entry.title.toUpperCase()}
            titleStyle={productInfoBoxesStyle.title}
            fontFamily="bold"
            subtitle={(entry.subtitle ?? '').toUpperCase()}
            subTitleStyle={productInfoBoxesStyle.subtitle}
            containerStyle={productInfoBoxesStyle.tile}
          />
        ) : null,
      )}
    </View>
  );
}

/**
 * Returning true tells memo to skip the redraw. A field added to InfoBoxEntry must be compared
 * here too, or a change in it would not show.
 */
const sameEntries = (a: ProductInfoBoxesProps, b: ProductInfoBoxesProps) => {
  const x = a.infoBoxArray ?? NO_ENTRIES;
  const y = b.infoBoxArray ?? NO_ENTRIES;
  return (
    x.length === y.length &&
    x.every((entry, i) => {
      // The lengths were found equal before this runs, so there is an entry at the same index in
      // the other list.
      const other = y[i]!;
      return (
        entry.id === other.id &&
        entry.title === other.title &&
        entry.subtitle === other.subtitle &&
        entry.icon === other.icon &&
        entry.iconColor === other.iconColor
      );
    })
  );
};

/** A row of information tiles; redraws only when an entry changes. */
export const ProductInfoBoxes = memo(ProductInfoBoxesView, sameEntries);

/**
 * flex 1 on the tile shares the row equally, whatever the number of tiles drawn.
 */
const productInfoBoxesStyle = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: Spacing.medium, gap: Spacing.xsmall, paddingHorizontal: Spacing.small },
  tile: { flex: 1, backgroundColor: Colors.lightGray, paddingVertical: Spacing.small, paddingHorizontal: Spacing.xsmall },
  title: { fontSize: FontSizes.smallCaption, color: Colors.darkGray, textAlign: 'center' },
  subtitle: { fontSize: FontSizes.smallParagraph, color: Colors.black, textAlign: 'center' },
});
