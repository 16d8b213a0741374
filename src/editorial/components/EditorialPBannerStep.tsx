/*
 * Renders a banner in two stacked parts: a picture card that carries the headings and text as its
 * custom content, and a coloured band with one card per step. The picture is chosen and sized
 * first, since the card's dimensions come from it, with a window-wide square as the fallback. The
 * text is then sent to an HTML or a plain renderer depending on its content. Nothing is kept in
 * state, so each render reads the window width anew.
 */
import { StyleSheet, View } from 'react-native';
import { RichTextParagraph } from '../../ui/richText/RichTextParagraph';
import { AppText } from '../../ui/text/AppText';
import { Spacer } from '../../ui/text/Spacer';
import { Colors } from '../../ui/theme/Colors';
import { FontSizes } from '../../ui/theme/FontSizes';
import { Spacing } from '../../ui/theme/Spacing';
import { TwinTextRender } from '../TwinTextRender';
import type { PBannerStep } from '../descriptors/bannerDescriptors';
import { editorialWidth } from '../media/editorialWindowWidth';
import { getImageSizesByMaxWidth } from '../media/imageSizes';
import { holdsPictures } from '../media/Medias';
import { EditorialCustomCard } from './EditorialCustomCard';
import { EditorialPBannerStepStyle } from './EditorialPBannerStepStyle';
import { EditorialStepCard } from './EditorialStepCard';

export interface EditorialPBannerStepProps {
  item: PBannerStep;
}


/** A square banner with its texts on a darkened picture, followed by its numbered steps. */
export function EditorialPBannerStep({ item }: EditorialPBannerStepProps) {
  // The second picture replaces the first only if it really holds pictures; an empty media2 falls
  // back to media.
  const source = holdsPictures(item.media2) ? item.media2 : item.media;
  const width = editorialWidth();
  const picture = getImageSizesByMaxWidth(source?.['1'], width);
  // Stands in for both sides when no picture is found, so the texts keep a square to sit on: a
  // width of 392.7 gives 393 by 393. The picture address is then an empty string.
  const side = Math.round(width);
  // A "<" anywhere in the text selects the HTML renderer, which receives the whole item so that it
  // can also resolve the links; text without one is printed directly. A missing text becomes an
  // empty string, so the check below cannot fail on undefined.
  const text = item.text ?? '';
  return (
    <View testID="editorialPBannerStep">
      <EditorialCustomCard
        imageUri={picture?.url ?? ''}
        containerWidth={picture?.width ?? side}
        containerHeight={picture?.height ?? side}
        borderRadius={0}
        hasText={false}
        hasCustomGradient
        customTextComponent={
          <View style={EditorialPBannerStepStyle.textContainer}>
            <TwinTextRender
              title={(item.title ?? '').toUpperCase()}
              subTitle={(item.subtitle ?? '').toUpperCase()}
              titleTextColor={Colors.white}
              subTitleTextColor={Colors.white}
              titleFamily="bold"
              subTitleFamily="bold"
              titleFontSize={FontSizes.h3}
              subTitleFontSize={FontSizes.h6}
              spacingBetweenText={Spacing.xsmall}
              textAlign="center"
            />
            <Spacer height={Spacing.smallMedium} />
            {text.includes('<') ? (
              <RichTextParagraph item={item} paragraphCustomStyle={EditorialPBannerStepStyle.textStyle} />
            ) : (
              <AppText family="bold" style={EditorialPBannerStepStyle.textStyle} testID="editorialPBannerStep.text">
                {text}
              </AppText>
            )}
          </View>
        }
      />
      {/* a plain column, not a scroll list: a scroll view would clip the first card's overlap */}
      <View testID="editorialPBannerStep.steps" style={bannerStepStyle.band}>
        {item.items.map((step, index) => (
          <EditorialStepCard key={step.key} item={step} index={index} />
        ))}
      </View>
    </View>
  );
}

/**
 * The side padding keeps the step cards off the screen edges and lets the band's colour show
 * beside them.
 */
const bannerStepStyle = StyleSheet.create({
  band: { backgroundColor: Colors.gray, paddingHorizontal: Spacing.smallMedium },
});
