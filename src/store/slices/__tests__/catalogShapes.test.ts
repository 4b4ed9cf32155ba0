/*
 * Checks what the store keeps when menu and product answers carry broken or incomplete entries.
 * The mocked client hands out an answer, a thunk of the home or product slice is dispatched, and
 * the stored state is compared with what should survive. The list cases share the `menu` endpoint
 * and override only how a list is wrapped into an answer and where it is read back. In a menu the
 * readable parts are kept, while a request for a single product fails as a whole when that product
 * is broken.
 */
import {
  brokenEntries,
  describeEntryLists,
  storedAfter,
  without,
  type ListEndpoint,
} from '../../testing/answerEntries';
import { answerOnce } from '../../../testing/answers';
import { makeTestStore } from '../../../testing/testStore';
import { menuCategoriesOf } from '../catalogShapes';
import { getAllProducts, getProducts } from '../home';
import { getProductInfo } from '../product';

// Jest hoists this call above the imports, so the slices load with the fake client and no request
// leaves the test.
jest.mock('../../../api/client', () => ({ apiClient: { post: jest.fn(), get: jest.fn() } }));

beforeEach(() => jest.resetAllMocks());

const variant = {
  id: 11,
  name: '30см традиционное',
  default: true,
  price: 549,
  image: '',
  weight: 610,
};
const topping = { id: 21, name: 'Сырный бортик', price: 99, image: 'https://shop.test/cheese.png' };
const ingredient = { name: 'моцарелла' };
const sticker = { text: 'Хит' };
const slot = { default: 401, products: { 401: {} }, images: {}, prices: { 401: 0 } };
/**
 * The complete dish that the cases damage one field at a time. It carries a sticker, an
 * ingredient, a dough variant and a topping, so each nested list has a valid entry to start from.
 */
const dish = {
  id: 401,
  name: 'Пепперони',
  description: '<p>Колбаски пепперони</p>',
  description_plain: 'Колбаски пепперони',
  image: 'https://shop.test/pepperoni.png',
  imagePreview: 'https://shop.test/pepperoni-small.png',
  price: 549,
  weight: 610,
  cityes: [],
  stickers: [sticker],
  modifierGroup: { ingredients: { modifier: [ingredient] }, doughSize: { modifier: [variant] } },
  additionalOptions: [topping],
};
const category = { id: 1, name: 'Пицца', dishes: [dish] };

const menu: ListEndpoint = {
  method: 'post',
  answer: (categories) => ({ categories }),
  send: (store) => store.dispatch(getProducts()),
  stored: (state) => state.home.products,
};
/**
 * The spread is shallow: a `modifierGroup` passed here replaces the whole group of `dish`. An
 * answer built with only `doughSize` therefore has no ingredients, and the reverse.
 */
const inDish = (fields: Record<string, unknown>) => ({
  categories: [{ ...category, dishes: [{ ...dish, ...fields }] }],
});
/**
 * Optional chaining makes a menu that lost its category or dish read as undefined, so the case
 * fails on its comparison instead of throwing.
 */
const firstDish = (state: Parameters<ListEndpoint['stored']>[0]) =>
  state.home.products[0]?.dishes[0];

// A row holds the list's title, the endpoint that reaches it, a complete entry and the names of
// the entry's fields for the shared cases. Ingredients and stickers have no id, so their rows name
// only `name` and `text`.
describeEntryLists([
  ['the categories', menu, category, ['id', 'name']],
  [
    'the full menu',
    {
      ...menu,
      send: (store) => store.dispatch(getAllProducts()),
      stored: (s) => s.home.allProducts,
    },
    category,
    ['id', 'name'],
  ],
  [
    "a category's dishes",
    {
      ...menu,
      answer: (dishes) => ({ categories: [{ ...category, dishes }] }),
      stored: (state) => state.home.products[0]?.dishes,
    },
    dish,
    ['id', 'name'],
  ],
  [
    "a pizza's dough variants",
    {
      ...menu,
      answer: (modifier) => inDish({ modifierGroup: { doughSize: { modifier } } }),
      stored: (state) => firstDish(state)?.modifierGroup?.doughSize?.modifier,
    },
    variant,
    ['id', 'name'],
  ],
  [
    "a dish's ingredients",
    {
      ...menu,
      answer: (modifier) => inDish({ modifierGroup: { ingredients: { modifier } } }),
      stored: (state) => firstDish(state)?.modifierGroup?.ingredients?.modifier,
    },
    ingredient,
    ['name'],
  ],
  [
    "a pizza's toppings",
    {
      ...menu,
      answer: (additionalOptions) => inDish({ additionalOptions }),
      stored: (state) => firstDish(state)?.additionalOptions,
    },
    topping,
    ['id', 'name'],
  ],
  [
    "a dish's stickers",
    {
      ...menu,
      answer: (stickers) => inDish({ stickers }),
      stored: (state) => firstDish(state)?.stickers,
    },
    sticker,
    ['text'],
  ],
]);

