/*
 * Draws one system log entry and lets the user expand it or copy it. The list hands in texts that
 * are already masked; the row keeps the first ones it receives in state, and the preview, the
 * length check and the copy all work from that kept pair. Copying goes through an exported
 * function that writes to the clipboard first and raises a toast afterwards.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { formatDateWithTimeAndSeparators } from '../../i18n/dateFormatting';
import { ScreenIds } from '../../navigation/ScreenIds';
import { setClipboardText } from '../../platform/clipboard';
import { showToast, ToastDuration, ToastType } from '../../services/logging/toasts';
import { LogEntityType, type LogEntity } from '../../store/logging/LogEntity';
import { AppText } from '../../ui/text/AppText';
import { Spacer } from '../../ui/text/Spacer';
import { Colors } from '../../ui/theme/Colors';
import { FontSizes } from '../../ui/theme/FontSizes';
import { Spacing } from '../../ui/theme/Spacing';
import { LOG_BODY_PREVIEW_LENGTH, logBodyPreview, logEntryClipboardText, type LogEntryTexts } from './systemLogList';

export interface LogEntityRowProps {
  item: LogEntity;
  /** position in the displayed list, from 0 */
  index: number;
  /** title and body with credentials masked, as the list computed them */
  texts: LogEntryTexts;
}

/**
 * Keyed by plain string, so a type without an entry yields undefined and the dot falls back to
 * cool gray.
 */
const levelColors: Record<string, string> = {
  [LogEntityType.INFO]: Colors.green,
  [LogEntityType.WARN]: Colors.yellow,
  [LogEntityType.ERROR]: Colors.red,
};

/** Copies the entry, and confirms only once the clipboard has taken it. */
export async function copyLogEntry(texts: LogEntryTexts, containerName: string = ScreenIds.SYSTEM_LOG_SCREEN): Promise<void> {
  // If this write rejects, the function rejects too and no toast is raised. The row's press
  // handler swallows that rejection, so a failed copy shows nothing.
  await setClipboardText(logEntryClipboardText(texts));
  // The toast goes to the container named by the caller, the system log screen by default; a row
  // shown on another screen needs that screen's name.
  await showToast({
    message: 'Copied to clipboard',
    type: ToastType.SUCCESS,
    containerName,
    duration: ToastDuration.MEDIUM,
    enableAutoClose: true,
  });
}

/** One entry of the system log. */
export function LogEntityRow({ item, index, texts }: LogEntityRowProps) {
  // computed once: a row keeps what it showed when it was created
  const [shown] = useState(texts);
  // Each row starts collapsed and holds its own flag, so opening one entry leaves the others as
  // they are.
  const [expanded, setExpanded] = useState(false);
  // Measured on the masked body, the text actually drawn. The comparison is strict: a body of
  // exactly LOG_BODY_PREVIEW_LENGTH characters gets no toggle.
  const isLong = shown.body.length > LOG_BODY_PREVIEW_LENGTH;
  // Test IDs count from 0 while the bubble counts from 1: the first entry is "systemLog.entry.0"
  // and shows 1.
  const testID = `systemLog.entry.${index}`;
  return (
    <View testID={testID} style={logEntityRowStyle.row}>
      <View style={logEntityRowStyle.header}>
        <View testID={`${testID}.level`} style={[logEntityRowStyle.dot, { backgroundColor: levelColors[item.type] ?? Colors.coolGray }]} />
        <View style={logEntityRowStyle.bubble}>
          <AppText style={logEntityRowStyle.bubbleText}>{index + 1}</AppText>
        </View>
        <AppText testID={`${testID}.title`} family="bold" style={logEntityRowStyle.title}>
          {`${formatDateWithTimeAndSeparators(item.date, '.', ':')} - ${shown.title || '-'}`}
        </AppText>
      </View>
      <Spacer height={Spacing.xsmall} />
      <AppText testID={`${testID}.body`}>{logBodyPreview(shown.body, expanded)}</AppText>
      <Spacer height={Spacing.xsmall} />
      <View style={logEntityRowStyle.actions}>
        {isLong ? (
          <AppText testID={`${testID}.expand`} onPressFn={() => setExpanded((open) => !open)}>
            {`[ ${expanded ? 'Hide details' : 'Show more'} ]`}
          </AppText>
        ) : null}
        <AppText testID={`${testID}.copy`} onPressFn={() => void copyLogEntry(shown).catch(() => undefined)}>
          {"[ 'Copy to clipboard' ]"}
        </AppText>
      </View>
    </View>
  );
}

const DOT = 10;
/**
 * Height and minimum width in one, so a short number sits in a circle. With 4 of padding on each
 * side, digits wider than 14 stretch the bubble into a pill.
 */
const BUBBLE = 22;

const logEntityRowStyle = StyleSheet.create({
  row: { paddingVertical: Spacing.small, borderBottomWidth: 1, borderBottomColor: Colors.gray },
  header: { flexDirection: 'row', alignItems: 'center', gap: Spacing.xsmall },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
  bubble: {
    minWidth: BUBBLE,
    height: BUBBLE,
    borderRadius: BUBBLE / 2,
    paddingHorizontal: 4,
    backgroundColor: Colors.lightGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bubbleText: { fontSize: FontSizes.caption, color: Colors.darkGray },
  title: { flex: 1 },
  actions: { flexDirection: 'row', gap: Spacing.small },
});
