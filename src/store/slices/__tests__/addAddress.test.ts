/*
 * Runs the address-form thunks against a test store while the API client is a mock, then checks
 * what the slice holds. Each test queues its replies before dispatching, because the thunks take
 * them in the order in which the requests go out. `heldAnswer` keeps a request open until
 * `release` or `fail`, so a test can look at the state mid-request or settle two requests in
 * reverse order. Between them the tests fix three rules: only the newest zone check counts, a save
 * needs a numeric id, and a failed save leaves no id behind.
 */
import { answerOnce, failOnce, heldAnswer, mockedClient } from '../../../testing/answers';
import { makeTestStore } from '../../../testing/testStore';
import {
  checkDeliveryZone,
  createAddress,
  getAllStreetsByCityId,
  resetAddressesState,
  resetDelivery,
  updateAddress,
  type SaveAddressRequest,
} from '../addAddress';

// Jest hoists this call above the imports, so the slice already receives the mocked client when it
// loads.
jest.mock('../../../api/client', () => ({ apiClient: { post: jest.fn(), get: jest.fn() } }));

const { post } = mockedClient;

// A reset also drops queued one-time replies; a reply left over from one test would otherwise
// answer the first request of the next.
beforeEach(() => post.mockReset());

const form: SaveAddressRequest = {
  authToken: 'token',
  streetId: 1001,
  houseNumber: '5',
  flat: '',
  entrance: '',
  floor: '',
  intercomCode: '',
  name: '',
  comment: '',
};
/**
 * The latitude only tells two checks apart for the reader: replies are matched to requests by
 * order, not by coordinates.
 */
const pin = (latitude: string) => checkDeliveryZone({ coords: { latitude, longitude: '39.18' } });

it('stores the streets with the server last street first', async () => {
  const store = makeTestStore();
  // The middle id is text on purpose: it must come out as '2', unconverted, whereas a saved
  // address id of '57' becomes 57.
  answerOnce('post', {
    Streets: [
      { streedId: 1, address: 'A' },
      { streedId: '2', address: 'B' },
      { streedId: 3, address: 'C' },
    ],
  });
  await store.dispatch(getAllStreetsByCityId('3600000100000'));
  expect(post).toHaveBeenCalledWith('address/streets', { City: '3600000100000' });
  expect(store.getState().addAddress.streetsByCity).toEqual([
    { id: 3, title: 'C' },
    { id: '2', title: 'B' },
    { id: 1, title: 'A' },
  ]);
});

describe('delivery-zone answer', () => {
  // Letter case must survive, so 'True' and 'true' stay two different texts and neither turns into
  // a boolean.
  it.each(['True', 'False', 'true'])('is stored as the text %p it came as', async (answer) => {
    const store = makeTestStore();
    answerOnce('post', { deliveryAvailable: answer });
    await store.dispatch(checkDeliveryZone({ action: 'edit', houseNumber: '5', streetId: 1001 }));
    expect(store.getState().addAddress.deliveryAvailable).toBe(answer);
  });

  it.each([
    ['no verdict field', {}],
    ['a verdict that is no text', { deliveryAvailable: true }],
    ['no record at all', null],
  ])('with %s is a failed check that leaves the last verdict', async (_name, answer) => {
    const store = makeTestStore();
    // A real verdict goes in first; with the initial null there, a bad answer that wiped the
    // verdict would go unnoticed.
    answerOnce('post', { deliveryAvailable: 'False' });
    await store.dispatch(pin('51.60'));
    answerOnce('post', answer);
    // A dispatched thunk resolves even when it fails, so the failure is read from the action's
    // status instead of being caught.
    const result = await store.dispatch(pin('51.70'));
    expect(result.meta.requestStatus).toBe('rejected');
    expect(store.getState().addAddress).toMatchObject({
      deliveryAvailable: 'False',
      isError: true,
      isLoading: false,
    });
  });

  it('of an older check is dropped when it arrives after the newer one', async () => {
    const store = makeTestStore();
    // Both replies are queued before either dispatch, so the first check takes `older` and the
    // second takes `newer`.
    const older = heldAnswer('post');
    const newer = heldAnswer('post');
    const first = store.dispatch(pin('51.60'));
    const second = store.dispatch(pin('51.70'));
    newer.release({ deliveryAvailable: 'True' });
    await second;
    older.release({ deliveryAvailable: 'False' });
    await first;
    expect(store.getState().addAddress.deliveryAvailable).toBe('True');
    expect(store.getState().addAddress.isLoading).toBe(false);
  });

  it('of an older check that fails late neither raises the error flag nor clears the answer', async () => {
    const store = makeTestStore();
    const older = heldAnswer('post');
    const newer = heldAnswer('post');
    const first = store.dispatch(pin('51.60'));
    const second = store.dispatch(pin('51.70'));
    newer.release({ deliveryAvailable: 'False' });
    await second;
    // By now the newer check has settled with 'False', so this failure belongs to a superseded
    // request and must change neither the verdict nor the error flag.
    older.fail();
    await first;
    expect(store.getState().addAddress).toMatchObject({
      deliveryAvailable: 'False',
      isError: false,
    });
  });

  it('keeps the loading flag up while the newest check still runs', async () => {
    const store = makeTestStore();
    const older = heldAnswer('post');
    const newer = heldAnswer('post');
    const first = store.dispatch(pin('51.60'));
    const second = store.dispatch(pin('51.70'));
    older.release({ deliveryAvailable: 'False' });
    await first;
    // The older answer arrives first here and is still not stored: a check is outdated from the
    // moment a newer one is sent, not from the moment the newer one is answered.
    expect(store.getState().addAddress).toMatchObject({ deliveryAvailable: null, isLoading: true });
    newer.release({ deliveryAvailable: 'True' });
    await second;
  });

  it('is consumed by resetDelivery, which leaves the rest alone', async () => {
    const store = makeTestStore();
    answerOnce('post', { Streets: [{ streedId: 1, address: 'A' }] });
    await store.dispatch(getAllStreetsByCityId('1'));
    answerOnce('post', { addressID: 57 });
    await store.dispatch(createAddress(form));
    answerOnce('post', { deliveryAvailable: 'True' });
    await store.dispatch(pin('51.60'));
    // The snapshot is taken once streets, a created id and a verdict are all stored, so a reset
    // that cleared more than the verdict would show up.
    const before = store.getState().addAddress;
    store.dispatch(resetDelivery());
    expect(store.getState().addAddress).toEqual({ ...before, deliveryAvailable: null });
  });
});

