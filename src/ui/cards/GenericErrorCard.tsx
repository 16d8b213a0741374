import { StyleSheet, View } from 'react-native';
import { useTranslations } from '../../i18n/useTranslations';
import { AppButton } from '../buttons/AppButton';
import { SvgIcon } from '../icons/SvgIcon';
import { AppText } from '../text/AppText';
import { Spacer } from '../text/Spacer';
import { BorderRadii } from '../theme/BorderRadii';
import { Colors } from '../theme/Colors';
import { Spacing } from '../theme/Spacing';

export interface GenericErrorCardProps {
  /** adds a button that tries the read again */
  onRetry?: () => void;
}

/** Shown in place of content whose read has failed. */
export function GenericErrorCard({ onRetry }: GenericErrorCardProps = {}) {
  const { t } = useTranslations();
  return (
    <View style={genericErrorCardStyle.frame}>
      <View style={[genericErrorCardStyle.card, onRetry ? genericErrorCardStyle.withRetry : null]} testID="genericErrorCard">
        <SvgIcon name="brokenHeart" width={50} height={50} color={Colors.black} />
        <Spacer height={10} />
        {/* no h5 size: the platform's default text size */}
        <AppText family="bold" style={genericErrorCardStyle.text} numberOfLines={3}>
          {t('feedback.error.generic')}
        </AppText>
        {onRetry ? (
          <>
            <Spacer height={10} />
            {/* the app's one "try again" text */}
            <AppButton title={t('login.wrongCredentialsButton')} onPress={onRetry} testID="genericErrorCard.retry" />
          </>
        ) : null}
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
  // the button needs room under the text
  withRetry: { height: undefined, minHeight: 180 },
  text: { textAlign: 'center' },
});
