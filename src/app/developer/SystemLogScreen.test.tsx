import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';
import { __clipboardText } from '../../platform/__fakes__/clipboard';
import { ToastDuration, ToastType } from '../../services/logging/toasts';
import { addSystemLog } from '../../store/logging/loggingActions';
import { LogEntityType, type LogEntity } from '../../store/logging/LogEntity';
import { store as appStore } from '../../store/store';
import { Colors } from '../../ui/theme/Colors';
import { CREDENTIAL_MASK } from './maskCredentials';
import { SystemLogScreen } from './SystemLogScreen';
import { makeLogEntry, numberedLog, secrets } from './__fixtures__/developerStore';
import { allDrawnText, renderDeveloperScreen } from './__fixtures__/renderDeveloperScreen';

const counter = () => screen.getByTestId('systemLog.counter').props.children as string;
const showMore = () => screen.queryByTestId('systemLog.showMore');
// the list draws lazily; what it was handed is what the screen displays
const displayedTitles = () =>
  ((screen.UNSAFE_queryByType(FlatList)?.props.data ?? []) as { entry: LogEntity }[]).map((item) => item.entry.title);
const typeFilter = (text: string) => fireEvent.changeText(screen.getByTestId('systemLog.filter'), text);

function openLog(log: readonly LogEntity[]) {
  return renderDeveloperScreen(<SystemLogScreen />, { log });
}

describe('SystemLogScreen paging', () => {
  it.each<[number, string, boolean]>([
    [0, 'Total Logs: 0 - Displayed: 0', false],
    [7, 'Total Logs: 7 - Displayed: 7', false],
    [50, 'Total Logs: 50 - Displayed: 50', false],
    [51, 'Total Logs: 51 - Displayed: 50', true],
    [130, 'Total Logs: 130 - Displayed: 50', true],
  ])('a log of %i entries opens with "%s"', (size, text, more) => {
    openLog(numberedLog(size));
    expect(counter()).toBe(text);
    expect(showMore() !== null).toBe(more);
    expect(screen.queryByText('Nothing to show') !== null).toBe(size === 0);
  });

  it('adds 50 entries for each "Show more" until the whole log is displayed', () => {
    openLog(numberedLog(130));
    expect(displayedTitles().slice(-1)).toEqual(['entry 50']);
    fireEvent.press(showMore()!);
    expect(counter()).toBe('Total Logs: 130 - Displayed: 100');
    fireEvent.press(showMore()!);
    expect(counter()).toBe('Total Logs: 130 - Displayed: 130');
    expect(displayedTitles().slice(-2)).toEqual(['entry 129', 'entry 130']);
    expect(showMore()).toBeNull();
  });

  it('shows the 51st entry of 51 after "Show more", which then goes', () => {
    openLog(numberedLog(51));
    fireEvent.press(showMore()!);
    expect(displayedTitles()).toHaveLength(51);
    expect(displayedTitles()[50]).toBe('entry 51');
    expect(showMore()).toBeNull();
  });
});

describe('SystemLogScreen filter', () => {
  const log = [
    ...numberedLog(60),
    makeLogEntry({ title: 'NETWORK ERROR', log: 'timeout', type: LogEntityType.ERROR }),
    makeLogEntry({ title: 'GraphQL', log: { operation: 'getBasestore' } }),
    makeLogEntry({ title: 'Ready', log: 'network up' }),
  ];

  it.each<[string, string, string[]]>([
    ['network error', 'Total Logs: 1 - Displayed: 1', ['NETWORK ERROR']],
    ['NETWORK', 'Total Logs: 2 - Displayed: 2', ['NETWORK ERROR', 'Ready']],
    ['getbasestore', 'Total Logs: 1 - Displayed: 1', ['GraphQL']],
    ['entry 5', 'Total Logs: 11 - Displayed: 11', ['entry 5', ...Array.from({ length: 10 }, (_, i) => `entry ${50 + i}`)]],
  ])('"%s" shows %s', (filter, text, titles) => {
    openLog(log);
    typeFilter(filter);
    expect(counter()).toBe(text);
    expect(displayedTitles()).toEqual(titles);
    expect(showMore()).toBeNull();
  });

  it('shows "Nothing to show" for a filter that matches nothing, and the first page again once cleared', () => {
    openLog(log);
    typeFilter('no such entry');
    expect(counter()).toBe('Total Logs: 0 - Displayed: 0');
    expect(screen.getByText('Nothing to show')).toBeTruthy();
    typeFilter('');
    expect(counter()).toBe('Total Logs: 63 - Displayed: 50');
    expect(displayedTitles()[0]).toBe('entry 1');
    expect(showMore()).not.toBeNull();
  });

  it('pages through the matches of a filter', () => {
    openLog(numberedLog(200));
    typeFilter('ENTRY 1');
    expect(counter()).toBe('Total Logs: 111 - Displayed: 50');
    fireEvent.press(showMore()!);
    fireEvent.press(showMore()!);
    expect(counter()).toBe('Total Logs: 111 - Displayed: 111');
    expect(displayedTitles().every((title) => title.startsWith('entry 1'))).toBe(true);
  });
});

