/*
 * Joins the countdown line to the button that asks for the server status again. When the count
 * reaches 0, the countdown reports done through the owner's setter, which hides the line and frees
 * the button. A press calls restartFn through the ref; the line returns only when the check has
 * answered and the countdown reports not done.
 */
import { useRef } from 'react';
import { View } from 'react-native';
import { useTranslations } from '../../i18n/useTranslations';
import { AppButton } from '../../ui/buttons/AppButton';
import { CourtesyScreenStyles as styles } from './CourtesyScreenStyles';
import { RetryCountdown, type RetryCountdownHandle } from './RetryCountdown';

export const SERVICES_CHECK_SECONDS = 5;

export interface ServicesDownCheckProps {
  /**
   * Undefined until the countdown's first report, and treated like false.
   */
  isCountdownDone: boolean | undefined;
  setCountdownDone: (done: boolean) => void;
}

/** The countdown line and the check button: usable only once the count has reached 0. */
export function ServicesDownCheck({ isCountdownDone, setCountdownDone }: ServicesDownCheckProps) {
  const { t } = useTranslations();
  const countdown = useRef<RetryCountdownHandle>(null);
  // The line is hidden by opacity, so it keeps its height and the button does not jump.
  const done = isCountdownDone === true;
  return (
    <>
      <View style={styles.gap} />
      <RetryCountdown
        ref={countdown}
        timing={SERVICES_CHECK_SECONDS}
        style={[styles.countdown, done && styles.hidden]}
        updateDoneState={setCountdownDone}
        prefix={t('global.tryagain.label', { suffix: 'in ' })}
        testID="appStatus.countdown"
      />
      <View style={styles.gap} />
      <View testID="appStatus.checkStatus" aria-disabled={!done}>
        <AppButton
          title={t('appstatus.checkStatus.label')}
          animationStatus={!done}
          onPress={() => void countdown.current?.restartFn()}
        />
      </View>
    </>
  );
}
