/*
 * Draws a message as a row whose look is optional: with one, the circle gets its fill and a 15 ×
 * 15 white icon; without one, the circle stays empty but keeps its 25 × 25 place, so the text
 * starts at the same spot either way. It holds no state.
 */
import { StyleSheet, View } from 'react-native';
import { getSvgIcon } from '../icons/getSvgIcon';
import { AppText } from '../text/AppText';
import { Colors } from '../theme/Colors';
import { FontSizes } from '../theme/FontSizes';
import { Spacing } from '../theme/Spacing';
import type { FeedbackLook } from './feedbackLooks';

export interface FeedbackStripProps {
  text: string;
  look: FeedbackLook | undefined;
  /**
   * Prefix for the inner ids: `globalMessageBanner` gives `globalMessageBanner.iconCircle` and
   * `globalMessageBanner.text`, which the tests look up.
   */
  testID: string;
}

/** The white strip that banners and toasts share: a coloured icon circle and the text beside it. */
export function FeedbackStrip({ text, look, testID }: FeedbackStripProps) {
  return (
    <View style={feedbackStripStyle.strip}>
      <View testID={`${testID}.iconCircle`} style={[feedbackStripStyle.circle, look && { backgroundColor: look.fill }]}>
        {look ? getSvgIcon(look.icon, Colors.white, 15, 15) : null}
      </View>
      <AppText testID={`${testID}.text`} style={feedbackStripStyle.text}>
        {text}
      </AppText>
    </View>
  );
}

/**
 * The radius is half of 25, which makes the circle round. `flex: 1` lets long text wrap in the
 * width left over.
 */
const feedbackStripStyle = StyleSheet.create({
  strip: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderBottomWidth: 1,
    borderBottomColor: Colors.gray,
    paddingHorizontal: Spacing.small,
  },
  circle: { width: 25, height: 25, borderRadius: 12.5, alignItems: 'center', justifyContent: 'center' },
  text: { flex: 1, marginLeft: Spacing.small, marginVertical: Spacing.small, fontSize: FontSizes.mediumParagraph, color: Colors.black },
});
