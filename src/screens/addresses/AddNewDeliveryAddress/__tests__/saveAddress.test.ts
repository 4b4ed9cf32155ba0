/*
 * Runs saveAddress against a test store and a mocked client. A run goes through the form check,
 * the zone check and then a create or a change, and stops at the first step that fails. The tests
 * read the request paths to see how far it got, and the three callbacks to see what the screen was
 * told. Answers are queued in the order the requests use them, the zone check first.
 */
import { answerOnce, failOnce, mockedClient } from '../../../../testing/answers';
import { makeTestStore } from '../../../../testing/testStore';
import { createAddress } from '../../../../store/slices/addAddress';
import { type AddressSaveRequest, emptyAddressForm } from '../addressForm';
import { saveAddress } from '../saveAddress';

// Jest lifts this call above the imports, so the modules under test load with the mocked client.
jest.mock('../../../../api/client', () => ({ apiClient: { post: jest.fn(), get: jest.fn() } }));

const { post } = mockedClient;

// The reset clears the recorded calls and also any queued answer a test left unused, which would
// otherwise reach the next test's first request.
beforeEach(() => post.mockReset());

/**
 * Passes the form check as it stands; a case that needs a failing form overrides the two required
 * fields.
 */
const form: AddressSaveRequest = { ...emptyAddressForm('token'), streetId: 1001, houseNumber: '5' };

/**
 * Fresh mocks for each run, so the call counts belong to that run alone.
 */
function steps() {
  return { setErrors: jest.fn(), refused: jest.fn(), saved: jest.fn() };
}

/**
 * The first argument of each post, in call order, which shows both the steps taken and their
 * sequence.
 */
const paths = () => post.mock.calls.map(([path]) => path);

describe('saving an address', () => {
  it('sends nothing for a form without street and house, and shows both flags', async () => {
    const store = makeTestStore();
    const run = steps();
    await saveAddress({ ...form, streetId: '', houseNumber: '' }, null, store.dispatch, run);
    expect(post).not.toHaveBeenCalled();
    expect(run.setErrors).toHaveBeenCalledWith(
      expect.objectContaining({ streetId: true, houseNumber: true }),
    );
  });

  it('creates a new address after the zone check and closes on its own success', async () => {
    const store = makeTestStore();
    answerOnce('post', { deliveryAvailable: 'True' });
    answerOnce('post', { addressID: 205 });
    const run = steps();
    await saveAddress(form, null, store.dispatch, run);
    expect(paths()).toEqual(['address/checkaddressfordelivery/', 'address/addNew']);
    // The zone check gets just the street and the house with a fixed action, not the whole form
    // and not the token.
    expect(post.mock.calls[0][1]).toEqual({ action: 'edit', houseNumber: '5', streetId: 1001 });
    expect(run.saved).toHaveBeenCalledTimes(1);
    // A finished save leaves no zone answer in the store, so the next form does not start with an
    // old one.
    expect(store.getState().addAddress.deliveryAvailable).toBeNull();
  });

  it('stays open when the create fails, even with an id of an earlier save in the store', async () => {
    const store = makeTestStore();
    answerOnce('post', { addressID: 101 });
    // An earlier create puts id 101 in the store before the run. Success must therefore be read
    // from the run's own answer, not from an id found in the state.
    await store.dispatch(createAddress(form));
    answerOnce('post', { deliveryAvailable: 'True' });
    // The request itself succeeds here, but its body carries an error in place of an address id,
    // which counts as a failed create.
    answerOnce('post', { error: 'Не указан адрес' });
    const run = steps();
    await saveAddress(form, null, store.dispatch, run);
    expect(run.saved).not.toHaveBeenCalled();
  });

  it('reports a refused zone and creates nothing', async () => {
    const store = makeTestStore();
    // The answer is the text "False", which is truthy in JavaScript, so a plain truth test would
    // take it as delivery being available.
    answerOnce('post', { deliveryAvailable: 'False' });
    const run = steps();
    await saveAddress(form, null, store.dispatch, run);
    expect(run.refused).toHaveBeenCalledTimes(1);
    expect(paths()).toEqual(['address/checkaddressfordelivery/']);
  });

  it('ignores a failed zone check', async () => {
    const store = makeTestStore();
    // A check that fails gives no verdict on the zone: the customer is not told of a refusal, and
    // the form does not close.
    failOnce('post');
    const run = steps();
    await saveAddress(form, null, store.dispatch, run);
    expect(run.refused).not.toHaveBeenCalled();
    expect(run.saved).not.toHaveBeenCalled();
  });

  describe('of an address being edited', () => {
    it('sends the change with the address id and closes once it succeeds', async () => {
      const store = makeTestStore();
      answerOnce('post', { deliveryAvailable: 'True' });
      answerOnce('post', { addressID: 7 });
      const run = steps();
      await saveAddress(form, 7, store.dispatch, run);
      expect(paths()).toEqual(['address/checkaddressfordelivery/', 'address/editById']);
      // The second request is the change itself: the whole form with the id added as addressID,
      // which names the address to alter.
      expect(post.mock.calls[1][1]).toEqual({ ...form, addressID: 7 });
      expect(run.saved).toHaveBeenCalledTimes(1);
    });

    it('stays open when the change fails', async () => {
      const store = makeTestStore();
      answerOnce('post', { deliveryAvailable: 'True' });
      // The zone check has already passed, so this failure hits the change, and the form must stay
      // open with what was typed.
      failOnce('post');
      const run = steps();
      await saveAddress(form, 7, store.dispatch, run);
      expect(run.saved).not.toHaveBeenCalled();
    });
  });
});
