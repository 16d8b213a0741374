/*
 * Lists the steps of a routine, giving each one of three layouts. The container pairs each step
 * with its position for the list key, and BeautyStep then picks the layout from the promotional
 * flag and the product code. The layouts share the picture lookup and the badge, but differ in
 * picture ratio, in where the text goes and in whether a missing number still leaves a badge.
 * Hooks in the container run before its empty check, so an empty box renders nothing without
 * changing the hook order.
 */
import { Image } from 'expo-image';
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { EditorialProductCard } from '../../catalogue/components/EditorialProductCard';
import { ListWrapper } from '../../ui/layout/ListWrapper';
import { RichTextParagraph } from '../../ui/richText/RichTextParagraph';
import { AppText } from '../../ui/text/AppText';
import { Spacer } from '../../ui/text/Spacer';
import { Colors } from '../../ui/theme/Colors';
import { FontSizes } from '../../ui/theme/FontSizes';
import { Spacing } from '../../ui/theme/Spacing';
import type { PBeautyStepsBox, PBeautyStepsBoxItem } from '../descriptors/carouselDescriptors';
import { editorialWidth } from '../media/editorialWindowWidth';
import { getImageSizesByMaxWidth } from '../media/imageSizes';
import type { MediaRatioKey } from '../media/Medias';
import { CachedImage } from './CachedImage';

export interface EditorialPBeautyStepsBoxProps {
  item: PBeautyStepsBox;
}

type Positioned = { step: PBeautyStepsBoxItem; position: number };

/**
 * Keys come from the place in the list, "0" for the first, so two steps that share the same key
 * field still stay distinct.
 */
const byPosition = (entry: Positioned) => String(entry.position);

/**
 * Fits the picture of one ratio to the full window width; in a 400-wide window a 600 by 346
 * picture becomes 400 by 231. A step without that ratio has no picture, and no other ratio is
 * tried, so callers check the result before drawing.
 */
function stepPicture(step: PBeautyStepsBoxItem, ratio: MediaRatioKey) {
  return getImageSizesByMaxWidth(step.media?.[ratio], editorialWidth());
}

/**
 * The number is of unknown type, so it is turned into text here. Null and undefined become an
 * empty string and leave a blank square, while 0 is shown as "0".
 */
function StepBadge({ stepNumber }: { stepNumber: unknown }) {
  const shown = stepNumber === undefined || stepNumber === null ? '' : String(stepNumber);
  return (
    <View testID="beautyStep.badge" style={stepStyle.badge}>
      <AppText family="bold" style={stepStyle.badgeText}>
        {shown}
      </AppText>
    </View>
  );
}

function StepTitle({ title }: { title?: string }) {
  return (
    <AppText testID="beautyStep.title" family="bold" accessibilityRole="header" style={stepStyle.title}>
      {title ?? ''}
    </AppText>
  );
}

/**
 * The whole step is passed on, not just its text, because the renderer also needs the link props.
 * Paragraphs and divs get the same line height, so the markup used does not change the spacing.
 */
function StepText({ step }: { step: PBeautyStepsBoxItem }) {
  return (
    <View style={stepStyle.textBox}>
      <RichTextParagraph item={step} paragraphCustomStyle={stepStyle.richLine} divCustomStyle={stepStyle.richLine} />
    </View>
  );
}

/**
 * The box takes the picture's size explicitly, since a picture that fills its parent absolutely
 * adds no height of its own. The text layer comes after the picture and is therefore painted over
 * it, pushed to the bottom. Without a picture the box has no set size and follows its text.
 */
function PromoStep({ step }: { step: PBeautyStepsBoxItem }) {
  const picture = stepPicture(step, '1');
  return (
    <View testID="beautyStep.promo">
      <Spacer height={Spacing.small} />
      <View testID="beautyStep.pictureBox" style={picture ? { width: picture.width, height: picture.height } : undefined}>
        {picture ? <CachedImage testID="beautyStep.picture" uri={picture.url} style={StyleSheet.absoluteFill} /> : null}
        <View style={stepStyle.overPicture}>
          <AppText family="bold" style={stepStyle.picTitle}>
            {step.picTitle ?? ''}
          </AppText>
          <AppText style={stepStyle.picText}>{step.text ?? ''}</AppText>
        </View>
      </View>
      <StepBadge stepNumber={step.stepNumber} />
    </View>
  );
}

