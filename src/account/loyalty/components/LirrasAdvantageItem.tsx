/*
 * Draws one advantage as a column of fixed width: a round frame with the picture, a gap, then
 * title and description. All content comes from the advantage passed in, and its picture and texts
 * may each be missing. As the component is memoised, it redraws only for another advantage object
 * or testID.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { TwinTextRender } from '../../../editorial/TwinTextRender';
import type { LirrasAdvantage } from '../../../store/userData/userDataTypes';
import { ProgressiveImage } from '../../../ui/images/ProgressiveImage';
import { Spacer } from '../../../ui/text/Spacer';
import { Colors } from '../../../ui/theme/Colors';
import { FontSizes } from '../../../ui/theme/FontSizes';
import { Spacing } from '../../../ui/theme/Spacing';
import { fontFaces } from '../../../ui/theme/fontFaces';

/**
 * The horizontal padding lies within this width, so the texts have less than 200 to wrap in.
 */
export const ADVANTAGE_WIDTH = 200;

/** One advantage of a level: its picture in a ring, its title and its description (markup drawn as such). */
export const LirrasAdvantageItem = memo(function LirrasAdvantageItem({ advantage, testID }: { advantage: LirrasAdvantage; testID?: string }) {
  // Without an icon the ring is still drawn, empty, so the texts start at the same height as in
  // items with a picture. A missing title or description becomes an empty text.
  return (
    <View style={lirrasAdvantageItemStyle.item} testID={testID}>
      <View style={lirrasAdvantageItemStyle.ring}>
        {advantage.icon ? (
          <ProgressiveImage source={{ uri: advantage.icon }} style={lirrasAdvantageItemStyle.picture} contentFit="contain" aria-hidden />
        ) : null}
      </View>
      <Spacer height={Spacing.small} />
      <TwinTextRender
        title={advantage.title ?? ''}
        titleFontSize={FontSizes.paragraph}
        subTitle={advantage.description ?? ''}
        subTitleFontSize={FontSizes.caption}
        subTitleRichStyle={lirrasAdvantageItemStyle.richDescription}
      />
    </View>
  );
});

/**
 * A radius of 20 on a 40 by 40 box makes the ring a circle. The picture's 35 by 25 fits the 38
 * left inside the border, and "contain" scales an icon of another shape down without cropping it.
 */
const lirrasAdvantageItemStyle = StyleSheet.create({
  item: { width: ADVANTAGE_WIDTH, alignItems: 'center', paddingHorizontal: Spacing.xsmall },
  ring: { width: 40, height: 40, borderRadius: 20, borderWidth: 1, borderColor: Colors.gray, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 35, height: 25 },
  // a description with markup reads like the plain ones beside it; only its marked words are bold
  richDescription: { fontFamily: fontFaces.regular, fontSize: FontSizes.caption, lineHeight: undefined },
});
