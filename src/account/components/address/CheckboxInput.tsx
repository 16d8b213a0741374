/*
 * Draws a checkbox that owns its ticked state and reports every press to an optional listener. The
 * parent gives only the starting state and keeps its own copy from the reports.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { getSvgIcon } from '../../../ui/icons/getSvgIcon';
import { AppText } from '../../../ui/text/AppText';
import { Colors } from '../../../ui/theme/Colors';
import { Spacing } from '../../../ui/theme/Spacing';

export interface CheckboxInputProps {
  text: ReactNode;
  /**
   * Read at mount only: changing it later does not move the tick, unless the parent remounts the
   * box.
   */
  defaultValue?: boolean;
  updateGroupState?: (ticked: boolean) => void;
  /**
   * When absent, a plain string `text` names the box; any other node leaves the label undefined.
   */
  accessibilityLabel?: string;
  testID?: string;
}

const HIT_SLOP = { top: 5, left: 15, right: 15, bottom: 15 };

/** A box with its text, ticked or not from `defaultValue`; each press flips it and tells the new state. */
export function CheckboxInput({ text, defaultValue = false, updateGroupState, accessibilityLabel, testID = 'checkboxInput' }: CheckboxInputProps) {
  const [ticked, setTicked] = useState(defaultValue);
  const press = () => {
    // Worked out once and used twice, because `ticked` keeps its old value until the next draw:
    // from false, the listener must get `next`, true, not `ticked`.
    const next = !ticked;
    setTicked(next);
    updateGroupState?.(next);
  };
  return (
    <Pressable
      style={checkboxInputStyle.row}
      hitSlop={HIT_SLOP}
      onPress={press}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: ticked }}
      aria-checked={ticked}
      accessibilityLabel={accessibilityLabel ?? (typeof text === 'string' ? text : undefined)}
      testID={testID}
    >
      <View style={checkboxInputStyle.box}>{ticked ? getSvgIcon('check_mark', Colors.pink, 20) : null}</View>
      {typeof text === 'string' ? <AppText style={checkboxInputStyle.text}>{text}</AppText> : text}
    </Pressable>
  );
}

const checkboxInputStyle = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: {
    width: 20,
    height: 20,
    borderWidth: 1,
    borderColor: Colors.darkGray,
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { marginLeft: Spacing.xsmall, flexShrink: 1 },
});
