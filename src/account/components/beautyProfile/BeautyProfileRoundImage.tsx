/*
 * Draws a picture inside two nested circles, the outer with a gray border and the inner with a
 * white one. Which picture it is comes from `beautyProfilePicture`, and the same key ends the
 * picture's test id, so a test can tell which one is shown.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { BeautyProfileChoice } from '../../../store/beautyProfile/beautyProfileTypes';
import { ProgressiveImage } from '../../../ui/images/ProgressiveImage';
import { Colors } from '../../../ui/theme/Colors';
import { beautyProfilePicture, beautyProfilePictureKey } from './beautyProfilePicture';

export interface BeautyProfileRoundImageProps {
  userPref?: BeautyProfileChoice;
  isActive?: boolean;
  category: string;
  testID?: string;
}

/** The circular picture of a choice, or of the category while nothing is chosen; the label beside it speaks for it. */
export const BeautyProfileRoundImage = memo(function BeautyProfileRoundImage({
  userPref,
  isActive = false,
  category,
  testID = 'beautyProfileRoundImage',
}: BeautyProfileRoundImageProps) {
  // Without a choice, `HairCategory` gives `capelli_open` when active and `capelli_close`
  // otherwise. A key without a picture leaves the circles empty but keeps their space.
  const source = beautyProfilePicture(userPref, isActive, category);
  return (
    <View style={beautyProfileRoundImageStyle.outer} testID={testID}>
      <View style={beautyProfileRoundImageStyle.inner}>
        {source ? (
          <ProgressiveImage
            source={source as number}
            style={beautyProfileRoundImageStyle.picture}
            testID={`${testID}.${beautyProfilePictureKey(userPref, isActive, category)}`}
            aria-hidden
          />
        ) : null}
      </View>
    </View>
  );
});

/**
 * Each 1-wide border takes 2 off the width: the outer 42 leaves 40 for the inner circle, whose own
 * border leaves 38 for the picture.
 */
const OUTER = 42;
const INNER = 40;

export const beautyProfileRoundImageStyle = StyleSheet.create({
  outer: {
    width: OUTER,
    height: OUTER,
    borderRadius: OUTER / 2,
    borderWidth: 1,
    borderColor: Colors.gray,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  inner: { width: INNER, height: INNER, borderRadius: INNER / 2, borderWidth: 1, borderColor: Colors.white, overflow: 'hidden' },
  picture: { width: INNER - 2, height: INNER - 2 },
});
