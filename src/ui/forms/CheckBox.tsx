/*
 * Draws a pressable box whose tick follows the value it is given; it keeps no checked state of its
 * own. A press reports the opposite value, and the tick changes once the caller passes that value
 * back in. That change, not the press, starts the bounce, so a value changed from outside bounces
 * too.
 */
import { useEffect, useRef } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';
import { nativeDriver } from '../feedback/nativeDriver';
import { getSvgIcon } from '../icons/getSvgIcon';
import { Colors } from '../theme/Colors';

export type CheckBoxType = 'square' | 'circle';

export interface CheckBoxProps {
  value: boolean;
  onValueChange: (value: boolean) => void;
  disabled?: boolean;
  boxType?: CheckBoxType;
  /**
   * Any value other than "bounce" turns the movement off.
   */
  animationType?: string;
  testID?: string;
  /** what the box agrees to, for screen readers */
  accessibilityLabel?: string;
}

/**
 * Other sizes follow from it: the tick is 20 - 6 = 14 wide and the circle's radius is 10.
 */
const BOX_SIZE = 20;

/** The form's check box: a coolGray frame with a pink tick. */
export function CheckBox({ value, onValueChange, disabled = false, boxType = 'square', animationType = 'bounce', testID, accessibilityLabel }: CheckBoxProps) {
  // Held in a ref so that re-renders during a bounce keep driving the same animated value.
  const scale = useRef(new Animated.Value(1)).current;
  // Marks the effect's first run, which comes from mounting and not from a change; without it
  // every box would bounce as the form opens.
  const first = useRef(true);

  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    if (animationType !== 'bounce') return;
    // Jumps to 80 % first, because a spring from 1 to 1 would show no movement. A new change in
    // mid-bounce starts again from here.
    scale.setValue(0.8);
    Animated.spring(scale, { toValue: 1, friction: 3, useNativeDriver: nativeDriver }).start();
  }, [value, animationType, scale]);

  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: value, disabled }}
      // the browser build reads the state only from the ARIA attribute
      aria-checked={value}
      accessibilityLabel={accessibilityLabel}
      disabled={disabled}
      onPress={() => onValueChange(!value)}
      hitSlop={6}
    >
      <Animated.View style={[CheckBoxStyle.box, boxType === 'circle' && CheckBoxStyle.circle, { transform: [{ scale }] }]}>
        {value ? getSvgIcon('check_mark', Colors.pink, BOX_SIZE - 6) : null}
      </Animated.View>
    </Pressable>
  );
}

const CheckBoxStyle = StyleSheet.create({
  box: {
    width: BOX_SIZE,
    height: BOX_SIZE,
    borderWidth: 1,
    borderColor: Colors.coolGray,
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circle: { borderRadius: BOX_SIZE / 2 },
});
