/** @jest-environment node */
/* eslint-disable @typescript-eslint/no-require-imports */
import type { LoggedRequest } from '../../../devserver/testEndpoints';
import { comboCategoryKeys, type ComboSlot } from '../product/comboSlot';
import {
  comboProductRequest,
  halvesProductRequest,
  pizzaProductRequest,
} from '../product/addProductRequests';
import { addToBasketThenReload } from '../product/addToBasket';
import {
  getProducts as getBasket,
  getPaymentMethods,
  getReadyForCheckout,
  setPaymentMethod,
  updateProductCount,
  type HallOrderTypeRequest,
} from '../slices/basket';
import { getAddresses } from '../slices/addressBar';
import { getProducts as getMenu } from '../slices/home';
import { getProductInfo } from '../slices/product';
import { checkCode, getUserData, registerUserBonus, sendCode } from '../slices/registration';
import { createAppStore } from '../createAppStore';
import type { RootState } from '../rootReducer';
import { memoryStorage, restored, startStandIn, type StandIn } from '../testing/standIn';

/**
 * The deviceId is used again near the end, where the sessionId of each logged request must equal
 * it.
 */
const SETTINGS = { appKey: 'r0ad5', deviceId: 'device-ordering-road' };

// Jest lifts these mock calls above the imports, so the factories load their helper with require;
// an imported binding would not be ready when they run.
jest.mock('../../config/constants', () => require('../testing/standInMocks').mockConstants());
jest.mock('../../services/secureToken', () => require('../testing/standInMocks').mockSecureToken());

const PHONE = '9005551234';
let standIn: StandIn;

beforeAll(async () => {
  // One server serves the whole file, and its request log is read as one running list, so another
  // test added here would shift the counts and positions checked below.
  standIn = await startStandIn(SETTINGS);
});

afterAll(() => standIn.close());