/**
 * Uses the wide picture and puts title and text below it, followed by the product card. The badge
 * comes after the picture so that it is painted on top. The image is hidden from screen readers,
 * as the title and text carry the content.
 */
function ProductStep({ step }: { step: PBeautyStepsBoxItem }) {
  const picture = stepPicture(step, '1.73');
  return (
    <View testID="beautyStep.product">
      <Spacer height={Spacing.small} />
      {picture ? (
        <Image
          testID="beautyStep.picture"
          source={{ uri: picture.url }}
          style={{ width: picture.width, height: picture.height }}
          cachePolicy="memory-disk"
          contentFit="cover"
          accessible={false}
          aria-hidden
        />
      ) : null}
      <StepBadge stepNumber={step.stepNumber} />
      <StepTitle title={step.title} />
      <StepText step={step} />
      <EditorialProductCard itemId={String(step.productCode)} orientation="horizontal" />
    </View>
  );
}

function PlainStep({ step }: { step: PBeautyStepsBoxItem }) {
  const picture = stepPicture(step, '1');
  // Here an empty string also counts as no number, so the badge is left out completely; 0 still
  // gets one.
  const hasNumber = step.stepNumber !== undefined && step.stepNumber !== null && step.stepNumber !== '';
  return (
    <View testID="beautyStep.plain">
      <Spacer height={Spacing.small} />
      {picture ? (
        <CachedImage testID="beautyStep.picture" uri={picture.url} style={{ width: picture.width, height: picture.height }} />
      ) : null}
      {hasNumber ? <StepBadge stepNumber={step.stepNumber} /> : null}
      <StepTitle title={step.title} />
      <StepText step={step} />
    </View>
  );
}

/**
 * The order decides mixed steps: one that is promotional and has a product code becomes
 * promotional and shows no product card. An empty product code falls through to the plain layout.
 */
function BeautyStep({ step }: { step: PBeautyStepsBoxItem }) {
  if (step.isPromo) return <PromoStep step={step} />;
  if (step.productCode) return <ProductStep step={step} />;
  return <PlainStep step={step} />;
}

function EditorialPBeautyStepsBoxView({ item }: EditorialPBeautyStepsBoxProps) {
  // Rebuilt only when the items change, so the list keeps the same data array across other
  // renders.
  const steps = useMemo(() => (item?.items ?? []).map((step, position) => ({ step, position })), [item?.items]);
  const renderStep = useCallback((entry: Positioned) => <BeautyStep step={entry.step} />, []);
  if (steps.length === 0) return null;
  return <ListWrapper testID="editorialPBeautyStepsBox" data={steps} keyExtractor={byPosition} renderItem={renderStep} />;
}

/** A beauty routine as numbered steps: promotional, product and plain steps, each with its picture. */
export const EditorialPBeautyStepsBox = memo(EditorialPBeautyStepsBoxView);

/**
 * The badge is placed at the top of the whole step, while a spacer pushes the picture down; the
 * square therefore starts above the picture's edge and overlaps it. Being absolute, it takes no
 * room from the title below.
 */
const stepStyle = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: 0,
    left: Spacing.smallMedium,
    width: Spacing.xxlarge,
    height: Spacing.xxlarge,
    borderRadius: 12,
    backgroundColor: Colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: FontSizes.h4, color: Colors.white, textAlign: 'center' },
  overPicture: { flex: 1, justifyContent: 'flex-end', alignItems: 'flex-start' },
  picTitle: { fontSize: FontSizes.h4, color: Colors.white, marginLeft: Spacing.small, marginBottom: Spacing.xsmall },
  picText: { fontSize: FontSizes.mediumParagraph, color: Colors.white, marginLeft: Spacing.small, marginBottom: Spacing.small },
  title: { fontSize: FontSizes.h4, color: Colors.black, textAlign: 'center', marginTop: Spacing.small, marginBottom: Spacing.xsmall },
  textBox: { padding: Spacing.smallMedium },
  richLine: { lineHeight: FontSizes.h4 },
});
