/*
 * Draws a row of tabs and keeps the position of the selected one in its own state. A tap on an
 * enabled segment stores its position, and the next render derives the colour, weight and
 * accessibility state of each segment from it. The parent learns of a tap only through the
 * callback of the value tapped; it has no prop to set the selection.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { getSvgIcon } from '../icons/getSvgIcon';
import { AppText } from '../text/AppText';
import { Colors } from '../theme/Colors';
import { FontSizes } from '../theme/FontSizes';
import { Spacing } from '../theme/Spacing';

export interface SegmentedSwitchValue {
  /** also the segment's identity: titles must differ */
  title: string;
  icon?: string;
  onPressFn?: () => void;
  /**
   * The segment looks the same as an enabled one; the flag blocks its tap and is reported to
   * screen readers.
   */
  isDisabled?: boolean;
}

export interface SegmentedSwitchProps {
  values?: readonly SegmentedSwitchValue[];
  testID?: string;
}

/**
 * One frozen list serves as the default, which draws an empty pill.
 */
const NO_VALUES: readonly SegmentedSwitchValue[] = Object.freeze([]);

/** A pill switch between values, half its width each; it holds the selected position itself, starting on the first. */
export function SegmentedSwitch({ values = NO_VALUES, testID = 'segmentedSwitch' }: SegmentedSwitchProps) {
  // A position survives new values with other titles: with position 1 stored, the second value of
  // the new list is the selected one.
  const [selected, setSelected] = useState(0);
  return (
    <View testID={testID} accessibilityRole="tablist" style={segmentedSwitchStyle.pill}>
      {values.map((value, index) => {
        const isSelected = index === selected;
        // The icon and the title share this colour, so both change together with the selection.
        const color = isSelected ? Colors.black : Colors.coolGray;
        // The disabled check comes first, so such a tap changes nothing. There is no check for the
        // current selection: tapping the selected segment again still runs its callback.
        const onPress = () => {
          if (value.isDisabled) return;
          setSelected(index);
          value.onPressFn?.();
        };
        return (
          <Pressable
            key={value.title}
            testID={`${testID}.${value.title}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: isSelected, disabled: value.isDisabled === true }}
            onPress={onPress}
            style={[segmentedSwitchStyle.segment, index < values.length - 1 && segmentedSwitchStyle.divider]}
          >
            {value.icon ? getSvgIcon(value.icon, color, 20) : null}
            <View style={segmentedSwitchStyle.gap} />
            <AppText family="bold" style={[segmentedSwitchStyle.title, { color, fontWeight: isSelected ? 'bold' : 'normal' }]}>
              {value.title}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The width is fixed at half the pill, so a single segment does not fill it and is centred by the
 * pill. Hiding the overflow clips the segments to the rounded corners.
 */
const segmentedSwitchStyle = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: 'lightgray',
    borderRadius: 25,
    overflow: 'hidden',
  },
  segment: { width: '50%', flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: Spacing.xsmall },
  divider: { borderRightWidth: 1, borderRightColor: Colors.coolGray },
  gap: { width: Spacing.small },
  title: { fontSize: FontSizes.h6 },
});
