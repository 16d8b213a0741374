/*
 * Draws a picture of a given size with optional darkening layers, text and a button stacked over
 * it. EditorialCustomCardView fills in the defaults and lays out the stack, and CardText picks one
 * of three ways to draw the title. The layers sit inside the text wrapper before the text, so they
 * cover the picture but not the words. The exported card is memoised and holds no state, so what
 * it shows follows from its props.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, type ReactElement } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { AppButton } from '../../ui/buttons/AppButton';
import { RichTextParagraph } from '../../ui/richText/RichTextParagraph';
import { AppText } from '../../ui/text/AppText';
import { Spacer } from '../../ui/text/Spacer';
import { BorderRadii } from '../../ui/theme/BorderRadii';
import { Colors } from '../../ui/theme/Colors';
import { FontSizes } from '../../ui/theme/FontSizes';
import { Spacing } from '../../ui/theme/Spacing';
import { fontFaces } from '../../ui/theme/fontFaces';
import { TwinTextRender } from '../TwinTextRender';
import { CachedImage } from './CachedImage';

/**
 * The address and the two sizes are required. Most of the rest get their default in
 * EditorialCustomCardView, where gradient and text are on and the custom layer and the button are
 * off, so a caller wanting a bare picture has to pass false for the first two.
 */
export interface EditorialCustomCardProps {
  imageUri: string;
  containerWidth: number;
  containerHeight: number;
  borderRadius?: number;
  hasGradient?: boolean;
  hasCustomGradient?: boolean;
  customGradientColor?: string;
  hasText?: boolean;
  /**
   * Takes precedence over the markup check: the title is handed over as it is, in bold h4, and the
   * subtitle, font props and textAlign are not used.
   */
  hasTitleOnly?: boolean;
  cardTitle?: string | number;
  cardSubTitle?: string | number;
  titleFontFamily?: 'regular' | 'bold';
  titleFontSize?: number;
  subTitleFontFamily?: 'regular' | 'bold';
  subTitleFontSize?: number;
  textAlign?: TextStyle['textAlign'];
  textColor?: string;
  textContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Drawn after the built-in text, not in its place. Pass hasText as false to replace that text;
   * otherwise even empty titles keep their lines and gap above it.
   */
  customTextComponent?: ReactElement;
  hasButton?: boolean;
  buttonTitle?: string;
  buttonAspect?: string;
  buttonFN?: () => void;
  /** names a picture that carries meaning of its own (a card without text) */
  imageAccessibilityLabel?: string;
}

/**
 * One shared function, so the default handler stays the same from one render to the next.
 */
const doNothing = () => undefined;

/**
 * Required marks the props whose defaults the view has already filled in, so nothing is defaulted
 * twice. Title and subtitle stay optional. The font props and textAlign are gathered in fonts
 * because only the last branch uses them.
 */
function CardText({ hasTitleOnly, cardTitle, cardSubTitle, textColor, ...fonts }: Required<
  Pick<EditorialCustomCardProps, 'hasTitleOnly' | 'textColor' | 'titleFontFamily' | 'titleFontSize' | 'subTitleFontFamily' | 'subTitleFontSize' | 'textAlign'>
> &
  Pick<EditorialCustomCardProps, 'cardTitle' | 'cardSubTitle'>) {
  // A default value replaces undefined but not null, so null is caught here as well and becomes an
  // empty title. Numbers turn into text, 42 into '42' and 0 into '0', which the search for < below
  // needs.
  const title = cardTitle === undefined || cardTitle === null ? '' : String(cardTitle);
  if (hasTitleOnly) {
    return <AppText style={[editorialCustomCardStyle.titleOnlyStyle, { color: textColor }]}>{title}</AppText>;
  }
  // A single < is enough to choose rich text. This branch has a fixed white bold h4 style, so
  // textColor, the font props, textAlign and the subtitle have no effect on such a title.
  if (title.includes('<')) {
    return <RichTextParagraph item={{ text: title }} paragraphCustomStyle={editorialCustomCardStyle.richTitle} />;
  }
  return (
    <TwinTextRender
      title={title}
      subTitle={cardSubTitle}
      titleTextColor={textColor}
      subTitleTextColor={textColor}
      titleFontSize={fonts.titleFontSize}
      titleFamily={fonts.titleFontFamily}
      subTitleFontSize={fonts.subTitleFontSize}
      subTitleFamily={fonts.subTitleFontFamily}
      textAlign={fonts.textAlign}
    />
  );
}

