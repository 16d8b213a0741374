import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslations } from '../../i18n/useTranslations';
import { getSvgIcon } from '../../ui/icons/getSvgIcon';
import { RichTextView } from '../../ui/richText/RichTextView';
import { Colors } from '../../ui/theme/Colors';
import { fontFaces } from '../../ui/theme/fontFaces';
import { faqAddressOf, faqLocale } from './faqAddress';

export interface AppleHiddenEmailNoticeProps {
  /** the FAQ page is shown */
  state: boolean;
  /** called when a link of the text is pressed, and when the FAQ page closes */
  setStateType: () => void;
}

/** Tells that an Apple sign-in may hide the real address, with a link to the shop's FAQ about it. */
export function AppleHiddenEmailNotice({ state, setStateType }: AppleHiddenEmailNoticeProps) {
  const { t } = useTranslations();
  const text = t('login.social.apple.hiddenEmailWarning');
  // Looked up when the notice is first shown.
  const faqUrl = useMemo(() => faqAddressOf(text), []); // eslint-disable-line react-hooks/exhaustive-deps
  return (
    <View testID="appleHiddenEmailNotice" style={noticeStyle.row}>
      <View style={noticeStyle.icon} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        {getSvgIcon('info', Colors.yellow, 20, 20)}
      </View>
      <View style={noticeStyle.text}>
        <RichTextView
          text={text.split('{0}').join(faqLocale())}
          customPStyle={{ color: Colors.black }}
          customDivStyle={{ color: Colors.black }}
          customBoldStyle={noticeStyle.bold}
          customAStyle={noticeStyle.bold}
          faqUrl={faqUrl}
          state={state}
          setStateType={() => setStateType()}
        />
      </View>
    </View>
  );
}

const noticeStyle = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.yellowBanner,
    padding: 10,
    borderRadius: 10,
    marginBottom: 20,
  },
  icon: { flex: 1 },
  text: { flex: 11 },
  bold: { fontFamily: fontFaces.bold, color: Colors.black, textDecorationLine: 'none' },
});