it('walks a guest from the menu through the basket and sign-in to a pickup order', async () => {
  // A throttle of 0 and an in-memory store keep saving off any real storage. The restore is
  // awaited before the first dispatch, so it cannot land on top of state built by the steps.
  const { store, persistor } = createAppStore({ storage: memoryStorage(), throttle: 0 });
  await restored(persistor);
  // Reads the state afresh on each call, because a dispatch replaces the state object and a kept
  // reference would show old values.
  const state = (): RootState => store.getState();

  // The menu and a pizza card.
  await store.dispatch(getMenu());
  const dishes = state().home.products.flatMap((category) => category.dishes);
  // Halves and combos are excluded, so this finds an ordinary pizza with a dough choice. The
  // non-null marks on the three finds check nothing at run time; the expectation after them does.
  const pizza = dishes.find(
    (dish) => dish.modifierGroup?.doughSize && !dish.halfsSettings && !dish.comboSettings,
  )!;
  const halves = dishes.find((dish) => dish.halfsSettings)!;
  const combo = dishes.find((dish) => dish.comboSettings)!;
  expect([pizza, halves, combo].every(Boolean)).toBe(true);

  await store.dispatch(getProductInfo(pizza.id));
  const card = state().product.productInfo!;
  expect(card.id).toBe(pizza.id);
  // Taking a variant that is not the default makes the later check of the line's dough name prove
  // that the choice reached the basket.
  const variant = card.modifierGroup!.doughSize!.modifier.find((modifier) => !modifier.default)!;
  const topping = card.additionalOptions![0];

  // Three adds, each followed by its basket reload.
  await store.dispatch(
    addToBasketThenReload(
      pizzaProductRequest(pizza.id, variant.id, [{ count: 1, id: topping.id }]),
    ),
  );
  // The first two products offered become the left and right halves, so the menu must offer at
  // least two.
  const [leftId, rightId] = Object.keys(halves.halfsSettings!.products);
  await store.dispatch(addToBasketThenReload(halvesProductRequest(halves.id, leftId, rightId)));
  const settings = combo.comboSettings!;
  // Each category gets its default dish. Only category and id come from the menu; the other fields
  // are blank values that complete the slot.
  const slots: ComboSlot[] = comboCategoryKeys(settings).map((category) => ({
    category,
    id: settings.category[category].default,
    name: '',
    description: '',
    image: '',
    price: 0,
  }));
  await store.dispatch(addToBasketThenReload(comboProductRequest(combo.id, slots, settings)));
  expect(state().product.isAddToCardError).toBe(false);

  let lines = state().basket.basketInfo!.products;
  expect(lines.map((line) => line.product_id)).toEqual([pizza.id, halves.id, combo.id]);
  // The line ids must differ, since the count change and the removal below address a line by this
  // id together with its product id.
  expect(new Set(lines.map((line) => line.specialModifierId)).size).toBe(3);
  const [pizzaLine, halvesLine, comboLine] = lines;
  expect(pizzaLine.modifiersFull!.doughSize[0].value).toBe(variant.name);
  // One topping with a count of 1 was added, so the line costs the variant plus that topping. Both
  // prices come from the loaded card, not from fixed numbers.
  expect(pizzaLine.price).toBe(variant.price + topping.price);
  expect(halvesLine.half).toHaveLength(2);
  expect(comboLine.kombo).toHaveLength(slots.length);
  expect(state().basket.basketInfo!.sum).toBe(pizzaLine.price + halvesLine.price + comboLine.price);

  // A count change, then a removal.
  await store.dispatch(
    updateProductCount({
      count: 3,
      modifierId: pizzaLine.specialModifierId,
      productId: pizzaLine.product_id,
    }),
  );
  expect(state().basket.cartUpdated).toBe(true);
  // A count of 0 takes the line out: after the reload only the pizza, now 3, and the combo, still
  // 1, are left.
  await store.dispatch(
    updateProductCount({
      count: 0,
      modifierId: halvesLine.specialModifierId,
      productId: halvesLine.product_id,
    }),
  );
  await store.dispatch(getBasket());
  // This snapshot is kept until after sign-in, where the basket is compared with it.
  lines = state().basket.basketInfo!.products;
  expect(lines.map((line) => [line.specialModifierId, line.count])).toEqual([
    [pizzaLine.specialModifierId, 3],
    [comboLine.specialModifierId, 1],
  ]);

  // Sign-in by SMS code.
  await store.dispatch(sendCode(`7${PHONE}`));
  expect(state().registration.isPhoneNumberVerified).toBe(true);
  const inbox = await standIn.devPage<{ messages: { phone: string; code: string }[] }>(
    '/__dev/sms.json',
  );
  const { code } = inbox.messages.find((message) => message.phone === `7${PHONE}`)!;
  // The log's length just before the code check is also the index that check will get: with 12
  // requests logged so far, it lands at index 12.
  const { requests: beforeSignIn } = await standIn.devPage<{ requests: LoggedRequest[] }>(
    '/__dev/requests',
  );
  await store.dispatch(checkCode({ phoneNumber: `7${PHONE}`, code }));
  expect(state().registration.isVerified).toBe(true);
  expect(state().registration.isCheckSMSError).toBeFalsy();
  // Not awaited, and the state is read on the next line, so the user data has to be in place as
  // soon as dispatch returns.
  store.dispatch(getUserData());
  expect(state().registration.userData).toMatchObject({ phone: `7${PHONE}` });
  await store.dispatch(registerUserBonus());

  // The guest's basket is still there for the signed-in customer.
  await store.dispatch(getBasket());
  expect(state().basket.basketInfo!.products).toEqual(lines);

  // A pickup order, built as the checkout form builds it in the hall mode.
  await store.dispatch(getPaymentMethods());
  expect(state().basket.paymentMethods.map((option) => option.value)).toContain('cash');
  store.dispatch(setPaymentMethod('cash'));
  await store.dispatch(getAddresses({ cityId: 1 }));
  // Availability is the text 'True', not a boolean, so a comparison with true would match no
  // restaurant.
  const restaurant = state().addressBar.allAddresses.find(
    (place) => place.orderAvailability.pickup === 'True',
  )!;
  const order: HallOrderTypeRequest = {
    orderType: 'inside',
    preDateTime: null,
    double: null,
    useBonuses: 0,
    payMethod: state().basket.selectedPaymentMethod,
    comment: '',
    restaurantId: restaurant.restaurantId,
    pickupLocation: '1',
  };
  await store.dispatch(
    getReadyForCheckout({ addr_id: null, data: order, token: state().registration.authToken }),
  );
  expect(state().basket).toMatchObject({ isError: false, isLoading: false, paymentUrl: null });
  expect(state().basket.orderId).toEqual(expect.any(Number));

  // Every request was signed and accepted; only those after the code check carried the token.
  const { requests } = await standIn.devPage<{ requests: LoggedRequest[] }>('/__dev/requests');
  // Without later requests, the token check on the tail below would pass on an empty list.
  expect(requests.length).toBeGreaterThan(beforeSignIn.length);
  expect(
    requests.every((request) => request.status === 200 && request.headers.includes('securitykey')),
  ).toBe(true);
  expect(requests.every((request) => request.sessionId === SETTINGS.deviceId)).toBe(true);
  const signInAt = requests.findIndex((request) => request.path === 'sms/checkCode/');
  expect(signInAt).toBe(beforeSignIn.length);
  const carriesToken = requests.map((request) => request.headers.includes('token'));
  // The slice ends at signInAt + 1 so that it includes the code check itself, which goes out
  // without a token. With the check at index 12, requests 0 to 12 lack it and those from 13 on
  // carry it.
  expect(carriesToken.slice(0, signInAt + 1).some(Boolean)).toBe(false);
  expect(carriesToken.slice(signInAt + 1).every(Boolean)).toBe(true);
  // The exact list also shows that getUserData and setPaymentMethod send nothing, and that the
  // final checkout step sends two requests, the order type first.
  expect(requests.slice(signInAt + 1).map((request) => request.path)).toEqual([
    'trigger_install',
    'cart/getFoodList/',
    'cart/paymentTypes/',
    'restaurants/getRestaurantsByCity/',
    'cart/ordertype/',
    'cart/checkOut/',
  ]);

  // Writes still queued would keep a timer running after the test.
  await persistor.flush();
});