/**
 * The memo below compares props shallowly: a new textContainerStyle object, customTextComponent
 * element or buttonFN closure on each parent render makes the card draw again, so callers gain by
 * keeping these stable.
 */
function EditorialCustomCardView({
  imageUri,
  containerWidth,
  containerHeight,
  borderRadius = BorderRadii.medium,
  hasGradient = true,
  hasCustomGradient = false,
  customGradientColor = Colors.alpha6,
  hasText = true,
  hasTitleOnly = false,
  cardTitle = '',
  cardSubTitle = '',
  titleFontFamily = 'bold',
  titleFontSize = FontSizes.h4,
  subTitleFontFamily = 'regular',
  subTitleFontSize = FontSizes.smallParagraph,
  textAlign = 'left',
  textColor = Colors.white,
  textContainerStyle,
  customTextComponent,
  hasButton = false,
  buttonTitle = '',
  buttonAspect = 'full',
  buttonFN = doNothing,
  imageAccessibilityLabel,
}: EditorialCustomCardProps) {
  // The order of the children is the order of painting: picture, gradient, colour layer, then
  // texts and button. textContainerStyle comes after the base style and can override its padding
  // or alignment; the layers fill this wrapper, so changing its size changes them too.
  return (
    <View testID="editorialCustomCard" style={[editorialCustomCardStyle.cardWrapper, { width: containerWidth, height: containerHeight, borderRadius }]}>
      <CachedImage uri={imageUri} style={editorialCustomCardStyle.backgroundImageStyle} accessibilityLabel={imageAccessibilityLabel} />
      <View style={[editorialCustomCardStyle.textWrapperStyle, textContainerStyle]}>
        {hasGradient ? (
          <LinearGradient testID="editorialCustomCard.gradient" colors={Colors.heroGradient} style={editorialCustomCardStyle.linearGradiantStyle} />
        ) : null}
        {hasCustomGradient ? (
          <View testID="editorialCustomCard.customLayer" style={[editorialCustomCardStyle.linearGradiantStyle, { backgroundColor: customGradientColor }]} />
        ) : null}
        {hasText ? (
          <CardText
            hasTitleOnly={hasTitleOnly}
            cardTitle={cardTitle}
            cardSubTitle={cardSubTitle}
            textColor={textColor}
            titleFontFamily={titleFontFamily}
            titleFontSize={titleFontSize}
            subTitleFontFamily={subTitleFontFamily}
            subTitleFontSize={subTitleFontSize}
            textAlign={textAlign}
          />
        ) : null}
        {customTextComponent ?? null}
        {hasButton ? (
          <>
            <Spacer height={Spacing.small} />
            <View style={editorialCustomCardStyle.buttonWrapperStyle}>
              <AppButton title={buttonTitle} aspect={buttonAspect} onPress={buttonFN} style={editorialCustomCardStyle.buttonNoBorder} />
            </View>
          </>
        ) : null}
      </View>
    </View>
  );
}

/** A picture card with darkening layers, a title and subtitle over its lower part, and an optional button. */
export const EditorialCustomCard = memo(EditorialCustomCardView);

/**
 * overflow hidden makes the rounded corners clip the picture and the layers. The wrapper fills the
 * card and pushes its content to the lower edge; the layers are absolute, so its padding of 16
 * insets the text and button but not them.
 */
export const editorialCustomCardStyle = StyleSheet.create({
  cardWrapper: { overflow: 'hidden' },
  backgroundImageStyle: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  linearGradiantStyle: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  textWrapperStyle: { flex: 1, justifyContent: 'flex-end', paddingLeft: 16, paddingRight: 16, paddingBottom: 16 },
  buttonWrapperStyle: { minHeight: 32, width: 180 },
  titleOnlyStyle: { fontFamily: fontFaces.bold, fontSize: FontSizes.h4 },
  richTitle: { color: Colors.white, fontFamily: fontFaces.bold, fontSize: FontSizes.h4 },
  buttonNoBorder: { borderWidth: 0 },
});
