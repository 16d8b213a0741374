import { StyleSheet, View } from 'react-native';
import { useTranslations } from '../../i18n/useTranslations';
import { SvgIcon } from '../icons/SvgIcon';
import { AppText } from '../text/AppText';
import { Spacer } from '../text/Spacer';
import { BorderRadii } from '../theme/BorderRadii';
import { Colors } from '../theme/Colors';
import { Spacing } from '../theme/Spacing';

/** Shown in place of content whose read has failed. */
export function GenericErrorCard() {
  const { t } = useTranslations();
  return (
    <View style={genericErrorCardStyle.frame}>
      <View style={genericErrorCardStyle.card} testID="genericErrorCard">
        <SvgIcon name="brokenHeart" width={50} height={50} color={Colors.black} />
        <Spacer height={10} />
        {/* no h5 size: the platform's default text size */}
        <AppText family="bold" style={genericErrorCardStyle.text} numberOfLines={3}>
          {t('feedback.error.generic')}
        </AppText>
      </View>
    </View>
  );
}

const genericErrorCardStyle = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'center', marginHorizontal: 16 },
  card: {
    height: 180,
    backgroundColor: Colors.white,
    borderRadius: BorderRadii.medium,
    padding: Spacing.medium,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  text: { textAlign: 'center' },
});
