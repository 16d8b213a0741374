import { useCallback, useEffect, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { checkServerStatus } from '../../app/loading/checkServerStatus';
import { useTranslations } from '../../i18n/useTranslations';
import { AppText } from '../../ui/text/AppText';

export const COUNTDOWN_TICK_MS = 1000;

export interface RetryCountdownHandle {
  /** Counts again from the start and asks the server status; resolves once the answer is in. */
  restartFn: () => Promise<void>;
}

export interface RetryCountdownProps {
  /** Whole seconds. */
  timing?: number;
  style?: StyleProp<TextStyle>;
  updateDoneState: (done: boolean) => void;
  prefix?: ReactNode;
  ref?: Ref<RetryCountdownHandle>;
  testID?: string;
}

/** "Try again in 5 seconds", counting down once a second; reports when it reaches 0. */
export function RetryCountdown({ timing = 15, style, updateDoneState, prefix, ref, testID }: RetryCountdownProps) {
  const { t } = useTranslations();
  const [count, setCount] = useState(timing);
  const countRef = useRef(timing);
  const timerRef = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const mountedRef = useRef(true);
  const doneRef = useRef(updateDoneState);
  doneRef.current = updateDoneState;

  const stop = useCallback(() => {
    if (timerRef.current !== undefined) clearInterval(timerRef.current);
    timerRef.current = undefined;
  }, []);

  const start = useCallback(() => {
    stop();
    countRef.current = timing;
    setCount(timing);
    timerRef.current = setInterval(() => {
      countRef.current -= 1;
      setCount(countRef.current);
      if (countRef.current <= 0) {
        stop();
        doneRef.current(true);
      }
    }, COUNTDOWN_TICK_MS);
  }, [stop, timing]);

  useEffect(() => {
    mountedRef.current = true;
    start();
    return () => {
      mountedRef.current = false;
      stop();
    };
  }, [start, stop]);

  useImperativeHandle(
    ref,
    () => ({
      restartFn: async () => {
        start();
        await checkServerStatus().catch(() => undefined);
        if (!mountedRef.current) return;
        // The count may have run out while the check was on its way: reporting "running" then would
        // leave the button waiting for a 0 that never comes, so the count starts over.
        if (timerRef.current === undefined) start();
        doneRef.current(false);
      },
    }),
    [start],
  );

  return (
    <AppText style={style} testID={testID}>
      {prefix}
      {count} {t('global.seconds.label')}
    </AppText>
  );
}
