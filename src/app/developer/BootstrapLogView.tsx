import { Platform, StyleSheet, ScrollView, View } from 'react-native';
import { useSelector, useStore } from 'react-redux';
import { ScreenIds } from '../../navigation/ScreenIds';
import { setClipboardText } from '../../platform/clipboard';
import { showToast, ToastDuration, ToastType } from '../../services/logging/toasts';
import type { RootState } from '../../store/reducers';
import { selectBootstrapLogging } from '../../store/volatile/volatileSelectors';
import { AppButton } from '../../ui/buttons/AppButton';
import { CoreToastPosition } from '../../ui/feedback/CoreToastPosition';
import { ToastContainer } from '../../ui/feedback/ToastContainer';
import { AppText } from '../../ui/text/AppText';
import { Colors } from '../../ui/theme/Colors';
import { Spacing } from '../../ui/theme/Spacing';
import { knownCredentials, maskText, storeStateText } from './maskCredentials';

const NO_LINES: readonly string[] = [];

/** The start-up log lines as shown and copied: with credentials masked. */
function maskLines(lines: readonly string[], state: RootState): string[] {
  const known = knownCredentials(state);
  return lines.map((line) => maskText(String(line), known));
}

/** Start-up log lines with a blank line between them. */
export function bootstrapClipboardText(state: RootState): string {
  return maskLines(selectBootstrapLogging(state) ?? NO_LINES, state).join('\n\n');
}

// The confirmation comes only once the clipboard has taken the text.
async function copy(text: string): Promise<void> {
  await setClipboardText(text);
  await showToast({
    message: 'Copied to clipboard',
    type: ToastType.SUCCESS,
    containerName: ScreenIds.BOOTSTRAP_SCREEN,
    duration: ToastDuration.MEDIUM,
    enableAutoClose: true,
  });
}

/** The start-up log, with copies of it and of the store state. */
export function BootstrapLogView() {
  const store = useStore<RootState>();
  const lines = maskLines(useSelector(selectBootstrapLogging) ?? NO_LINES, store.getState());
  return (
    <View testID="bootstrapLog" style={bootstrapLogStyle.screen}>
      <ScrollView
        style={bootstrapLogStyle.scroll}
        contentContainerStyle={bootstrapLogStyle.content}
        // in the browser a keyboard scrolls only what can take the focus
        focusable={Platform.OS === 'web'}
      >
        <ToastContainer containerName={ScreenIds.BOOTSTRAP_SCREEN} position={CoreToastPosition.SCREEN_WITH_HEADER} />
        <AppText family="bold">BOOTSTRAP</AppText>
        {lines.map((line, i) => (
          <AppText key={i} testID={`bootstrapLog.line.${i}`}>
            {line}
          </AppText>
        ))}
      </ScrollView>
      <View style={bootstrapLogStyle.buttons}>
        <AppButton
          testID="bootstrapLog.copyLines"
          title="Copia bootstrap logs nella clipboard"
          onPress={() => void copy(bootstrapClipboardText(store.getState())).catch(() => undefined)}
        />
        <AppButton
          testID="bootstrapLog.copyStore"
          title="Copia contenuto dello store nella clipboard"
          onPress={() => void copy(storeStateText(store.getState())).catch(() => undefined)}
        />
      </View>
    </View>
  );
}

const bootstrapLogStyle = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  scroll: { flex: 1 },
  content: { padding: Spacing.small, gap: Spacing.xsmall },
  buttons: { padding: Spacing.small, gap: Spacing.small },
});
