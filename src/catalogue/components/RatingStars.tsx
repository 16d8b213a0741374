/*
 * Turns an average vote into a row of full, half and empty star icons. The vote is first made into
 * a list of keyed icons, which the view then draws in order with a gap before all but the first.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Icons } from '../../ui/icons/Icons';
import { Colors } from '../../ui/theme/Colors';

export interface RatingStarsProps {
  /**
   * A missing or null vote draws five full stars, while 0 draws five empty ones.
   */
  vote?: number | null;
  starSize?: number;
  starsGap?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * The length a short row is filled up to, not a limit on longer ones.
 */
const STARS = 5;

/**
 * A vote of 3.6 gives three full stars, a half and one empty. A vote of 4.4 gives four full and
 * one empty, since its remainder is below 0.5.
 */
function starsOf(vote: number): { key: string; icon: string }[] {
  const full = Math.max(0, Math.floor(vote));
  // A vote above five keeps all its full stars, as the tiles have always drawn it.
  const stars = Array.from({ length: full }, (_, i) => ({ key: `int-${i + 1}`, icon: Icons.list.STAR_FULL as string }));
  if (vote - Math.floor(vote) >= 0.5) stars.push({ key: 'half', icon: Icons.list.STAR_HALF });
  for (let position = stars.length; position < STARS; position++) stars.push({ key: `empty-${position}`, icon: Icons.list.STAR_EMPTY });
  return stars;
}

/** A read-only row of stars for an average rating. */
function RatingStarsView({ vote, starSize = 32, starsGap = 0, color = Colors.black, style }: RatingStarsProps) {
  return (
    <View testID="ratingStars" style={[ratingStarsStyle.row, style]}>
      {starsOf(vote ?? 5).map((star, index) => (
        <View key={star.key} testID={`ratingStars.${star.key}`} style={index > 0 ? { marginLeft: starsGap } : undefined}>
          {Icons.getSvgIcon(star.icon, color, starSize)}
        </View>
      ))}
    </View>
  );
}

export const RatingStars = memo(RatingStarsView);

const ratingStarsStyle = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
