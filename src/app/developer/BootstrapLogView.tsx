import { useMemo, useRef } from 'react';
import { FlatList, Platform, StyleSheet, View } from 'react-native';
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

type MaskedLine = { line: string; masked: string };

/**
 * The lines as shown, each masked once: a line already masked under the same credentials is taken
 * from the last draw, so a new line costs one masking, not one per line of the log.
 */
function useMaskedLines(lines: readonly string[], known: readonly string[]): string[] {
  const cache = useRef<{ key: string; entries: MaskedLine[] }>({ key: '', entries: [] });
  const key = known.join('\u0000');
  return useMemo(() => {
    if (cache.current.key !== key) cache.current = { key, entries: [] };
    const { entries } = cache.current;
    entries.length = Math.min(entries.length, lines.length);
    return lines.map((raw, i) => {
      const line = String(raw);
      if (entries[i]?.line !== line) entries[i] = { line, masked: maskText(line, known) };
      return entries[i]!.masked;
    });
    // `key` stands for `known`
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [lines, key]);
}

const lineKey = (_line: string, index: number) => String(index);

function LogHeader() {
  return (
    <>
      <ToastContainer containerName={ScreenIds.BOOTSTRAP_SCREEN} position={CoreToastPosition.SCREEN_WITH_HEADER} />
      <AppText family="bold">BOOTSTRAP</AppText>
    </>
  );
}

/** The start-up log (drawn as it scrolls into view), with copies of it and of the store state. */
export function BootstrapLogView() {
  const store = useStore<RootState>();
  const lines = useMaskedLines(useSelector(selectBootstrapLogging) ?? NO_LINES, knownCredentials(store.getState()));
  return (
    <View testID="bootstrapLog" style={bootstrapLogStyle.screen}>
      <FlatList
        style={bootstrapLogStyle.scroll}
        contentContainerStyle={bootstrapLogStyle.content}
        data={lines}
        keyExtractor={lineKey}
        ListHeaderComponent={LogHeader}
        // in the browser a keyboard scrolls only what can take the focus
        focusable={Platform.OS === 'web'}
        renderItem={({ item, index }) => <AppText testID={`bootstrapLog.line.${index}`}>{item}</AppText>}
      />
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
