/*
 * Renders the back-in-stock request page: a courtesy line above the form, both in a scroll view
 * within this screen's message container. The route's sku and productName pass straight through to
 * the form, and the screen keeps no state of its own.
 */
import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { useTranslations } from '../../i18n/useTranslations';
import { ScreenIds } from '../../navigation/ScreenIds';
import { GlobalMessageContainer } from '../../ui/feedback/GlobalMessageContainer';
import { AppText } from '../../ui/text/AppText';
import { PaddedContainer } from '../../ui/text/PaddedContainer';
import { Colors } from '../../ui/theme/Colors';
import { FormScrollView } from '../components/FormScrollView';
import { NotifyMeForm } from '../components/NotifyMeForm';

type NotifyMeParams = { sku?: string; productName?: string };

/** Asks to be told by e-mail when an out-of-stock shade is back. */
export function NotifyMeScreen() {
  const { t } = useTranslations();
  // A route opened without params has undefined here; the empty object keeps the reads below from
  // throwing, and the form then gets undefined for both values. The cast checks nothing at run
  // time.
  const params = (useRoute().params ?? {}) as NotifyMeParams;
  return (
    <View style={notifyMeScreenStyle.fill} testID="notifyMeScreen">
      <GlobalMessageContainer ctx={ScreenIds.NOTIFY_ME_SCREEN}>
        <FormScrollView>
          <PaddedContainer>
            <AppText testID="notifyMeScreen.courtesy">{t('notifyme.courtesy.title')}</AppText>
          </PaddedContainer>
          <NotifyMeForm sku={params.sku} productName={params.productName} />
        </FormScrollView>
      </GlobalMessageContainer>
    </View>
  );
}

const notifyMeScreenStyle = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.white },
});

export default NotifyMeScreen;
