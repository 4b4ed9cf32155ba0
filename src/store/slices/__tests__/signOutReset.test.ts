/*
 * Checks what one `resetUserData` action does across the whole store. A helper fills the slices
 * with a signed-in customer's data, then the tests dispatch the reset and compare the result. Data
 * tied to the customer must return to its initial state, while shared content, the applied promo
 * code and device settings must stay. The action comes from the registration slice, so the other
 * slices have to react to it themselves.
 */
import { makeTestStore } from '../../../testing/testStore';
import { getBonusCount, initialState as bonusCountInitial } from '../bonusCount';
import { getBonusHistory, initialState as bonusHistoryInitial } from '../bonusHistory';
import { getOrderHistory, initialState as orderHistoryInitial } from '../orderHistory';
import { applyPromoCode, getPromoCodes, getUserPromoCodes } from '../promoCodes';
import { getQr, initialState as qrCodeInitial } from '../qrCode';
import { resetUserData } from '../registration';
import { getStories } from '../stories';
import { setNotification, setRemindMeLater, updateUserData } from '../userAccount';

jest.mock('../../../api/client', () => ({ apiClient: { post: jest.fn(), get: jest.fn() } }));

const auth = { authToken: 'token-of-ivan' };
const order = {
  id: 5001,
  guid: 'c3f1',
  order_date: '2024-01-10 12:00:00',
  statuses: ['Delivered'],
  hasBeenRated: 0,
  total: 838,
  address_id: 101,
  products: [],
};
const offer = { actionId: 7, image_140x140: 'a.svg', image_342x132: 'b.svg' };
const gifted = {
  id: 10,
  name: '30% скидка любимым клиентам!',
  code: 'LUBIM1',
  end_to: '2024-02-01',
  description: '',
};
const profile = { ...auth, birthday: '', email: '', fio: 'Иван', phone: '79001234567' };

/**
 * Dispatches the `fulfilled` actions directly, with payload, request id and, where the thunk takes
 * one, its argument. The reducers then run without any request or mocked answer.
 */
function signedInStore() {
  const store = makeTestStore();
  store.dispatch(getOrderHistory.fulfilled([order], 'r1', auth));
  store.dispatch(getBonusCount.fulfilled({ available: 80, total: 120 }, 'r2', auth));
  store.dispatch(
    getBonusHistory.fulfilled(
      [{ date: '2024-01-10 12:00:00', get: 300, spend: 0, info: '' }],
      'r3',
      auth,
    ),
  );
  store.dispatch(getQr.fulfilled('data:image/svg+xml;base64,PHN2Zy8+', 'r4', auth));
  store.dispatch(getPromoCodes.fulfilled([offer], 'r5'));
  store.dispatch(getUserPromoCodes.fulfilled([gifted], 'r6'));
  store.dispatch(applyPromoCode.fulfilled('LUBIM1', 'r7', 'LUBIM1'));
  store.dispatch(getStories.fulfilled([{ id: 1, avatar: 's.svg', items: [] }], 'r8'));
  // The request succeeds but carries a refusal, which raises `isError` with its text and gives the
  // reset something to clear.
  store.dispatch(updateUserData.fulfilled({ error: 'Укажите имя' }, 'r9', profile));
  // These two are device settings, set here so the tests can tell keeping them from resetting
  // them.
  store.dispatch(setNotification(false));
  store.dispatch(setRemindMeLater('2024-03-15'));
  return store;
}

describe('signing out', () => {
  it('forgets the orders, bonuses, QR and personal codes of the customer', () => {
    const store = signedInStore();
    store.dispatch(resetUserData());
    const state = store.getState();

    // Compares with the slices' own exported initial states, so a field added later is covered as
    // well.
    expect(state.orderHistory).toEqual(orderHistoryInitial);
    expect(state.bonusCount).toEqual(bonusCountInitial);
    expect(state.bonusHistory).toEqual(bonusHistoryInitial);
    expect(state.qrCode).toEqual(qrCodeInitial);
    // Checked alone because the promo slice is reset in part: its offers and the applied code
    // stay.
    expect(state.promoCodes.userPromoCodes).toEqual([]);
  });

  it('clears the account flags but keeps the device settings', () => {
    const store = signedInStore();
    store.dispatch(resetUserData());

    expect(store.getState().userAccount).toMatchObject({
      isError: false,
      errorMessage: null,
      userDataUpdated: false,
      userNotifications: false,
      rateRemindMeDate: '2024-03-15',
    });
  });

  it('keeps the promo code in force, the offers, the stories, the basket, the city and the delivery choice', () => {
    const store = signedInStore();
    // Taken after the store is filled, so the comparison covers the reset alone.
    const before = store.getState();
    store.dispatch(resetUserData());
    const after = store.getState();

    expect(after.promoCodes).toMatchObject({
      promoCodeUsed: true,
      promoCodeUsedData: 'LUBIM1',
      allPromoCodes: [offer],
    });
    // `toBe` compares references: these slices must ignore the action entirely, not just rebuild
    // equal content.
    expect(after.stories).toBe(before.stories);
    expect(after.basket).toBe(before.basket);
    expect(after.cities).toBe(before.cities);
    expect(after.addressBar).toBe(before.addressBar);
  });
});