describe('SystemLogScreen and a growing log', () => {
  it('keeps its rows while entries arrive, and takes them in at the next "Show more" with the counter following', () => {
    const { store } = openLog(numberedLog(51));
    act(() => {
      for (let i = 0; i < 10; i++) store.dispatch(addSystemLog(makeLogEntry({ title: `late ${i}` })));
    });
    expect(counter()).toBe('Total Logs: 51 - Displayed: 50');
    expect(displayedTitles()[0]).toBe('entry 1');
    fireEvent.press(showMore()!);
    expect(counter()).toBe('Total Logs: 61 - Displayed: 61');
    expect(displayedTitles()[0]).toBe('late 9');
  });
});

describe('LogEntityRow', () => {
  const row = (index: number, part: string) => screen.getByTestId(`systemLog.entry.${index}.${part}`);

  it.each<[string, unknown, string, boolean]>([
    ['a body of 100 characters whole', 'a'.repeat(100), 'a'.repeat(100), false],
    ['a body of 101 characters cut', 'b'.repeat(101), `${'b'.repeat(100)} [...]`, true],
    ['no body as "(empty)"', undefined, '(empty)', false],
    ['a record as its JSON text', { status: 500 }, '{"status":500}', false],
  ])('shows %s', (_case, log, shown, expandable) => {
    openLog([makeLogEntry({ title: 'T', log })]);
    expect(row(0, 'body').props.children).toBe(shown);
    expect(screen.queryByTestId('systemLog.entry.0.expand') !== null).toBe(expandable);
  });

  it.each([
    [LogEntityType.INFO, Colors.green],
    [LogEntityType.WARN, Colors.yellow],
    [LogEntityType.ERROR, Colors.red],
  ])('marks a %s entry with a %s dot', (type, colour) => {
    openLog([makeLogEntry({ title: 'T', type })]);
    expect(StyleSheet.flatten(row(0, 'level').props.style).backgroundColor).toBe(colour);
  });

  it('expands a long body and collapses it again', () => {
    const body = 'c'.repeat(150);
    openLog([makeLogEntry({ title: 'T', log: body })]);
    fireEvent.press(row(0, 'expand'));
    expect(row(0, 'body').props.children).toBe(body);
    expect(row(0, 'expand').props.children).toBe('[ Hide details ]');
    fireEvent.press(row(0, 'expand'));
    expect(row(0, 'body').props.children).toBe(`${'c'.repeat(100)} [...]`);
    expect(row(0, 'expand').props.children).toBe('[ Show more ]');
  });

  it('heads each row with its number, local time and title, "-" for none', () => {
    const at = new Date(2027, 2, 4, 5, 6, 7).getTime();
    openLog([makeLogEntry({ title: 'Boot', at }), makeLogEntry({ title: '', at })]);
    expect(row(0, 'title').props.children).toBe('04.03.2027 05:06:07 - Boot');
    expect(row(1, 'title').props.children).toBe('04.03.2027 05:06:07 - -');
    expect(screen.getByText('2')).toBeTruthy();
  });

  it.each<[string, unknown, string]>([
    ['the whole body', 'd'.repeat(150), `TITLE: Big\n\nDESCRIPTION: ${'d'.repeat(150)}`],
    ['nothing after DESCRIPTION for no body', undefined, 'TITLE: Big\n\nDESCRIPTION: '],
  ])('copies %s and confirms with a toast', async (_case, log, copied) => {
    openLog([makeLogEntry({ title: 'Big', log })]);
    await act(async () => fireEvent.press(row(0, 'copy')));
    expect(__clipboardText()).toBe(copied);
    expect(appStore.getState().volatile.toastMessages[0]).toMatchObject({
      message: 'Copied to clipboard',
      type: ToastType.SUCCESS,
      containerName: 'SystemLogScreen',
      timeToLive: ToastDuration.MEDIUM,
      enableAutoClose: true,
    });
  });
});

describe('SystemLogScreen and credentials', () => {
  it('shows and copies an entry without the session credentials it holds', async () => {
    const entry = makeLogEntry({ title: `key ${secrets.appsyncKey}`, log: { auth: `Bearer ${secrets.accessToken}`, note: secrets.refreshToken, padding: 'p'.repeat(120) } });
    const { toJSON } = renderDeveloperScreen(<SystemLogScreen />, { log: [entry], session: true });
    fireEvent.press(screen.getByTestId('systemLog.entry.0.expand'));
    await act(async () => fireEvent.press(screen.getByTestId('systemLog.entry.0.copy')));
    for (const text of [allDrawnText(toJSON), __clipboardText() ?? '']) {
      for (const secret of [secrets.appsyncKey, secrets.accessToken, secrets.refreshToken]) expect(text).not.toContain(secret);
      expect(text).toContain(CREDENTIAL_MASK);
    }
  });
});
