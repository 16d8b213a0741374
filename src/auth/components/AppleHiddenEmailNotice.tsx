import { StyleSheet, View } from 'react-native';
import { t } from '../../i18n/translationService';
import { getSvgIcon } from '../../ui/icons/getSvgIcon';
import { RichTextView } from '../../ui/richText/RichTextView';
import { Colors } from '../../ui/theme/Colors';

export interface AppleHiddenEmailNoticeProps {
  state: boolean;
  setStateType: (open?: boolean) => void;
}

/** Tells that an Apple sign-in may hide the real address. */
export function AppleHiddenEmailNotice({ state, setStateType }: AppleHiddenEmailNoticeProps) {
  return (
    <View style={noticeStyle.row} testID="auth.appleHiddenEmailNotice">
      <View style={noticeStyle.icon} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        {getSvgIcon('info', Colors.yellow, 20)}
      </View>
      <View style={noticeStyle.text}>
        <RichTextView text={t('login.social.apple.hiddenEmailWarning')} state={state} setStateType={setStateType} />
      </View>
    </View>
  );
}

const noticeStyle = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.yellowBanner, padding: 10, borderRadius: 10, marginBottom: 20 },
  icon: { flex: 1 },
  text: { flex: 11 },
});
