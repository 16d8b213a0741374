import { useMemo, type ReactNode } from 'react';
import { useTranslations } from '../../i18n/useTranslations';
import { KeyboardProvider, PlatformKeyboardBar } from '../../platform/keyboardToolbar';
import { useKeyboardGroupHasFocus } from './keyboardGroupFocus';

/**
 * The phone's bar above the keyboard (previous, next, done), shown while an input of a keyboard
 * group has the focus; a modal window draws its own, as it covers this one. The browser has none.
 */
export function KeyboardBarHost() {
  const { t, language } = useTranslations();
  const visible = useKeyboardGroupHasFocus();
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the texts follow the language
  const labels = useMemo(() => ({ previous: t('keyboard.previous'), next: t('keyboard.next'), done: t('keyboard.done') }), [language]);
  return <PlatformKeyboardBar visible={visible} labels={labels} />;
}

/** The keyboard library around the whole app, with the app's one bar over the keyboard. */
export function KeyboardRoot({ children }: { children: ReactNode }) {
  return (
    <KeyboardProvider>
      {children}
      <KeyboardBarHost />
    </KeyboardProvider>
  );
}
