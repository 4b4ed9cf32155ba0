/** @jest-environment node */
import type { AddressInfo } from 'node:net';

import axios from 'axios';
import type { FastifyInstance } from 'fastify';
import type { Storage } from 'redux-persist';

import { buildServer } from '../../../devserver/app';
import { apiClient } from '../../api/client';
import { simpleProductRequest } from '../product/addProductRequests';
import { addToBasketThenReload } from '../product/addToBasket';
import {
  getProducts as getBasket,
  getReadyForCheckout,
  type HallOrderTypeRequest,
} from '../slices/basket';
import { getBonusCount } from '../slices/bonusCount';
import { getBonusHistory } from '../slices/bonusHistory';
import { getOrderHistory, postOrderReview, resetCommentDone } from '../slices/orderHistory';
import {
  acceptPromoCode,
  getPromoCodeById,
  getPromoCodes,
  getUserPromoCodes,
  resetPromoCodeError,
  setPromoCodeData,
} from '../slices/promoCodes';
import { getQr } from '../slices/qrCode';
import { checkCode, getUserData, sendCode, signOut } from '../slices/registration';
import { getSearch } from '../slices/search';
import { getStories } from '../slices/stories';
import { reset as resetAccount, updateUserData } from '../slices/userAccount';
import { createAppStore } from '../createAppStore';
import type { RootState } from '../rootReducer';

const mockSettings = {
  baseUrl: 'http://127.0.0.1:1/api/1/',
  appKey: 'acc0t',
  deviceId: 'device-customer',
};

jest.mock('../../config/constants', () => {
  const actual = jest.requireActual('../../config/constants');
  // Getters: the client reads them per request, after the server has its port.
  const constants = Object.defineProperties(
    { ...actual.constants },
    {
      BASE_URL: { get: () => mockSettings?.baseUrl },
      API_KEY: { get: () => mockSettings?.appKey },
      DEVICE_ID: { value: async () => mockSettings.deviceId },
    },
  );
  return { ...actual, constants };
});

const mockSecureStore = new Map<string, string>();
jest.mock('../../services/secureToken', () => ({
  readAuthToken: async () => mockSecureStore.get('token') ?? null,
  writeAuthToken: async (token: string) => {
    mockSecureStore.set('token', token);
  },
  removeAuthToken: async () => {
    mockSecureStore.delete('token');
  },
}));

const PHONE = '79005550101';
let server: FastifyInstance;
let origin: string;

function memoryStorage(): Storage {
  const items = new Map<string, string>();
  return {
    getItem: async (key: string) => items.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      items.set(key, value);
    },
    removeItem: async (key: string) => {
      items.delete(key);
    },
  };
}

beforeAll(async () => {
  server = buildServer({ appKey: mockSettings.appKey });
  await server.listen({ host: '127.0.0.1', port: 0 });
  origin = `http://127.0.0.1:${(server.server.address() as AddressInfo).port}`;
  mockSettings.baseUrl = `${origin}/api/1/`;
  apiClient.defaults.adapter = 'http';
});

afterAll(() => server.close());

