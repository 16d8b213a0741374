/*
 * Draws five stars and lets the user pick a rating by tapping one. The chosen value lives in the
 * component's own state, filled once from the default, and a tap both updates it and reports the
 * star to the owner. Nothing flows back after mounting, so a later change of the default does not
 * move the stars.
 */
import { memo, useState } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { Icons } from '../../ui/icons/Icons';
import { AppText } from '../../ui/text/AppText';
import { FontSizes } from '../../ui/theme/FontSizes';
import { DEFAULT_STARS_COLOR, DEFAULT_STARS_GAP, DEFAULT_STARS_SIZE } from './ratingDefaults';
import { ACTIVE_OPACITY, ratingInputStyle } from './ratingInputStyle';

export interface RatingInputProps {
  iconColor?: string;
  iconSize?: number;
  iconNameFull?: string;
  iconNameBlank?: string;
  /** already translated */
  label: string;
  gap?: number;
  defaultValue?: number;
  /**
   * Called on a tap only, never on mount: without a default five stars show as full, yet the owner
   * hears nothing until one is pressed. It must stay the same function between redraws, or memo
   * cannot skip them.
   */
  updateGroupState: (value: number) => void;
}

const STARS = [1, 2, 3, 4, 5] as const;

/**
 * Brings any default to a star that exists: a missing one gives 5, 0 gives 1, 3.6 gives 4 and 9
 * gives 5.
 */
const clamp = (value: number | undefined) => Math.min(5, Math.max(1, Math.round(value ?? 5)));

/** Five stars to pick a whole rating from 1 to 5; a star cannot be cleared. */
function RatingInputView({
  iconColor = DEFAULT_STARS_COLOR,
  iconSize = DEFAULT_STARS_SIZE,
  iconNameFull = Icons.list.STAR_FULL,
  iconNameBlank = Icons.list.STAR_EMPTY,
  label,
  gap = DEFAULT_STARS_GAP,
  defaultValue,
  updateGroupState,
}: RatingInputProps) {
  const [value, setValue] = useState(() => clamp(defaultValue));
  // Tapping the current star again keeps the value and reports it once more; it does not toggle.
  const choose = (star: number) => {
    setValue(star);
    updateGroupState(star);
  };
  return (
    <View style={ratingInputStyle.column} testID="ratingInput">
      <AppText family="bold" style={{ fontSize: FontSizes.paragraph }}>
        {label}
      </AppText>
      <View style={ratingInputStyle.gap} />
      <View style={ratingInputStyle.row} accessibilityRole="radiogroup" accessibilityLabel={label}>
        {STARS.map((star) => {
          // With a value of 2, stars 1 and 2 are full and 3 to 5 blank, while only star 2 is
          // marked as checked, as a radio group has one choice.
          const full = star <= value;
          return (
            <TouchableOpacity
              key={star}
              activeOpacity={ACTIVE_OPACITY}
              style={{ padding: gap }}
              onPress={() => choose(star)}
              accessibilityRole="radio"
              aria-checked={star === value}
              accessibilityLabel={`${star} / 5`}
              testID={`ratingInput.star.${star}.${full ? 'full' : 'empty'}`}
            >
              {Icons.getSvgIcon(full ? iconNameFull : iconNameBlank, iconColor, iconSize)}
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}

export const RatingInput = memo(RatingInputView);
