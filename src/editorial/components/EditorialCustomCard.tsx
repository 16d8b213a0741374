import { LinearGradient } from 'expo-linear-gradient';
import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { AppButton } from '../../ui/buttons/AppButton';
import { CachedImage } from '../../ui/images/CachedImage';
import { RichTextParagraph } from '../../ui/richText/RichTextParagraph';
import { AppText } from '../../ui/text/AppText';
import { Spacer } from '../../ui/text/Spacer';
import { BorderRadii } from '../../ui/theme/BorderRadii';
import { Colors } from '../../ui/theme/Colors';
import { FontSizes } from '../../ui/theme/FontSizes';
import { Spacing } from '../../ui/theme/Spacing';
import { fontFaces } from '../../ui/theme/fontFaces';
import { TwinTextRender } from '../TwinTextRender';

export interface EditorialCustomCardProps {
  imageUri: string;
  containerWidth: number;
  containerHeight: number;
  borderRadius?: number;
  hasGradient?: boolean;
  hasCustomGradient?: boolean;
  customGradientColor?: string;
  hasText?: boolean;
  hasTitleOnly?: boolean;
  cardTitle?: string;
  cardSubTitle?: string;
  titleFontFamily?: 'regular' | 'bold';
  titleFontSize?: number;
  subTitleFontFamily?: 'regular' | 'bold';
  subTitleFontSize?: number;
  textAlign?: TextStyle['textAlign'];
  textColor?: string;
  textContainerStyle?: StyleProp<ViewStyle>;
  customTextComponent?: ReactNode;
  hasButton?: boolean;
  buttonTitle?: string;
  buttonAspect?: string;
  buttonFN?: () => void;
}

const doNothing = () => undefined;

/** A picture with optional darkening layers, texts laid over its lower part and a button. */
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
}: EditorialCustomCardProps) {
  return (
    <View style={[editorialCustomCardStyle.cardWrapper, { width: containerWidth, height: containerHeight, borderRadius }]}>
      <CachedImage
        uri={imageUri}
        width={containerWidth}
        height={containerHeight}
        highPriority
        style={editorialCustomCardStyle.backgroundImageStyle}
      />
      <View style={[editorialCustomCardStyle.textWrapperStyle, textContainerStyle]}>
        {hasGradient ? (
          <LinearGradient colors={[...Colors.heroGradient]} style={editorialCustomCardStyle.linearGradiantStyle} />
        ) : null}
        {hasCustomGradient ? (
          <View style={[editorialCustomCardStyle.linearGradiantStyle, { backgroundColor: customGradientColor }]} />
        ) : null}
        {hasText ? (
          <CardText
            title={cardTitle}
            subTitle={cardSubTitle}
            titleOnly={hasTitleOnly}
            textColor={textColor}
            titleFontFamily={titleFontFamily}
            titleFontSize={titleFontSize}
            subTitleFontFamily={subTitleFontFamily}
            subTitleFontSize={subTitleFontSize}
            textAlign={textAlign}
          />
        ) : null}
        {customTextComponent}
        {hasButton ? (
          <>
            <Spacer height={Spacing.small} />
            <View style={editorialCustomCardStyle.buttonWrapperStyle}>
              <AppButton title={buttonTitle} aspect={buttonAspect} onPress={buttonFN} style={{ borderWidth: 0 }} />
            </View>
          </>
        ) : null}
      </View>
    </View>
  );
}

interface CardTextProps {
  title: string;
  subTitle: string;
  titleOnly: boolean;
  textColor: string;
  titleFontFamily: string;
  titleFontSize: number;
  subTitleFontFamily: string;
  subTitleFontSize: number;
  textAlign: TextStyle['textAlign'];
}

function CardText({ title, subTitle, titleOnly, textColor, ...fonts }: CardTextProps) {
  if (titleOnly) {
    return (
      <AppText accessibilityRole="header" style={[editorialCustomCardStyle.titleOnlyStyle, { color: textColor }]}>
        {title}
      </AppText>
    );
  }
  if (title.includes('<')) {
    // links inside a card title are not followed, so the paragraph gets no link table
    return <RichTextParagraph item={{ text: title }} paragraphCustomStyle={editorialCustomCardStyle.htmlTitle} />;
  }
  return (
    <TwinTextRender
      title={title}
      subTitle={subTitle}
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

export const EditorialCustomCard = memo(EditorialCustomCardView);

export const editorialCustomCardStyle = StyleSheet.create({
  cardWrapper: { overflow: 'hidden' },
  backgroundImageStyle: { position: 'absolute', top: 0, left: 0 },
  linearGradiantStyle: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 },
  textWrapperStyle: {
    flex: 1,
    justifyContent: 'flex-end',
    paddingLeft: Spacing.smallMedium,
    paddingRight: Spacing.smallMedium,
    paddingBottom: Spacing.smallMedium,
  },
  buttonWrapperStyle: { minHeight: 32, width: 180 },
  titleOnlyStyle: { fontFamily: fontFaces.bold, fontSize: FontSizes.h4 },
  htmlTitle: { color: Colors.white, fontFamily: fontFaces.bold, fontSize: FontSizes.h4 },
});