// A missing, null or wrongly typed picture must not cost the customer the dish: the three inputs
// lead to the same stored dish, equal to `dish` without its `image`.
it.each([
  ['no picture', without(dish, 'image')],
  ['a null picture', { ...dish, image: null }],
  ['a picture that is a record', { ...dish, image: { url: 'x' } }],
])('keeps a dish with %s, drawn without one', async (_case, entry) => {
  expect(await storedAfter(menu, [{ ...category, dishes: [entry] }])).toEqual([
    { ...category, dishes: [without(dish, 'image')] },
  ]);
});

// Slot 1 is a record and stays under its own key, while null in slot 2 and text in slot 3 are
// dropped. The null `modifierGroup` has to pass through unchanged.
it('keeps the combo slots that are records, so every slot has its preset product', async () => {
  const combo = {
    ...dish,
    modifierGroup: null,
    comboSettings: { category: { 1: slot, 2: null, 3: 'x' } },
  };
  const [stored] = (await storedAfter(menu, [
    { ...category, dishes: [combo] },
  ])) as (typeof category)[];
  expect(stored.dishes[0]).toEqual({ ...combo, comboSettings: { category: { 1: slot } } });
});

// The text 'x' stands where the `doughSize` record belongs. It becomes a record with an empty
// `modifier` list, so the group stays present instead of turning into null.
it('keeps the pizza card of a pizza whose variant list is broken', async () => {
  const entry = { ...dish, modifierGroup: { doughSize: 'x' } };
  const [stored] = (await storedAfter(menu, [
    { ...category, dishes: [entry] },
  ])) as (typeof category)[];
  expect(stored.dishes[0].modifierGroup).toEqual({ doughSize: { modifier: [] } });
});

// The two ids are treated differently on purpose: dish id '401' becomes the number 401, while
// variant id '11' stays text because it is sent back in the form it arrived.
it('reads a numeric dish id as a number, and keeps a variant id as it goes back to the server', async () => {
  const entry = {
    ...dish,
    id: '401',
    modifierGroup: { doughSize: { modifier: [{ ...variant, id: '11' }] } },
  };
  const [stored] = (await storedAfter(menu, [
    { ...category, dishes: [entry] },
  ])) as (typeof category)[];
  expect([stored.dishes[0].id, stored.dishes[0].modifierGroup.doughSize.modifier[0].id]).toEqual([
    401,
    '11',
  ]);
});

// Calls the reader directly, without a store. Any answer lacking a usable list, even an undefined
// body, yields an empty array, so callers can iterate over the result without a check.
describe('menuCategoriesOf', () => {
  it.each([
    ['the categories of the answer', { categories: [category] }, [category]],
    ['an empty list', { categories: [] }, []],
    ['no categories field', {}, []],
    ['categories that are not a list', { categories: null }, []],
    ['no answer body', undefined, []],
    [
      'a category without dishes gets an empty list',
      { categories: [{ id: 2, name: 'Напитки' }] },
      [{ id: 2, name: 'Напитки', dishes: [] }],
    ],
  ])('%s', (_case, answer, categories) => {
    expect(menuCategoriesOf(answer)).toEqual(categories);
  });
});

describe('the product request', () => {
  it('keeps a readable product as it came', async () => {
    const store = makeTestStore();
    answerOnce('post', dish);
    await store.dispatch(getProductInfo(401));
    expect(store.getState().product.productInfo).toEqual(dish);
  });

  // There is no list here from which a broken entry could be dropped, so the thunk itself must
  // reject and `productInfo` stays null.
  it.each(brokenEntries(dish, ['id', 'name']))(
    'fails for %s, leaving the card without a product',
    async (_case, answer) => {
      const store = makeTestStore();
      answerOnce('post', answer);
      const outcome = await store.dispatch(getProductInfo(401));
      expect(outcome.type).toBe(getProductInfo.rejected.type);
      expect(store.getState().product.productInfo).toBeNull();
    },
  );
});
