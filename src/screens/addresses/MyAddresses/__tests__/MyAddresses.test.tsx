/*
 * Drives the real screen and a test store with the network client and the alert mocked. openList
 * fills the store and renders, deleteRow presses a bin and answers the confirmation, and deletions
 * filters the client's calls down to the delete requests. Each test takes hold of the next post
 * answer before it deletes, so it can look at the screen while the request is still open.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { SavedAddress } from '../../../../api/addresses';
import { showAlert, type AlertButton } from '../../../../services/alert';
import { heldAnswer, mockedClient } from '../../../../testing/answers';
import { renderSettled, screenAboveTabs } from '../../../../testing/renderWithProviders';
import { makeTestStore } from '../../../../testing/testStore';
import { MyAddresses } from '../MyAddresses';

// Jest hoists these mocks above the imports, so the screen already receives the fakes when it
// loads.
jest.mock('../../../../api/client', () => ({ apiClient: { post: jest.fn(), get: jest.fn() } }));
jest.mock('../../../../services/alert', () => ({ showAlert: jest.fn() }));

const CITY = { id: 1, name: 'Воронеж', kladr: '3600000100000', min_price: 700 };
const address = (id: number, text: string): SavedAddress => ({
  id,
  city_id: 1,
  street: '',
  street_id: 0,
  home_num: '1',
  appartment_office_num: 0,
  floor_num: 0,
  porch_num: 0,
  intercom_num: 0,
  fio: '',
  text_addr: text,
  latitude: 51.6,
  longitude: 39.2,
});
const SAVED = [address(7, 'ул. Лизюкова 12'), address(8, 'ул. Кольцовская 3')];

async function openList() {
  // The default state is spread under each changed slice, so only the fields the screen needs
  // differ from a fresh store.
  const initial = makeTestStore().getState();
  const store = makeTestStore({
    cities: { ...initial.cities, allCities: [CITY], selectedCity: 'Воронеж' },
    registration: { ...initial.registration, authToken: 'token' },
    myAddresses: { ...initial.myAddresses, myAddressesList: SAVED },
  });
  // The list and the street list of each opening answer at once; the deletions are held by the tests.
  mockedClient.post.mockImplementation(async (path: string) => ({
    data: path === 'address' ? { addressList: SAVED } : { Streets: [] },
  }));
  const view = await renderSettled(screenAboveTabs('MyAddresses', MyAddresses, undefined), store);
  return { ...view, store };
}

const bins = () => screen.getAllByTestId('deleteAddress');
/** The bin of the row, then "Удалить" in the confirmation if one opened. */
async function deleteRow(row: number) {
  // Comparing the count before and after the press shows whether this press opened a confirmation;
  // a disabled bin opens none and the function stops there.
  const alertsBefore = jest.mocked(showAlert).mock.calls.length;
  fireEvent.press(bins()[row]);
  const calls = jest.mocked(showAlert).mock.calls;
  if (calls.length === alertsBefore) return;
  const buttons = calls.at(-1)?.[2] as AlertButton[];
  await act(async () => buttons.find((button) => button.text === 'Удалить')?.onPress?.());
}
const deletions = () =>
  mockedClient.post.mock.calls.filter(([path]) => path === 'address/deleteById');

// Clears the recorded calls but keeps implementations, so the counts below start from zero in each
// test.
beforeEach(() => jest.clearAllMocks());

describe('deleting a saved address', () => {
  it('sends one request while its answer is awaited; another address goes on its own', async () => {
    const { store } = await openList();
    const first = heldAnswer('post');
    await deleteRow(0);
    expect(bins()[0]).toBeDisabled();
    // These presses meet a disabled bin, hence the single alert expected below.
    await deleteRow(0);
    await deleteRow(0);
    expect(showAlert).toHaveBeenCalledTimes(1);

    // Row 1 is deleted while the request for 7 is still open, which shows that the block is per
    // address.
    const second = heldAnswer('post');
    await deleteRow(1);
    expect(deletions()).toEqual([
      ['address/deleteById', { addressID: 7 }],
      ['address/deleteById', { addressID: 8 }],
    ]);

    await act(async () => first.release({}));
    await act(async () => second.release({}));
    expect(store.getState().myAddresses.myAddressesList).toEqual([]);
  });

  it('takes the bin again once the deletion failed', async () => {
    const { store } = await openList();
    const failing = heldAnswer('post');
    await deleteRow(0);
    await act(async () => failing.fail());
    // A failure must free the bin and leave both addresses in the list.
    expect(bins()[0]).not.toBeDisabled();
    expect(store.getState().myAddresses.myAddressesList).toHaveLength(2);

    heldAnswer('post');
    await deleteRow(0);
    expect(deletions()).toHaveLength(2);
  });
});
