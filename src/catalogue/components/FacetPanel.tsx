/*
 * Draws one filter's values as pressable checkboxes: colour swatches for the code attributeColors,
 * chips with text for other codes. No selection is kept here: a press reports the value's code to
 * onSelect or onDeselect, and the drawn mark changes once the owner passes a changed filter. Both
 * shapes spread the result of the same pressable helper, so a change to its press, disabling or
 * accessibility rules reaches swatches and chips alike.
 */
import { memo } from 'react';
import { Dimensions, Pressable, View } from 'react-native';
import { getCurrencySymbol } from '../../i18n/formatting';
import type { ProductFilter, ProductFilterValue } from '../../services/graphql/productTypes';
import { ProgressiveImage } from '../../ui/images/ProgressiveImage';
import { AppText } from '../../ui/text/AppText';
import { Colors } from '../../ui/theme/Colors';
import { facetPanelStyle as style, outerStyle, RING_SIZE, swatchColumns } from '../filters/facetPanelStyle';
import { facetSwatchUrl } from '../filters/facetSwatchUrl';

export interface FacetPanelProps {
  filter?: ProductFilter & { type?: string };
  onSelect: (valueCode: string) => void;
  onDeselect: (valueCode: string) => void;
}

const COLOURS = 'attributeColors';
const PRICES = 'priceRange';

// read once: the panel lays out for the window it first meets
const colourColumns = swatchColumns(Dimensions.get('window').width);

/**
 * A value named New with a count of 4 becomes "New (4)". The price facet puts the currency symbol
 * between name and count; when there is no symbol an empty string takes its place, so the text
 * stays readable instead of showing "undefined".
 */
function chipLabel(code: string, value: ProductFilterValue): string {
  if (code === PRICES) return `${value.name} ${getCurrencySymbol() ?? ''} (${value.count})`;
  return `${value.name} (${value.count})`;
}

function chipLook(value: ProductFilterValue) {
  // Tested before selected, so a chosen value without products looks grey and regular, in keeping
  // with its disabled press.
  if (value.count === 0) return { border: Colors.gray, label: Colors.coolGray, family: 'regular' as const };
  if (value.selected) return { border: Colors.black, label: Colors.pink, family: 'bold' as const };
  return { border: Colors.darkGray, label: Colors.darkGray, family: 'regular' as const };
}

/**
 * The picture is hidden from screen readers because it carries no words; the pressable around it
 * holds the spoken label.
 */
function Swatch({ code, ring }: { code: string; ring: string }) {
  return (
    <View style={outerStyle(RING_SIZE, ring)}>
      <ProgressiveImage source={{ uri: facetSwatchUrl(code) }} style={style.swatch} aria-hidden />
    </View>
  );
}

function FacetPanelView({ filter, onSelect, onDeselect }: FacetPanelProps) {
  if (!filter) return null;
  const colours = filter.code === COLOURS;
  // a value below one product cannot be pressed, even when the server marks it chosen
  const pressable = (value: ProductFilterValue) => ({
    testID: `facetValue.${filter.code}.${value.code}`,
    disabled: value.count < 1,
    // The choice rests on the selected flag of the last draw. Two presses before the owner passes
    // a new filter therefore call the same callback twice.
    onPress: () => (value.selected ? onDeselect(value.code) : onSelect(value.code)),
    role: 'checkbox' as const,
    'aria-checked': value.selected,
    'aria-disabled': value.count < 1,
  });
  return (
    <View style={style.panel} testID={`facetPanel.${filter.code}`}>
      <AppText family="bold" style={style.name} accessibilityRole="header">
        {filter.name}
      </AppText>
      <View style={style.grid}>
        {filter.values.map((value) => {
          const disabled = value.count < 1;
          const label = chipLabel(filter.code, value);
          if (colours) {
            // A swatch shows no text, so name and count are given as the accessibility label. The
            // cell width is an equal share of the row: with 7 columns each cell takes 100 / 7,
            // about 14.29 %.
            return (
              <Pressable
                key={value.code}
                {...pressable(value)}
                accessibilityLabel={label}
                style={[style.swatchCell, { width: `${100 / colourColumns}%` }]}
              >
                <Swatch code={value.code} ring={value.selected ? Colors.coolGray : Colors.lightGray} />
                {disabled ? (
                  <View style={style.struck}>
                    <Swatch code={value.code} ring={Colors.lightGray} />
                    <View style={style.strike} />
                  </View>
                ) : null}
              </Pressable>
            );
          }
          const look = chipLook(value);
          return (
            <View key={value.code} style={style.chipCell}>
              <Pressable {...pressable(value)} style={[style.chip, { borderColor: look.border }]}>
                <AppText family={look.family} style={[style.chipLabel, { color: look.label }]}>
                  {label}
                </AppText>
              </Pressable>
            </View>
          );
        })}
      </View>
    </View>
  );
}

/** One facet's values: colour swatches, or chips with their counts. */
export const FacetPanel = memo(FacetPanelView);
