/*
 * Checks the swipeable address list: its labels, the ids it reports, the single open row and the
 * question before a delete. listWith renders the list over a store that holds the streets and
 * returns the action mocks, rows() opens rows and watches their close, and answerAlert plays the
 * user's answer. No real gesture or alert takes part: a row opens through its own callback, and
 * the alert is a mock whose recorded buttons are pressed later. So an answer can come after the
 * list has changed.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { Swipeable } from 'react-native-gesture-handler';

import { SwipeableList } from '..';
import { showAlert } from '../../services/alert';
import { initialState, type StreetOption } from '../../store/slices/addAddress';
import type { SavedAddress } from '../../store/slices/myAddresses';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { makeTestStore } from '../../testing/testStore';

// The icon font counts as loaded, so that glyphs do not redraw after a test has ended.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

jest.mock('../../services/alert', () => ({ showAlert: jest.fn() }));

const alert = showAlert as jest.MockedFunction<typeof showAlert>;

/**
 * One id is text and the other a number, while the addresses below hold numeric street ids, so
 * street 1001 is found only if the two kinds are compared as equals.
 */
const streets: StreetOption[] = [
  { id: '1001', title: 'ул. Плехановская' },
  { id: 1002, title: 'ул. Кольцовская' },
];

function address(id: number | string, street_id: number, home_num: string): SavedAddress {
  return {
    id,
    street_id,
    home_num,
    text_addr: 'Воронеж, свободный адрес',
  } as unknown as SavedAddress;
}

const addresses = [address(12, 1001, '5'), address('34', 1002, '10к2'), address(56, 0, '7')];

/**
 * The store and the action mocks are made once and shared by later drawings, so a rerender changes
 * nothing but the rows.
 */
function listWith(data: SavedAddress[], streetList: StreetOption[] = streets) {
  const store = makeTestStore({ addAddress: { ...initialState, streetsByCity: streetList } });
  const actions = { onPress: jest.fn(), onDelete: jest.fn(), onEdit: jest.fn() };
  const list = (rows: SavedAddress[]) => <SwipeableList data={rows} {...actions} />;
  const view = renderWithProviders(list(data), { store });
  return { ...actions, rerender: (rows: SavedAddress[]) => view.rerender(list(rows)) };
}

/** The swipeable rows in list order, with their close spied on. */
function rows() {
  return screen.UNSAFE_getAllByType(Swipeable).map((row) => {
    const instance = row.instance as Swipeable;
    // The spy still runs the real close. When rows() is called again, a row that stayed in the
    // list returns its existing spy, with the calls counted so far.
    const close = jest.isMockFunction(instance.close)
      ? instance.close
      : jest.spyOn(instance, 'close');
    return { open: () => act(() => row.props.onSwipeableWillOpen('right')), close };
  });
}

/** Presses one button of the alert that the last "Удалить" opened. */
function answerAlert(text: string) {
  // The buttons are the third argument of the latest alert. Without an alert or a matching button
  // nothing is pressed, and the expectations that follow have to notice it.
  const buttons = alert.mock.calls.at(-1)?.[2] ?? [];
  act(() => buttons.find((button) => button.text === text)?.onPress?.());
}

beforeEach(() => alert.mockClear());

describe('SwipeableList', () => {
  it('labels each row by its street and house, keyed by its id as text', () => {
    listWith(addresses);
    expect(screen.getByText('ул. Плехановская 5')).toBeTruthy();
    expect(screen.getByText('ул. Кольцовская 10к2')).toBeTruthy();
    // A free-text address has no street of the list: a blank and the house, never its text address.
    expect(screen.getByText(' 7')).toBeTruthy();
    expect(screen.queryByText(/свободный/)).toBeNull();
    const list = screen.UNSAFE_getByType(FlatList);
    expect(addresses.map((row, index) => list.props.keyExtractor(row, index))).toEqual([
      '12',
      '34',
      '56',
    ]);
  });

  it('labels every row by a blank and the house while the street list is empty', () => {
    listWith(addresses.slice(0, 2), []);
    expect(screen.getByText(' 5')).toBeTruthy();
    expect(screen.getByText(' 10к2')).toBeTruthy();
  });

  it('draws an empty list for no addresses', () => {
    listWith([]);
    expect(screen.UNSAFE_getByType(FlatList).props.data).toEqual([]);
  });

  it('reports a tap with the numeric id and the label', () => {
    const { onPress } = listWith(addresses);
    fireEvent.press(screen.getByText('ул. Кольцовская 10к2'));
    expect(onPress).toHaveBeenCalledWith(34, 'ул. Кольцовская 10к2');
  });

  it('keeps one row open at a time', () => {
    listWith(addresses);
    const [first, second] = rows();
    first.open();
    second.open();
    expect(first.close).toHaveBeenCalledTimes(1);
    first.open();
    // Opening the second row closed the first, and opening the first again closes the second, one
    // call each.
    expect(second.close).toHaveBeenCalledTimes(1);
  });

  it('"Изменить" reports the numeric id and leaves the row open', () => {
    const { onEdit } = listWith(addresses);
    const second = rows()[1];
    second.open();
    // The buttons of closed rows are in the tree too, so index 1 is the second row's, whose id is
    // the text '34' but is reported as a number.
    fireEvent.press(screen.getAllByText('Изменить')[1]);
    expect(onEdit).toHaveBeenCalledWith(34);
    expect(second.close).not.toHaveBeenCalled();
  });

  it.each([
    ['"Отмена" closes the row without deleting', 'Отмена', []],
    ['"Удалить" deletes once with the numeric id and closes the row', 'Удалить', [[34]]],
  ])('asks before deleting: %s', (_, answer, deletes) => {
    const { onDelete } = listWith(addresses);
    const second = rows()[1];
    second.open();
    fireEvent.press(screen.getAllByText('Удалить')[1]);
    expect(alert).toHaveBeenCalledWith('Удаление адреса', 'Вы уверены, что хотите удалить?', [
      expect.objectContaining({ text: 'Отмена', style: 'cancel' }),
      expect.objectContaining({ text: 'Удалить', style: 'destructive' }),
    ]);
    answerAlert(answer);
    expect(onDelete.mock.calls).toEqual(deletes);
    expect(second.close).toHaveBeenCalledTimes(1);
  });

  it('never touches a row once the caller has removed it', () => {
    const { rerender } = listWith(addresses);
    const [first] = rows();
    first.open();
    fireEvent.press(screen.getAllByText('Удалить')[0]);
    answerAlert('Удалить');
    // Confirming the delete has already closed this row once. Its count starts afresh, so that
    // only calls after the removal show.
    first.close.mockClear();

    rerender(addresses.slice(1));
    const [remaining] = rows();
    remaining.open();
    // No new alert has opened, so this presses "Отмена" in the removed row's alert. The close must
    // land on the row that is open now, not on the one the alert was opened for.
    answerAlert('Отмена');
    expect(first.close).not.toHaveBeenCalled();
    expect(remaining.close).toHaveBeenCalledTimes(1);
  });
});
