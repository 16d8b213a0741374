/*
 * Checks the search bar's view against the app's real store and a mocked AsyncStorage. The
 * parent's part is played by mock callbacks, so a prop such as searchBarOnFocus stays as given
 * until a test redraws with another value. Assertions look at four places: the field's text, the
 * callbacks, the stored text and the store's two reset flags.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';
import { NavigationService } from '../../navigation/NavigationService';
import { store } from '../../store/store';
import { VolatileReduxTypes } from '../../store/volatile/VolatileReduxTypes';
import { renderWithAppStore } from '../../ui/webview/__fixtures__/renderWithAppStore';
import { SearchBarView, type SearchBarViewProps } from './SearchBar';

/**
 * The texts written under this key, oldest first; writes under other keys are ignored. It reads
 * the mock's calls, so a write that was later replaced still counts.
 */
const stored = () => (AsyncStorage.setItem as jest.Mock).mock.calls.filter(([key]) => key === 'lastSearchedValue').map(([, value]) => value);
/**
 * A function rather than a constant, so each use finds the field as currently rendered.
 */
const field = () => screen.getByTestId('searchBar.input');
/**
 * Reaches the instance behind the TextInput, whose focus, blur and clear are mocks here; the tests
 * use it to see calls that leave no trace in the props.
 */
const fieldInstance = () => screen.UNSAFE_getByType(TextInput).instance as { focus: jest.Mock; blur: jest.Mock; clear: jest.Mock };
const flags = () => {
  const { resetSearchScreen, canResetSearchScreen } = store.getState().volatile;
  return { resetSearchScreen, canResetSearchScreen };
};

/**
 * Returns the props in use, so a test can assert on the same mocks the view received. A rerender
 * merges over the first props, not over the last rerender: a prop given in one rerender falls back
 * in the next unless repeated.
 */
function draw(props: Partial<SearchBarViewProps> = {}) {
  const all: SearchBarViewProps = { currentRefinement: '', refine: jest.fn(), searchBarOnFocus: true, setSearchBarOnFocus: jest.fn(), ...props };
  const view = renderWithAppStore(<SearchBarView {...all} />);
  return { ...all, rerender: (more: Partial<SearchBarViewProps>) => view.rerender(<SearchBarView {...all} {...more} />) };
}

// The store is shared by all tests here, so both flags are lowered before each one. mockClear
// forgets earlier writes but keeps the mock's behaviour, so storage still works.
beforeEach(async () => {
  await AsyncStorage.clear();
  (AsyncStorage.setItem as jest.Mock).mockClear();
  store.dispatch({ type: VolatileReduxTypes.REDUX_CAN_RESET_SEARCH_SCREEN, payload: false });
  store.dispatch({ type: VolatileReduxTypes.REDUX_RESET_SEARCH_SCREEN, payload: false });
});

