// The editorial components own this block; the UI kit's empty-state card needed it first.
import type { TextStyle } from 'react-native';
import { View } from 'react-native';
import { RichTextView } from '../ui/richText/RichTextView';
import { AppText } from '../ui/text/AppText';
import { Spacer } from '../ui/text/Spacer';
import { Colors } from '../ui/theme/Colors';
import { FontSizes } from '../ui/theme/FontSizes';
import { Spacing } from '../ui/theme/Spacing';
import { twinTextRenderStyle } from './twinTextRenderStyle';

export interface TwinTextRenderProps {
  title?: string | number;
  subTitle?: string | number;
  titleFontSize?: number;
  subTitleFontSize?: number;
  titleTextColor?: string;
  subTitleTextColor?: string;
  titleFamily?: string;
  subTitleFamily?: string;
  textAlign?: TextStyle['textAlign'];
  spacingBetweenText?: number;
  titleRichStyle?: TextStyle;
  /** laid over the fixed look of a subtitle that holds markup, for a list whose plain and marked-up subtitles must match */
  subTitleRichStyle?: TextStyle;
}

interface LineProps {
  text: string;
  family: string;
  style: TextStyle;
  richStyle: TextStyle;
  testID: string;
}

// Links inside these texts do nothing: the rich view is given no press callback.
function Line({ text, family, style, richStyle, testID }: LineProps) {
  if (text.includes('<')) {
    return (
      <View testID={testID}>
        <RichTextView text={`<p>${text}</p>`} customPStyle={richStyle} />
      </View>
    );
  }
  return (
    <AppText family={family} style={style} testID={testID}>
      {text}
    </AppText>
  );
}

const asText = (value: string | number | undefined) => (value === undefined || value === null ? '' : String(value));

/** A title over a subtitle; a text holding markup is drawn as rich text. */
export function TwinTextRender({
  title,
  subTitle,
  titleFontSize = FontSizes.h4,
  subTitleFontSize = FontSizes.smallParagraph,
  titleTextColor = Colors.black,
  subTitleTextColor = Colors.black,
  titleFamily = 'bold',
  subTitleFamily = 'regular',
  textAlign = 'center',
  spacingBetweenText = Spacing.xsmall,
  titleRichStyle = {},
  subTitleRichStyle,
}: TwinTextRenderProps) {
  const titleStyles = twinTextRenderStyle(titleFontSize, titleTextColor, textAlign);
  const subTitleStyles = twinTextRenderStyle(subTitleFontSize, subTitleTextColor, textAlign);
  return (
    <View>
      <Line text={asText(title)} family={titleFamily} style={titleStyles.textStyle} richStyle={titleRichStyle} testID="twinTextRender.title" />
      <Spacer height={spacingBetweenText} />
      <Line
        text={asText(subTitle)}
        family={subTitleFamily}
        style={subTitleStyles.textStyle}
        richStyle={subTitleRichStyle ? { ...subTitleStyles.subtitleTextStyle, ...subTitleRichStyle } : subTitleStyles.subtitleTextStyle}
        testID="twinTextRender.subTitle"
      />
    </View>
  );
}
