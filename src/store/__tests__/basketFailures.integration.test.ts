/** @jest-environment node */
/* eslint-disable @typescript-eslint/no-require-imports */
import { addToBasketThenReload } from '../product/addToBasket';
import { getProducts, updateProductCount } from '../slices/basket';
import { addProductToBasket } from '../slices/product';
import { applyPromoCode, removePromoCode } from '../slices/promoCodes';
import { makeTestStore, type TestStore } from '../../testing/testStore';
import { startStandIn, type StandIn } from '../testing/standIn';
import { standInSettings } from '../testing/standInMocks';

// Jest hoists these calls above the imports, so the factories load their helpers with require when
// they run.
jest.mock('../../config/constants', () => require('../testing/standInMocks').mockConstants());
jest.mock('../../services/secureToken', () => require('../testing/standInMocks').mockSecureToken());

const DRINK = 401;
const DRINK_PRICE = 149;

let standIn: StandIn;
let store: TestStore;
let deviceNumber = 0;

beforeAll(async () => {
  standIn = await startStandIn({ appKey: 'f4ult', deviceId: 'device-basket-failures' });
});
afterAll(() => standIn.close());

// Each test has a basket of its own: the stand-in keeps baskets by device.
beforeEach(async () => {
  // A new device id gives the test an empty server basket, which then gets 5 drinks. Without it
  // the counts of earlier tests would add up, and the totals below would be wrong.
  deviceNumber += 1;
  standInSettings.deviceId = `device-basket-failures-${deviceNumber}`;
  store = makeTestStore();
  await store.dispatch(addToBasketThenReload({ count: 5, productId: DRINK }));
});
afterEach(() => standIn.fault('cart/updateProductCount/', 'off'));

/**
 * The assertion holds because the setup before each test has loaded a basket.
 */
const basket = () => store.getState().basket.basketInfo!;

describe('a count change the server did not take', () => {
  it.each(['500', 'malformed'] as const)(
    'answered %s: the basket is read again before it rejects, with the server count and total',
    async (mode) => {
      const line = basket().products[0];
      // Two more added elsewhere (another device of the customer): the stored basket still says 5.
      await store.dispatch(addProductToBasket({ count: 2, productId: DRINK }));
      // Adding alone does not reload the basket: the server now holds 5 + 2 = 7 while the store
      // still shows 5. That gap is what makes a fresh read visible later.
      expect(basket().products.map(({ count }) => count)).toEqual([5]);
      await standIn.fault('cart/updateProductCount/', mode);

      const outcome = await store.dispatch(
        updateProductCount({ count: 6, modifierId: line.specialModifierId, productId: DRINK }),
      );

      expect(updateProductCount.rejected.match(outcome)).toBe(true);
      // 7 is the server's own count. The stale store would give 5 and the refused change 6, so
      // only a new read explains it; the total is then 7 × 149 = 1043.
      expect(basket().products.map(({ count }) => count)).toEqual([7]);
      expect(basket().sum).toBe(7 * DRINK_PRICE);
      expect(store.getState().basket.cartUpdated).toBe(false);
    },
  );
});

describe('promo codes against the stand-in', () => {
  // The outer cleanup covers only the count change, so the two promo code paths are reset here.
  afterEach(async () => {
    await standIn.fault('cart/acceptPromoCode/', 'off');
    await standIn.fault('cart/deletePromoCode/', 'off');
  });

  it.each([
    ['a code the server refuses', 'NEVERNYI', undefined, true],
    ['an error status', 'PERVYI20', '500', false],
    ['an unreadable answer', 'PERVYI20', 'malformed', false],
  ] as const)(
    '%s rejects the apply, as a refusal only when refused',
    async (_case, code, fault, refused) => {
      if (fault) await standIn.fault('cart/acceptPromoCode/', fault);
      const outcome = await store.dispatch(applyPromoCode(code));
      // rejectedWithValue is true when the thunk rejected with a value of its own, which here
      // means a refusal, and false when an error was thrown.
      expect(applyPromoCode.rejected.match(outcome) && outcome.meta.rejectedWithValue).toBe(
        refused,
      );
      // The check above also gives false for a fulfilled action, so the rejection itself is
      // asserted separately.
      expect(applyPromoCode.rejected.match(outcome)).toBe(true);
      expect(store.getState().promoCodes).toMatchObject({
        promoCodeUsed: false,
        promoCodeUsedData: null,
      });
    },
  );

  it.each(['500', 'malformed'] as const)(
    'a removal answered %s rejects and leaves the code in force, as the server keeps it',
    async (mode) => {
      // The code is applied before the fault is set, so there is something in force to remove.
      await store.dispatch(applyPromoCode('PERVYI20'));
      await standIn.fault('cart/deletePromoCode/', mode);

      const outcome = await store.dispatch(removePromoCode());
      // Reading the basket again makes the discount below the server's present answer and not a
      // leftover of the apply.
      await store.dispatch(getProducts());

      expect(removePromoCode.rejected.match(outcome) && outcome.meta.rejectedWithValue).toBe(false);
      expect(store.getState().promoCodes).toMatchObject({
        promoCodeUsed: true,
        promoCodeUsedData: 'PERVYI20',
      });
      // A discount still above zero shows that the server kept the code, in agreement with the
      // promo slice.
      expect(basket().promoDiscount).toBeGreaterThan(0);
    },
  );
});