describe('SearchBar', () => {
  // The second row makes four refine calls but three writes: the empty text is searched and not
  // stored, so 'r' is still in storage at the end.
  it.each([
    ['typing three characters stores each whole text in turn', ['r', 'ro', 'ros'], ['r', 'ro', 'ros']],
    ['deleting back stores each shorter text and nothing for the empty one', ['ros', 'ro', 'r', ''], ['ros', 'ro', 'r']],
  ])('%s', async (_case, keystrokes, expected) => {
    const { refine } = draw();
    for (const text of keystrokes) fireEvent.changeText(field(), text);
    expect(refine).toHaveBeenCalledTimes(keystrokes.length);
    expect((refine as jest.Mock).mock.calls.map(([text]) => text)).toEqual(keystrokes);
    expect(stored()).toEqual(expected);
    // Reads the storage itself, which shows that the last write is the one that stands.
    expect(await AsyncStorage.getItem('lastSearchedValue')).toBe(expected.at(-1));
    expect(flags().canResetSearchScreen).toBe(true);
  });

  // The visible value and the native field are both checked: the value has to be empty, and clear
  // and blur have to be called on the instance. The stored text outlives the reset.
  it('the back arrow empties the field and the root query, closes the panel and keeps the stored text', async () => {
    const { refine, setSearchBarOnFocus } = draw();
    fireEvent.changeText(field(), 'rossetto');
    fireEvent.press(screen.getByTestId('searchBar.back'));
    expect(field().props.value).toBe('');
    expect(refine).toHaveBeenLastCalledWith('');
    expect(fieldInstance().clear).toHaveBeenCalled();
    expect(fieldInstance().blur).toHaveBeenCalled();
    expect(setSearchBarOnFocus).toHaveBeenLastCalledWith(false);
    expect(await AsyncStorage.getItem('lastSearchedValue')).toBe('rossetto');
  });

  // One row per panel state. Closed offers the open icon and an enabled barcode icon; open offers
  // the back arrow and a search icon that is disabled.
  it.each([
    [false, 'searchBar.open', 'searchBar.barcode', false],
    [true, 'searchBar.back', 'searchBar.search', true],
  ])('panel open %s: left icon %s, right icon %s (disabled %s)', (open, left, right, disabled) => {
    draw({ searchBarOnFocus: open });
    expect(screen.getByTestId(left)).toBeTruthy();
    expect(screen.getByTestId(right).props.accessibilityState).toMatchObject({ disabled });
  });

  it('closed: the barcode icon opens the scanner', () => {
    // Replaced so that no real navigation runs; the spy is put back at the end of the test.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockResolvedValue(undefined);
    draw({ searchBarOnFocus: false });
    fireEvent.press(screen.getByTestId('searchBar.barcode'));
    expect(navigate).toHaveBeenCalledWith('BarcodeScanner');
    navigate.mockRestore();
  });

  it('the search icon opens the panel without taking the keyboard; a tap into the field opens it too', () => {
    const { setSearchBarOnFocus } = draw({ searchBarOnFocus: false });
    fireEvent.press(screen.getByTestId('searchBar.open'));
    expect(setSearchBarOnFocus).toHaveBeenCalledWith(true);
    expect(fieldInstance().focus).not.toHaveBeenCalled();
    // The mocked parent never opened the panel, so the focus event reports a second time, which
    // gives the count of two.
    fireEvent(field(), 'focus');
    expect(setSearchBarOnFocus).toHaveBeenCalledTimes(2);
  });

  it('the shop tab\'s reset lowers both flags at once and leaves the text', () => {
    draw();
    // Typing raises canResetSearchScreen, so the check below sees that flag really go down.
    fireEvent.changeText(field(), 'ma');
    // Wrapped in act so that the view's reaction to the dispatch has finished before the flags are
    // read.
    act(() => {
      store.dispatch({ type: VolatileReduxTypes.REDUX_RESET_SEARCH_SCREEN, payload: true });
    });
    expect(flags()).toEqual({ resetSearchScreen: false, canResetSearchScreen: false });
    expect(field().props.value).toBe('ma');
  });

  // Both props go through the same steps. The first rerender searches the text once; repeating it
  // with a matching currentRefinement and then sending an empty text add nothing, so the count
  // stays at 1. No write happens, because storing belongs to typing.
  it.each([
    ['queryFromSuggestion', 'mascara'],
    ['query', 'gloss'],
  ])('a %s from the parent searches it without storing it; the same one again does nothing', (prop, text) => {
    const { refine, rerender } = draw();
    rerender({ [prop]: text });
    expect(refine).toHaveBeenCalledWith(text);
    expect(field().props.value).toBe(text);
    expect(flags().canResetSearchScreen).toBe(true);
    rerender({ [prop]: text, currentRefinement: text });
    rerender({ [prop]: '' });
    expect(refine).toHaveBeenCalledTimes(1);
    expect(stored()).toEqual([]);
  });

  it('a failed write of the stored text changes nothing for the search', () => {
    // Only the first write is rejected; the mock then returns to its usual behaviour for 'ro'.
    // Both keystrokes still have to reach refine and the field.
    (AsyncStorage.setItem as jest.Mock).mockImplementationOnce(() => Promise.reject(new Error('disk full')));
    const { refine } = draw();
    fireEvent.changeText(field(), 'r');
    fireEvent.changeText(field(), 'ro');
    expect(refine).toHaveBeenCalledTimes(2);
    expect(field().props.value).toBe('ro');
  });
});
