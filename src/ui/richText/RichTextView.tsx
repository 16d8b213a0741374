import { View, useWindowDimensions, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Colors } from '../theme/Colors';
import { FontSizes } from '../theme/FontSizes';
import { fontFaces } from '../theme/fontFaces';
import { renderWebViewModalForFAQSocialLoginApple } from '../webview/renderWebviewModal';
import { HtmlText } from './HtmlText';

export interface RichTextViewProps {
  text?: string;
  containerStyle?: StyleProp<ViewStyle>;
  customPStyle?: TextStyle;
  customDivStyle?: TextStyle;
  customBoldStyle?: TextStyle;
  customAStyle?: TextStyle;
  /** true on a link press; no value when the FAQ modal closes */
  setStateType?: (open?: boolean) => void;
  /** whether the FAQ modal is visible */
  state?: boolean;
  /** the FAQ page; without it there is no modal */
  faqUrl?: string;
}

const IGNORED_STYLES: readonly string[] = Object.freeze(['height']);
const BASE_STYLE: TextStyle = Object.freeze({ fontFamily: fontFaces.regular, fontWeight: 'normal' });

/** Formatted text; a press on any of its links asks the caller to open its FAQ page. */
export function RichTextView({
  text,
  containerStyle = {},
  customPStyle = {},
  customDivStyle,
  customBoldStyle,
  customAStyle = {},
  setStateType,
  state,
  faqUrl,
}: RichTextViewProps) {
  const { width } = useWindowDimensions();
  if (!text) return null;
  return (
    <View style={containerStyle} testID="richTextView">
      <HtmlText
        html={text}
        baseStyle={BASE_STYLE}
        ignoredStyles={IGNORED_STYLES}
        imageSize={{ width, height: width }}
        tagsStyles={{
          p: {
            fontSize: FontSizes.smallParagraph,
            lineHeight: FontSizes.h4,
            color: Colors.black,
            fontWeight: 'normal',
            ...customPStyle,
          },
          div: customDivStyle,
          strong: { fontFamily: fontFaces.bold, fontWeight: 'normal', ...customBoldStyle },
          a: customAStyle,
        }}
        onLinkPress={() => setStateType?.(true)}
      />
      {faqUrl ? renderWebViewModalForFAQSocialLoginApple(faqUrl, state === true, () => setStateType?.()) : null}
    </View>
  );
}
