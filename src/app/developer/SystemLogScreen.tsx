import { useCallback, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { useStore } from 'react-redux';
import { ScreenIds } from '../../navigation/ScreenIds';
import { selectSystemLogItems } from '../../store/logging/loggingSelectors';
import type { LogEntity } from '../../store/logging/LogEntity';
import type { RootState } from '../../store/reducers';
import { AppButton } from '../../ui/buttons/AppButton';
import { CoreToastPosition } from '../../ui/feedback/CoreToastPosition';
import { GlobalMessageContainer } from '../../ui/feedback/GlobalMessageContainer';
import { ToastContainer } from '../../ui/feedback/ToastContainer';
import { ListWrapper } from '../../ui/layout/ListWrapper';
import { AppText } from '../../ui/text/AppText';
import { Colors } from '../../ui/theme/Colors';
import { FontSizes } from '../../ui/theme/FontSizes';
import { Spacing } from '../../ui/theme/Spacing';
import { LogEntityRow } from './LogEntityRow';
import { knownCredentials } from './maskCredentials';
import { LOG_PAGE_SIZE, logCounterText, logEntryTexts, logPage, type LogEntryTexts } from './systemLogList';

interface DisplayedEntry {
  entry: LogEntity;
  texts: LogEntryTexts;
  id: string;
}

interface LogView {
  /** N of the counter */
  total: number;
  displayed: readonly DisplayedEntry[];
}

// Keys are times in ms, so two entries may share one; each entry object gets a number of its own
// so that a row never takes over another entry's state.
const entryIds = new WeakMap<LogEntity, number>();
let nextEntryId = 0;

function entryId(entry: LogEntity): string {
  let id = entryIds.get(entry);
  if (id === undefined) {
    id = nextEntryId++;
    entryIds.set(entry, id);
  }
  return `${entry.key}.${id}`;
}

function buildView(state: RootState, filter: string, count: number): LogView {
  const known = knownCredentials(state);
  const page = logPage(selectSystemLogItems(state) ?? [], filter, count, known);
  return {
    total: page.total,
    displayed: page.displayed.map((entry) => ({ entry, texts: logEntryTexts(entry, known), id: entryId(entry) })),
  };
}

/** The system log, newest first, 50 entries at a time, with a filter over titles and bodies. */
export function SystemLogScreen() {
  const store = useStore<RootState>();
  // The log is read only when the screen opens, the filter changes or more are asked for:
  // entries written meanwhile must not move the rows under the developer's finger.
  const [filter, setFilter] = useState('');
  const [view, setView] = useState(() => buildView(store.getState(), '', LOG_PAGE_SIZE));
  // The kit's list offers no scroll handle: a new filter draws a new list, which starts at its top.
  const [listGeneration, setListGeneration] = useState(0);

  const onFilterChange = useCallback(
    (text: string) => {
      setFilter(text);
      setView(buildView(store.getState(), text, LOG_PAGE_SIZE));
      if (text !== '') setListGeneration((generation) => generation + 1);
    },
    [store],
  );

  // N follows the list the entries are taken from, so the counter never shows more displayed than there are.
  const onShowMore = useCallback(() => {
    setView((current) => buildView(store.getState(), filter, current.displayed.length + LOG_PAGE_SIZE));
  }, [store, filter]);

  const displayedCount = view.displayed.length;
  return (
    <GlobalMessageContainer ctx={ScreenIds.SYSTEM_LOG_SCREEN}>
      <View testID="systemLog" style={systemLogStyle.screen}>
        <AppText family="bold" style={systemLogStyle.title}>
          SYSTEM LOG
        </AppText>
        <AppText testID="systemLog.counter">{logCounterText(view.total, displayedCount)}</AppText>
        <TextInput
          testID="systemLog.filter"
          style={systemLogStyle.filter}
          placeholder="Filter"
          value={filter}
          onChangeText={onFilterChange}
          autoCapitalize="none"
          autoCorrect={false}
          numberOfLines={1}
        />
        {displayedCount === 0 ? (
          <AppText testID="systemLog.empty">Nothing to show</AppText>
        ) : (
          <ListWrapper
            key={listGeneration}
            testID="systemLog.list"
            data={view.displayed}
            keyExtractor={(item: DisplayedEntry) => item.id}
            renderItem={(item: DisplayedEntry, index: number) => <LogEntityRow item={item.entry} index={index} texts={item.texts} />}
            footerComponent={
              displayedCount < view.total ? (
                <AppButton testID="systemLog.showMore" title="Show more" type="regular" style={systemLogStyle.showMore} onPress={onShowMore} />
              ) : null
            }
          />
        )}
      </View>
      <ToastContainer containerName={ScreenIds.SYSTEM_LOG_SCREEN} position={CoreToastPosition.SCREEN_WITH_HEADER} />
    </GlobalMessageContainer>
  );
}

const systemLogStyle = StyleSheet.create({
  screen: { flex: 1, padding: Spacing.small, gap: Spacing.xsmall, backgroundColor: Colors.white },
  title: { fontSize: FontSizes.paragraph },
  filter: { borderWidth: 1, borderColor: Colors.gray, paddingHorizontal: Spacing.xsmall, paddingVertical: 4 },
  showMore: { width: '50%', alignSelf: 'center', marginVertical: Spacing.small },
});
