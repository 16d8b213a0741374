/*
 * Tests the address book by putting addresses, the fetching flag and the deletion marks straight
 * into the app's store, then rendering the screen and pressing its controls. Requests are checked
 * through the recorded actions and confirmations through a fake native alert. The store is shared
 * by the tests, so deletion marks are cleared after each one and open sets the list anew. The list
 * component is wrapped in a render counter for the last test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { flush, recordDispatches, renderScreen } from '../../auth/__fixtures__/renderScreen';
import { renderCounts } from '../../bag/__fixtures__/renderCounts';
import { __pressAlertButton } from '../../platform/__fakes__/nativeAlert';
import { callsOf } from '../../platform/__fakes__/recorder';
import { setLanguage } from '../../services/rest/__fixtures__/session';
import { fetchAddresses } from '../../store/account/accountActions';
import type { Address } from '../../store/account/accountTypes';
import type { AnyAction } from '../../store/actionTypes';
import { store, waitForRehydration } from '../../store/store';
import { showGlobalMessage } from '../../store/volatile/showGlobalMessage';
import { AddressesScreen, CIVIC_NUMBER_NOT_INSERTED_YET, USER_CHOSE_NO_CIVIC_NUMBER } from './AddressesScreen';

// counted behind the same shallow comparison the list itself makes
jest.mock('../components/address/AddressList', () => {
  // The memo goes outside the counter, so the count rises when the list's props change and not on
  // each render of the screen. The requires sit inside the factory because Jest lifts the mock
  // above the imports.
  const { memo } = jest.requireActual('react');
  const actual = jest.requireActual('../components/address/AddressList');
  const counted = require('../../bag/__fixtures__/renderCounts').counted(actual, 'AddressList');
  return { ...actual, AddressList: memo(counted.AddressList) };
});

/**
 * By default the address has street number 12 and no extra line; extra is spread last and
 * overrides any field.
 */
const address = (id: string, extra: Partial<Address> = {}): Address => ({
  id, firstName: 'Giulia', lastName: 'Rossi', phoneNumber: '+39 3331234567', homeNumber: '', line1: 'Via Roma', line2: '', line3: '',
  streetNumber: '12', town: 'Milano', county: 'MI', postalCode: '20121', country: { name: 'Italia', code: 'IT' }, ...extra,
});
const HOME = address('a1', { line3: 'Scala B' });
/**
 * The marker stands where a street number would be, so this address covers both the street line
 * without a number and the ticked box in the form.
 */
const OFFICE = address('a2', { line1: 'Corso Como', streetNumber: USER_CHOSE_NO_CIVIC_NUMBER });

let sent: AnyAction[];
/**
 * The cast lets null and undefined through the typed action, since the screen draws those two
 * differently.
 */
const setList = (list: Address[] | null | undefined) => store.dispatch(fetchAddresses({ addresses: list as Address[] }));
const textOf = (testID: string) => screen.getByTestId(testID).props.children;
/**
 * The pattern accepts one part after the prefix: addressRow.a1 matches, addressRow.a1.street does
 * not, so each row is counted once.
 */
const rowsShown = () => screen.queryAllByTestId(/^addressRow\.[^.]+$/).map((row) => row.props.testID);
const setFetching = (running: boolean) => store.dispatch({ type: 'REDUX_FETCH_ADDRESSES_STATUS', payload: running });
/**
 * Marking takes an object with status and id, while unmarking takes the bare id as its payload.
 */
const mark = (id: string) => store.dispatch({ type: 'REDUX_DELETE_ADDRESS_STATUS', payload: { status: true, id } });
const unmark = (id: string) => store.dispatch({ type: 'REDUX_RESET_DELETE_ADDRESS_STATUS', payload: id });

async function open(list: Address[] | null | undefined) {
  // The list is set before rendering so that the screen mounts with it. The fetching flag is
  // cleared after mounting, because while it is true the screen draws the loader and nothing else.
  setList(list);
  const view = await renderScreen(<AddressesScreen />);
  // the screen's own read is not answered here: the list stays as set
  setFetching(false);
  await flush();
  return view;
}

