/** @jest-environment node */
/* eslint-disable @typescript-eslint/no-require-imports */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { LISTING_DELAY_MS } from '../../../devserver/orderStore';
import type { LoggedRequest } from '../../../devserver/testEndpoints';
import { apiClient } from '../../api/client';
import { storageKeys } from '../../config/storageKeys';
import { simpleProductRequest } from '../product/addProductRequests';
import { addToBasketThenReload } from '../product/addToBasket';
import {
  checkDeliveryZone,
  createAddress,
  getAllStreetsByCityId,
  resetAddressesState,
  resetDelivery,
} from '../slices/addAddress';
import {
  deliveryTypeOf,
  EMPTY_ADDRESS,
  getAddresses,
  setDeliveryAddress,
  setDeliveryType,
} from '../slices/addressBar';
import {
  getProducts as getBasket,
  getReadyForCheckout,
  type HallOrderTypeRequest,
} from '../slices/basket';
import { getBonusCount } from '../slices/bonusCount';
import { getBonusHistory } from '../slices/bonusHistory';
import {
  checkAvailabilityDetails,
  getCities,
  getCityInfo,
  sendCurrentCity,
  setCurrentCity,
} from '../slices/cities';
import { getMyAddresses } from '../slices/myAddresses';
import { getOrderHistory, postOrderReview, resetCommentDone } from '../slices/orderHistory';
import {
  applyPromoCode,
  getPromoCodeById,
  getPromoCodes,
  getUserPromoCodes,
} from '../slices/promoCodes';
import { getQr } from '../slices/qrCode';
import { checkCode, getUserData, sendCode, signOut } from '../slices/registration';
import { getSearch } from '../slices/search';
import { getStories } from '../slices/stories';
import { reset as resetAccount, updateUserData } from '../slices/userAccount';
import { createAppStore } from '../createAppStore';
import type { RootState } from '../rootReducer';
import { memoryStorage, restored, startStandIn, type StandIn } from '../testing/standIn';

const SETTINGS = { appKey: 'acc0t', deviceId: 'device-customer' };

jest.mock('../../config/constants', () => require('../testing/standInMocks').mockConstants());
jest.mock('../../services/secureToken', () => require('../testing/standInMocks').mockSecureToken());

const PHONE = '79005550101';
let standIn: StandIn;

beforeAll(async () => {
  standIn = await startStandIn(SETTINGS);
});

afterAll(() => standIn.close());