describe('created address id', () => {
  it.each([
    ['a create', () => createAddress(form), { addressID: 57 }, 57],
    ['a change', () => updateAddress({ ...form, addressID: 12 }), { addressID: 12 }, 12],
    ['a create answered with the id as text', () => createAddress(form), { addressID: '57' }, 57],
  ])(
    'is cleared while %s runs and set to the saved id when it succeeds',
    async (_name, save, answer, savedId) => {
      const store = makeTestStore();
      // Id 40 from an earlier save has to be present, or the null expected while the next save
      // runs would prove nothing.
      answerOnce('post', { addressID: 40 });
      await store.dispatch(createAddress(form));
      const held = heldAnswer('post');
      const done = store.dispatch(save());
      expect(store.getState().addAddress.createdAddressID).toBeNull();
      held.release(answer);
      await done;
      // `toBe` compares strictly, so the row answered with '57' passes only if the slice stored
      // the number 57.
      expect(store.getState().addAddress.createdAddressID).toBe(savedId);
    },
  );

  it.each([
    ['create', () => createAddress(form)],
    ['change', () => updateAddress({ ...form, addressID: 12 })],
  ])(
    'stays empty with the error flag up when a %s fails after an earlier success',
    async (_name, save) => {
      const store = makeTestStore();
      answerOnce('post', { addressID: 40 });
      await store.dispatch(createAddress(form));
      failOnce('post');
      await store.dispatch(save());
      expect(store.getState().addAddress).toMatchObject({
        createdAddressID: null,
        isError: true,
        isLoading: false,
      });
    },
  );

  // The refused change carries a valid `addressID` next to its `error`: the refusal must win, even
  // though the id alone would count as a success.
  it.each([
    ['create refused with an error', () => createAddress(form), { error: 'Не указан адрес' }],
    ['create answered without an id', () => createAddress(form), {}],
    ['create answered with an id that is no number', () => createAddress(form), { addressID: 'x' }],
    ['create answered with no record', () => createAddress(form), 'ok'],
    [
      'change refused with an error',
      () => updateAddress({ ...form, addressID: 12 }),
      { error: 'Адрес не найден', addressID: 12 },
    ],
    ['change answered without an id', () => updateAddress({ ...form, addressID: 12 }), {}],
  ])('counts a %s as a failed save, so no form closes', async (_name, save, answer) => {
    const store = makeTestStore();
    answerOnce('post', answer);
    const result = await store.dispatch(save());
    expect(result.meta.requestStatus).toBe('rejected');
    expect(store.getState().addAddress).toMatchObject({
      createdAddressID: null,
      isError: true,
      isLoading: false,
    });
  });

  it('a new save lowers the error flag of a failed one', async () => {
    const store = makeTestStore();
    failOnce('post');
    await store.dispatch(createAddress(form));
    // Holding the second save open shows that the flag drops when the save starts, not when it
    // succeeds.
    const held = heldAnswer('post');
    const done = store.dispatch(createAddress(form));
    expect(store.getState().addAddress.isError).toBe(false);
    held.release({ addressID: 58 });
    await done;
  });

  it('sends the change to its own path with the address id', async () => {
    const store = makeTestStore();
    answerOnce('post', { addressID: 12 });
    await store.dispatch(updateAddress({ ...form, addressID: 12 }));
    expect(post).toHaveBeenCalledWith('address/editById', { ...form, addressID: 12 });
  });
});

it('resetAddressesState empties the whole slice', async () => {
  const store = makeTestStore();
  // The untouched state is read from the store itself, so the comparison also covers fields that
  // this test never fills.
  const initial = store.getState().addAddress;
  answerOnce('post', { addressID: 57 });
  await store.dispatch(createAddress(form));
  answerOnce('post', { deliveryAvailable: 'False' });
  await store.dispatch(pin('51.60'));
  store.dispatch(resetAddressesState());
  expect(store.getState().addAddress).toEqual(initial);
  // The action prefix is the slice's own name, which differs from its state key `addAddress`.
  expect(resetAddressesState().type).toBe('addNewDeliveryAddress/resetAddressesState');
});
