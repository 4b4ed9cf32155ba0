/*
 * Covers deletion, resetting and action naming of the saved-address slice. storeWith fills a fresh
 * store through the real list request, and each test then queues the next answer before it
 * dispatches. Deletion changes the list only after the server has accepted it.
 */
import { answerOnce, failOnce, mockedClient } from '../../../testing/answers';
import { makeTestStore } from '../../../testing/testStore';
import {
  getMyAddresses,
  initialState,
  removeAddressById,
  resetAddresses,
  type SavedAddress,
} from '../myAddresses';
import { resetUserData } from '../registration';

jest.mock('../../../api/client', () => ({ apiClient: { post: jest.fn(), get: jest.fn() } }));

const { post } = mockedClient;

beforeEach(() => post.mockReset());

const address = (id: number, home_num: string): SavedAddress => ({
  id,
  city_id: 1,
  street: 'ул. Плехановская',
  street_id: 1001,
  home_num,
  appartment_office_num: 0,
  floor_num: 0,
  porch_num: 0,
  intercom_num: 0,
  fio: '',
  text_addr: `ул. Плехановская, ${home_num}`,
  latitude: 0,
  longitude: 0,
});

/**
 * The load consumes its own queued answer, so the next one a test queues goes to the test's own
 * request.
 */
async function storeWith(addresses: SavedAddress[]) {
  const store = makeTestStore();
  answerOnce('post', { addressList: addresses });
  await store.dispatch(getMyAddresses({ authToken: 'token', cityId: 1 }));
  return store;
}

describe('deleting a saved address', () => {
  // Id 12 appears twice on purpose: both entries go and only 13 remains, so the removal must
  // filter the whole list, not stop at the first match.
  it('removes every entry with that numeric id once the server has answered', async () => {
    const store = await storeWith([address(12, '5'), address(13, '7'), address(12, '9')]);
    answerOnce('post', { result: 'success' });
    await store.dispatch(removeAddressById(12));
    expect(post).toHaveBeenLastCalledWith('address/deleteById', { addressID: 12 });
    expect(store.getState().myAddresses.myAddressesList).toEqual([address(13, '7')]);
  });

  // The server accepts, yet '12' does not match the stored 12, because ids are compared without
  // conversion. The cast is needed to get a text past the parameter type.
  it('removes nothing for an id given as text', async () => {
    const store = await storeWith([address(12, '5')]);
    answerOnce('post', { result: 'success' });
    await store.dispatch(removeAddressById('12' as unknown as number));
    expect(store.getState().myAddresses.myAddressesList).toEqual([address(12, '5')]);
  });

  it('keeps the address when the server refuses', async () => {
    const store = await storeWith([address(12, '5')]);
    failOnce('post');
    await store.dispatch(removeAddressById(12));
    expect(store.getState().myAddresses).toMatchObject({
      myAddressesList: [address(12, '5')],
      isError: true,
    });
  });
});

// The failed reload raises isError while the list still holds an address, so the reset has both to
// undo. Comparing with the whole initialState also catches any field left behind.
it.each([
  ['resetAddresses', resetAddresses()],
  ['signing out', resetUserData()],
])('%s empties the list and lowers both flags', async (_name, action) => {
  const store = await storeWith([address(12, '5')]);
  failOnce('post');
  await store.dispatch(getMyAddresses({ authToken: 'token' }));
  store.dispatch(action);
  expect(store.getState().myAddresses).toEqual(initialState);
});

// The type prefix is addDeliveryAddress although the state key is myAddresses, so anything that
// matches on action types has to use the former.
it('names its actions after the slice', () => {
  expect(resetAddresses().type).toBe('addDeliveryAddress/resetAddresses');
});
