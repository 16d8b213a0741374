// The editorial components own this block; the UI kit's empty-state card needed it first.
import type { TextStyle } from 'react-native';
import { View } from 'react-native';
import { RichTextParagraph } from '../ui/richText/RichTextParagraph';
import { AppText } from '../ui/text/AppText';
import { Spacer } from '../ui/text/Spacer';
import { Colors } from '../ui/theme/Colors';
import { FontSizes } from '../ui/theme/FontSizes';
import { Spacing } from '../ui/theme/Spacing';
import { fontFaces } from '../ui/theme/fontFaces';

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
}

interface LineProps {
  text: string;
  family: string;
  style: TextStyle;
  richStyle: TextStyle;
  testID: string;
}

function Line({ text, family, style, richStyle, testID }: LineProps) {
  if (text.includes('<')) {
    return (
      <View testID={testID}>
        <RichTextParagraph item={{ text: `<p>${text}</p>` }} paragraphCustomStyle={richStyle} />
      </View>
    );
  }
  return (
    <AppText family={family} style={style} testID={testID}>
      {text}
    </AppText>
  );
}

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
}: TwinTextRenderProps) {
  return (
    <View>
      <Line
        text={title === undefined ? '' : String(title)}
        family={titleFamily}
        style={{ fontSize: titleFontSize, color: titleTextColor, textAlign }}
        richStyle={titleRichStyle}
        testID="twinTextRender.title"
      />
      <Spacer height={spacingBetweenText} />
      <Line
        text={subTitle === undefined ? '' : String(subTitle)}
        family={subTitleFamily}
        style={{ fontSize: subTitleFontSize, color: subTitleTextColor, textAlign }}
        richStyle={{ fontFamily: fontFaces.bold, fontSize: FontSizes.mediumParagraph, lineHeight: 16 }}
        testID="twinTextRender.subTitle"
      />
    </View>
  );
}