// A saved state restored later could replace what the tests dispatch, so rehydration is awaited
// first.
beforeAll(waitForRehydration);
beforeEach(() => {
  setLanguage('it-it');
  store.dispatch({ type: 'REDUX_SET_PROVINCES', payload: { MI: 'Milano', RM: 'Roma' } });
  // Recording starts after the language and provinces are set, which keeps the setup's own actions
  // out of sent.
  sent = recordDispatches();
});
afterEach(() => {
  jest.restoreAllMocks();
  // A mark left on a1 would make the next test draw that row with a loader and no bin.
  for (const id of ['a1', 'a2']) unmark(id);
});

describe('AddressesScreen', () => {
  it('asks for the list once when it mounts', async () => {
    const view = await open([HOME]);
    // Changing the params of the mounted screen must not ask for the list a second time.
    await view.setParams({ again: true });
    expect(sent.filter((action) => action.type === 'SAGA_FETCH_ADDRESSES')).toHaveLength(1);
  });

  it.each([
    ['the list is being read', [HOME], true, 'addresses.loading'],
    ['an empty list', [], false, 'addresses.empty'],
    ['a list the answer sent as null', null, false, 'addresses.empty'],
    ['no list at all', undefined, false, 'addressList'],
    ['two addresses', [HOME, OFFICE], false, 'addressList'],
  ])('%s: draws %s', async (_case, list, fetching, shown) => {
    await open(list);
    // The flag is raised after opening because open itself clears it.
    if (fetching) await act(async () => setFetching(true));
    expect(screen.getByTestId(shown)).toBeTruthy();
    // The other two views must be absent, so exactly one of the three is drawn. Null and undefined
    // differ on purpose in the table: null ends at the empty view, undefined at the list without
    // rows.
    for (const other of ['addresses.loading', 'addresses.empty', 'addressList'].filter((id) => id !== shown)) {
      expect(screen.queryByTestId(other)).toBeNull();
    }
  });

  it('without a list shows the introduction and the add button, and no rows', async () => {
    await open(undefined);
    expect(screen.getByText('Qui trovi gli indirizzi di spedizione che hai salvato.')).toBeTruthy();
    expect(rowsShown()).toEqual([]);
    expect(screen.getByTestId('addresses.add')).toBeTruthy();
  });

  it.each([
    ['a plain number', '12', 'Via Roma, 12'],
    ['"@na@"', USER_CHOSE_NO_CIVIC_NUMBER, 'Via Roma'],
    ['"@nil@"', CIVIC_NUMBER_NOT_INSERTED_YET, 'Via Roma'],
    ['an empty number', '', 'Via Roma'],
  ])('the street line with %s reads %p', async (_case, streetNumber, street) => {
    // Both markers and an empty number leave the line as Via Roma, without a trailing comma; a
    // plain 12 gives Via Roma, 12.
    await open([address('a1', { streetNumber }), OFFICE]);
    expect(textOf('addressRow.a1.street')).toBe(street);
  });

  it('shows the name, the extra line only when there is one, and town, county, postal code and country', async () => {
    await open([HOME, OFFICE]);
    expect(textOf('addressRow.a1.name')).toBe('Giulia Rossi');
    expect(textOf('addressRow.a1.extra')).toBe('Scala B');
    expect(screen.queryByTestId('addressRow.a2.extra')).toBeNull();
    expect(textOf('addressRow.a2.place')).toBe('Milano MI 20121, Italia');
  });

  it.each([
    ['one address', [HOME], true],
    ['two addresses', [HOME, OFFICE], false],
  ])('with %s the bin is disabled: %p', async (_case, list, disabled) => {
    await open(list);
    // A control without an accessibility state counts as enabled. The press that follows checks
    // behaviour as well: a disabled bin must open no alert.
    expect(screen.getByTestId('addressRow.a1.delete').props.accessibilityState?.disabled ?? false).toBe(disabled);
    fireEvent.press(screen.getByTestId('addressRow.a1.delete'));
    expect(callsOf('nativeAlert')).toHaveLength(disabled ? 0 : 1);
  });

  it('deletes after the confirmation, and a cancel sends nothing', async () => {
    await open([HOME, OFFICE]);
    fireEvent.press(screen.getByTestId('addressRow.a2.delete'));
    // Takes the latest alert and its arguments: title, message and buttons, with cancel first and
    // the deletion second.
    const [title, message, buttons] = callsOf('nativeAlert', 'showNativeAlert').at(-1)!.args as [string, string, { text: string; style: string }[]];
    expect([title, message]).toEqual(['Elimina indirizzo', 'Vuoi davvero eliminare questo indirizzo?']);
    expect(buttons.map((button) => button.style)).toEqual(['cancel', 'destructive']);
    __pressAlertButton(buttons[0]!.text);
    expect(sent.filter((action) => action.type === 'SAGA_DELETE_ADDRESS')).toEqual([]);
    // The bin is pressed again for a new alert, since the first was answered with cancel. The
    // button labels are the same, so those read earlier still serve.
    fireEvent.press(screen.getByTestId('addressRow.a2.delete'));
    __pressAlertButton(buttons[1]!.text);
    expect(sent.filter((action) => action.type === 'SAGA_DELETE_ADDRESS').map((action) => action.payload)).toEqual([{ id: 'a2', screenId: 'Addresses' }]);
  });

  it('a row being deleted shows the loader and cannot be opened; the others stay usable', async () => {
    await open([HOME, OFFICE]);
    await act(async () => mark('a1'));
    expect(screen.getByTestId('addressRow.a1.deleting')).toBeTruthy();
    expect(screen.queryByTestId('addressRow.a1.delete')).toBeNull();
    // Pressing edit on the marked row must open nothing, while the same press on a2 opens the
    // form, which shows that the mark blocks one row and not the list.
    fireEvent.press(screen.getByTestId('addressRow.a1.edit'));
    await flush();
    expect(screen.queryByTestId('addressForm')).toBeNull();
    fireEvent.press(screen.getByTestId('addressRow.a2.edit'));
    await flush();
    expect(screen.getByTestId('addressForm')).toBeTruthy();
  });

  it('edits in an overlay titled for editing, and a later addition starts empty with the box unticked', async () => {
    await open([HOME, OFFICE]);
    fireEvent.press(screen.getByTestId('addressRow.a2.edit'));
    await flush();
    expect(textOf('addressOverlay.title')).toBe('Modifica indirizzo');
    expect(screen.getByTestId('formField.address').props.value).toBe('Corso Como');
    // The box is ticked because this address carries the marker for having no street number.
    expect(screen.getByTestId('checkboxInput.street_number_checkbox').props.accessibilityState.checked).toBe(true);
    fireEvent.press(screen.getByTestId('addressOverlay.close'));
    await flush();
    expect(screen.queryByTestId('addressForm')).toBeNull();
    fireEvent.press(screen.getByTestId('addresses.add'));
    await flush();
    expect(textOf('addressOverlay.title')).toBe('Nuovo indirizzo');
    // Closing keeps the edited address in the screen's state, so these checks depend on the add
    // button clearing it. Without that, Corso Como and the ticked box would come back.
    expect(screen.getByTestId('formField.address').props.value).toBe('');
    expect(screen.getByTestId('checkboxInput.street_number_checkbox').props.accessibilityState.checked).toBe(false);
  });

  it('draws the list again only for a new list or a change of the deletion marks', async () => {
    await open([HOME, OFFICE]);
    const drawn = () => renderCounts.AddressList ?? 0;
    // Counts are compared with this baseline, so the draws made while opening the screen do not
    // matter.
    const start = drawn();
    await act(async () => {
      store.dispatch(showGlobalMessage('Ciao', 'success', 'listAddressUser'));
      store.dispatch({ type: 'REDUX_ISLOADING_BAG', payload: true });
    });
    fireEvent.press(screen.getByTestId('addresses.add'));
    await flush();
    fireEvent.press(screen.getByTestId('addressOverlay.close'));
    await flush();
    // A message, a bag flag and opening and closing the overlay re-render parts of the screen at
    // most; the list's props keep their identity, so its count must stay put.
    expect(drawn() - start).toBe(0);
    await act(async () => mark('a1'));
    expect(drawn() - start).toBe(1);
    // From here each step changes one prop: the mark gave the first draw, the new array gives the
    // second and removing the mark the third.
    await act(async () => setList([HOME, OFFICE, address('a3')]));
    expect(drawn() - start).toBe(2);
    await act(async () => unmark('a1'));
    expect(drawn() - start).toBe(3);
  });
});