// One long test, because each step lives on what the earlier ones left in the store and on the
// server: the token, the city, the address, the offer's code and the order id. Moving a step means
// checking what it reads.
it('walks a signed-in customer through city choice, a new address, the profile, promo codes, an order with its rating, bonuses, stories and sign-out', async () => {
  // Storage in memory keeps the saved state inside this test, and without throttling the writes
  // are not held back.
  const { store, persistor } = createAppStore({ storage: memoryStorage(), throttle: 0 });
  // The restore has to finish first, so that the actions below start from a settled state.
  await restored(persistor);
  const state = (): RootState => store.getState();

  // Sign-in.
  await store.dispatch(sendCode(PHONE));
  const inbox = await standIn.devPage<{ messages: { phone: string; code: string }[] }>(
    '/__dev/sms.json',
  );
  const { code } = inbox.messages.find((message) => message.phone === PHONE)!;
  await store.dispatch(checkCode({ phoneNumber: PHONE, code }));
  store.dispatch(getUserData());
  // Kept as a plain value, so the later requests carry this token whatever happens to the
  // registration slice.
  const authToken = state().registration.authToken!;
  const auth = { authToken };

  // City choice: the city screen's save, in its order; the city is stored before the server is told.
  await store.dispatch(getCities());
  expect(state().cities.allCities.map((city) => city.name)).toEqual([
    'Воронеж',
    'Липецк',
    'Курск',
    'Белгород',
  ]);
  // Repeats the order of the city screen. The availability request goes out first and takes the
  // pickup mode and the known availability as they are before the switch. Then the old city's
  // addresses and the chosen address are reset, and only after that are the addresses of the new
  // city asked for, so the reset cannot wipe their answer.
  const saveCity = async (name: string) => {
    const city = state().cities.allCities.find((candidate) => candidate.name === name)!;
    const availabilityAsked = store.dispatch(
      checkAvailabilityDetails({
        cityId: city.id,
        pickupMode: state().addressBar.pickupState,
        availability: state().cities.availability,
      }),
    );
    store.dispatch(resetAddressesState());
    store.dispatch(setCurrentCity(city.name));
    store.dispatch(setDeliveryAddress({ id: 0, name: EMPTY_ADDRESS }));
    const addressesAsked = store.dispatch(getMyAddresses({ authToken, cityId: city.id }));
    await AsyncStorage.setItem(storageKeys.city, String(city.id));
    // Not awaited here, and not part of the Promise.all below either; the request log further down
    // shows that both calls arrived.
    store.dispatch(sendCurrentCity(city.id));
    await Promise.all([availabilityAsked, addressesAsked]);
    return city;
  };
  // Kursk has no delivery: asked in delivery mode, only pickup stays offered.
  await saveCity('Курск');
  expect(state().cities.availability).toEqual({ delivery: false, pickup: true });
  // Going back to a city with both modes shows that the missing delivery of the previous city does
  // not stick.
  const city = await saveCity('Воронеж');
  expect(state().cities).toMatchObject({
    selectedCity: 'Воронеж',
    availability: { delivery: true, pickup: true },
    isLoading: false,
  });
  await store.dispatch(getCityInfo({ city_id: city.id }));
  expect(state().cities.cityInfo).toEqual({ id: city.id, minPrice: 700, name: 'Воронеж' });

  // The city's restaurants and the delivery mode of the server basket.
  await store.dispatch(getAddresses({ cityId: city.id }));
  expect(state().addressBar.allAddresses.map((restaurant) => restaurant.restaurantId)).toEqual([
    11, 12, 13,
  ]);
  // One derived value goes both to storage and to the server, so the two cannot disagree about the
  // mode.
  const deliveryType = deliveryTypeOf(state().addressBar.pickupState);
  await AsyncStorage.setItem(storageKeys.deliveryType, deliveryType);
  await store.dispatch(setDeliveryType({ type: deliveryType }));
  expect(state().addressBar).toMatchObject({ isLoading: false, isError: false });

  // A new address: streets of the city, the zone check, then the save.
  await store.dispatch(getAllStreetsByCityId(city.kladr));
  const streets = state().addAddress.streetsByCity;
  // The order matters as well as the ids, because the next line takes the first street as the one
  // outside the zone.
  expect(streets.map((street) => street.id)).toEqual([1005, 1004, 1003, 1002, 1001]);
  const [outside] = streets;
  const inside = streets.find((street) => street.title === 'ул. Плехановская')!;
  await store.dispatch(
    checkDeliveryZone({ action: 'edit', houseNumber: '3', streetId: outside.id }),
  );
  // The answer is a text, not a boolean: 'False' is truthy, so code that reads it must compare the
  // words.
  expect(state().addAddress.deliveryAvailable).toBe('False');
  // Clears the first answer, so the next check is judged by its own result.
  store.dispatch(resetDelivery());
  await store.dispatch(
    checkDeliveryZone({ action: 'edit', houseNumber: '5', streetId: inside.id }),
  );
  expect(state().addAddress.deliveryAvailable).toBe('True');
  await store.dispatch(
    createAddress({
      authToken,
      streetId: inside.id,
      houseNumber: '5',
      flat: '12',
      entrance: '',
      floor: '3',
      intercomCode: '',
      name: '',
      comment: '',
    }),
  );
  // The id of the new address is read from the store after this reset and must survive it.
  store.dispatch(resetDelivery());
  const addressId = state().addAddress.createdAddressID;
  expect(addressId).toEqual(expect.any(Number));
  await store.dispatch(getMyAddresses({ authToken, cityId: city.id }));
  // The list comes from a new request, so it proves that the server saved the address with the
  // right city, street and house, not merely that the store was filled in.
  expect(state().myAddresses.myAddressesList).toEqual([
    expect.objectContaining({ id: addressId, city_id: city.id, street_id: 1001, home_num: '5' }),
  ]);
  const log = await standIn.devPage<{ requests: LoggedRequest[] }>('/__dev/requests');
  // The log records city ids as texts. '3' and then '1' are the two saves in their order, Курск
  // before Воронеж, each accepted once and without repeats.
  expect(
    log.requests
      .filter((request) => request.path === 'address/setCurrentCity/')
      .map((request) => [request.cityId, request.status]),
  ).toEqual([
    ['3', 200],
    ['1', 200],
  ]);

  // Profile: a refused save, then an accepted one.
  const profile = {
    authToken,
    birthday: new Date(Date.UTC(1990, 4, 12)).toISOString(),
    email: 'anna@mail.ru',
    fio: '',
    phone: state().registration.userData.phone,
    pushes: state().userAccount.userNotifications,
  };
  // The result is not unwrapped, so a refusal does not throw; it shows in the slice as an error
  // with the server's message. Date.UTC counts months from zero, which makes the birthday 12 May
  // 1990.
  await store.dispatch(updateUserData(profile));
  expect(state().userAccount).toMatchObject({
    isError: true,
    errorMessage: 'Укажите имя',
    isLoading: false,
  });
  // Only the name differs from the refused save. isError must return to false, so an old refusal
  // does not linger after a success.
  await store.dispatch(updateUserData({ ...profile, fio: 'Анна Смирнова' }));
  expect(state().userAccount).toMatchObject({ userDataUpdated: true, isError: false });
  store.dispatch(resetAccount());

  // Offers and a promo code on the basket.
  await store.dispatch(addToBasketThenReload(simpleProductRequest(501)));
  await store.dispatch(getPromoCodes());
  expect(state().promoCodes.allPromoCodes).toHaveLength(8);
  // The second offer is opened by its action id, and the first of its codes is the one applied
  // below.
  await store.dispatch(getPromoCodeById(state().promoCodes.allPromoCodes[1].actionId));
  const [offerCode] = state().promoCodes.promoCode!.promocode;
  // unwrap turns the refusal into a rejection carrying the server's message, which is how a caller
  // gets the text to show.
  await expect(store.dispatch(applyPromoCode('NEVERNYI')).unwrap()).rejects.toBe(
    'Промокод недействителен',
  );
  // A refused code is an ordinary answer, not a failure: both error flags stay down and no code
  // counts as used.
  expect(state().promoCodes).toMatchObject({
    isApplyError: false,
    isError: false,
    promoCodeUsed: false,
  });
  await store.dispatch(applyPromoCode(offerCode));
  expect(state().promoCodes).toMatchObject({ promoCodeUsed: true, promoCodeUsedData: offerCode });
  // Applying changes the promo slice; the discount itself is part of the basket and is asked for
  // again.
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
  // Pickup needs no address, so addr_id is null, and the order goes to restaurant 11, one of those
  // listed for the city above.
  await store.dispatch(getReadyForCheckout({ addr_id: null, data: hall, token: authToken }));
  const orderId = state().basket.orderId!;
  // The stand-in lists a new order a little after the checkout, as the shop does.
  await standIn.advanceClock(LISTING_DELAY_MS);
  await store.dispatch(getOrderHistory(auth));
  // Statuses are kept as a list, and the last entry is the current one.
  expect(
    state().orderHistory.activeOrders.map((order) => [order.id, order.statuses.at(-1)]),
  ).toEqual([[orderId, 'Unconfirmed']]);

  // Plays the shop's part through a development endpoint. The app learns of the new status only
  // when it reads the history again.
  await apiClient.post(`/__dev/orders/${orderId}/status`, { status: 'Delivered' });
  await store.dispatch(getOrderHistory(auth));
  // A delivered order still counts as active: it is the rating, not the delivery, that moves it to
  // the history.
  expect(state().orderHistory.activeOrders.map((order) => order.statuses.at(-1))).toEqual([
    'Delivered',
  ]);

  // The review takes the order id as a text, while the checkout left it in another form, hence the
  // conversion.
  await store.dispatch(
    postOrderReview({ comment: 'Скорость доставки', order_id: String(orderId), rating: 6 }),
  );
  expect(state().orderHistory.commentDone).toBe(true);
  // The flag would otherwise stay true and look like an answer to the next review.
  store.dispatch(resetCommentDone());
  await store.dispatch(getOrderHistory(auth));
  expect(state().orderHistory.activeOrders).toEqual([]);
  // The same order has moved over, and hasBeenRated is the number 1, not true.
  expect(state().orderHistory.history.map((order) => [order.id, order.hasBeenRated])).toEqual([
    [orderId, 1],
  ]);

  // Bonuses: the first read enrols, the next shows the welcome credit.
  await store.dispatch(getBonusCount(auth));
  // Zero is right on the first read, because the credit comes with the enrolment that this read
  // sets off. Without a second read the customer would go on seeing 0 instead of 300.
  expect(state().bonusCount).toMatchObject({ bonus: 0, bonusAvailable: 0 });
  await store.dispatch(getBonusCount(auth));
  expect(state().bonusCount).toMatchObject({ bonus: 300, bonusAvailable: 300, isError: false });
  await store.dispatch(getBonusHistory(auth));
  // Exactly one entry is expected, the credit of 300 with nothing spent; two reads of the count
  // must not credit it twice.
  expect(state().bonusHistory.history).toEqual([expect.objectContaining({ get: 300, spend: 0 })]);
  await store.dispatch(getQr(auth));
  // The picture arrives as a data URL, with the image itself inside the text.
  expect(state().qrCode.qrCode).toMatch(/^data:image\/svg\+xml;base64,/);

  // Stories and search.
  await store.dispatch(getStories());
  expect(state().stories.stories?.map((story) => story.items.length)).toEqual([2, 3, 2, 3]);
  await store.dispatch(getSearch('чиз'));
  // The query is in lower case and matches the start of a capitalised title, so the search does
  // not depend on case.
  expect(state().search.searchResult.map((hit) => hit.title)).toEqual(['Чизкейк']);

  // Sign-out: nothing of this customer stays, the basket's promo code does.
  await store.dispatch(signOut());
  expect(state().orderHistory.history).toEqual([]);
  expect(state().bonusCount.bonus).toBe(0);
  // Back to null and not to an empty list, unlike the order history above.
  expect(state().bonusHistory.history).toBeNull();
  expect(state().qrCode.qrCode).toBe('');
  expect(state().myAddresses.myAddressesList).toEqual([]);
  // The city belongs to the app's choice rather than to the account, so the next guest need not
  // choose again.
  expect(state().cities.selectedCity).toBe('Воронеж');
  expect(state().promoCodes).toMatchObject({
    userPromoCodes: [],
    promoCodeUsed: true,
    promoCodeUsedData: offerCode,
  });
  // Asked again after the sign-out, the gifts must stay away, so the empty list above is not just
  // a cleared copy.
  await store.dispatch(getUserPromoCodes());
  expect(state().promoCodes.userPromoCodes).toEqual([]);

  // Stops the saving of further state changes once the walk is over.
  persistor.pause();
});