it('walks a signed-in customer through the profile, promo codes, an order with its rating, bonuses, stories and sign-out', async () => {
  const { store, persistor } = createAppStore({ storage: memoryStorage(), throttle: 0 });
  await new Promise<void>((resolve) => {
    if (persistor.getState().bootstrapped) resolve();
    else persistor.subscribe(() => persistor.getState().bootstrapped && resolve());
  });
  const state = (): RootState => store.getState();

  // Sign-in.
  await store.dispatch(sendCode(PHONE));
  const { data: inbox } = await axios.get<{ messages: { phone: string; code: string }[] }>(
    `${origin}/__dev/sms.json`,
    { adapter: 'http' },
  );
  const { code } = inbox.messages.find((message) => message.phone === PHONE)!;
  await store.dispatch(checkCode({ phoneNumber: PHONE, code }));
  store.dispatch(getUserData());
  const authToken = state().registration.authToken!;
  const auth = { authToken };

  // Profile: a refused save, then an accepted one.
  const profile = {
    authToken,
    birthday: new Date(Date.UTC(1990, 4, 12)).toISOString(),
    email: 'anna@mail.ru',
    fio: '',
    phone: state().registration.userData.phone,
    pushes: state().userAccount.userNotifications,
  };
  await store.dispatch(updateUserData(profile));
  expect(state().userAccount).toMatchObject({
    isError: true,
    errorMessage: 'Укажите имя',
    isLoading: false,
  });
  await store.dispatch(updateUserData({ ...profile, fio: 'Анна Смирнова' }));
  expect(state().userAccount).toMatchObject({ userDataUpdated: true, isError: false });
  store.dispatch(resetAccount());

  // Offers and a promo code on the basket.
  await store.dispatch(addToBasketThenReload(simpleProductRequest(501)));
  await store.dispatch(getPromoCodes());
  expect(state().promoCodes.allPromoCodes).toHaveLength(7);
  await store.dispatch(getPromoCodeById(state().promoCodes.allPromoCodes[1].actionId));
  const [offerCode] = state().promoCodes.promoCode!.promocode;
  await store.dispatch(acceptPromoCode('NEVERNYI'));
  expect(state().promoCodes).toMatchObject({
    isApplyError: true,
    isError: false,
    promoCodeUsed: false,
  });
  store.dispatch(resetPromoCodeError());
  await store.dispatch(acceptPromoCode(offerCode));
  store.dispatch(setPromoCodeData(offerCode));
  expect(state().promoCodes).toMatchObject({ promoCodeUsed: true, isApplyError: false });
  await store.dispatch(getBasket());
  expect(Number(state().basket.basketInfo!.promoDiscount)).toBeGreaterThan(0);

  await store.dispatch(getUserPromoCodes());
  expect(state().promoCodes.userPromoCodes.map((gift) => gift.id)).toEqual([10, 7, 3]);

  // An order for pickup, followed in the history until it is rated.
  const hall: HallOrderTypeRequest = {
    orderType: 'inside',
    preDateTime: null,
    double: null,
    useBonuses: 0,
    payMethod: 'cash',
    comment: '',
    restaurantId: 11,
    pickupLocation: '1',
  };
  await store.dispatch(getReadyForCheckout({ addr_id: null, data: hall, token: authToken }));
  const orderId = state().basket.orderId!;
  await store.dispatch(getOrderHistory(auth));
  expect(
    state().orderHistory.activeOrders.map((order) => [order.id, order.statuses.at(-1)]),
  ).toEqual([[orderId, 'Unconfirmed']]);

  await apiClient.post(`/__dev/orders/${orderId}/status`, { status: 'Delivered' });
  await store.dispatch(getOrderHistory(auth));
  expect(state().orderHistory.activeOrders.map((order) => order.statuses.at(-1))).toEqual([
    'Delivered',
  ]);

  await store.dispatch(
    postOrderReview({ comment: 'Скорость доставки', order_id: String(orderId), rating: 6 }),
  );
  expect(state().orderHistory.commentDone).toBe(true);
  store.dispatch(resetCommentDone());
  await store.dispatch(getOrderHistory(auth));
  expect(state().orderHistory.activeOrders).toEqual([]);
  expect(state().orderHistory.history.map((order) => [order.id, order.hasBeenRated])).toEqual([
    [orderId, 1],
  ]);

  // Bonuses: the first read enrols, the next shows the welcome credit.
  await store.dispatch(getBonusCount(auth));
  expect(state().bonusCount).toMatchObject({ bonus: 0, bonusAvailable: 0 });
  await store.dispatch(getBonusCount(auth));
  expect(state().bonusCount).toMatchObject({ bonus: 300, bonusAvailable: 300, isError: false });
  await store.dispatch(getBonusHistory(auth));
  expect(state().bonusHistory.history).toEqual([expect.objectContaining({ get: 300, spend: 0 })]);
  await store.dispatch(getQr(auth));
  expect(state().qrCode.qrCode).toMatch(/^data:image\/svg\+xml;base64,/);

  // Stories and search.
  await store.dispatch(getStories());
  expect(state().stories.stories?.map((story) => story.items.length)).toEqual([2, 3, 2]);
  await store.dispatch(getSearch('чиз'));
  expect(state().search.searchResult.map((hit) => hit.title)).toEqual(['Чизкейк']);

  // Sign-out: nothing of this customer stays, the basket's promo code does.
  await store.dispatch(signOut());
  expect(state().orderHistory.history).toEqual([]);
  expect(state().bonusCount.bonus).toBe(0);
  expect(state().bonusHistory.history).toBeNull();
  expect(state().qrCode.qrCode).toBe('');
  expect(state().promoCodes).toMatchObject({
    userPromoCodes: [],
    promoCodeUsed: true,
    promoCodeUsedData: offerCode,
  });
  await store.dispatch(getUserPromoCodes());
  expect(state().promoCodes.userPromoCodes).toEqual([]);

  persistor.pause();
});
