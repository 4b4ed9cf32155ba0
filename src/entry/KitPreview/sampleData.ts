/*
 * Fixed sample content for drawing the kit's components: products, toppings, orders, bonus
 * entries, a combo slot, pizzas, streets and addresses. All but the products are constants built
 * once at import; the products come from a function, because one of them carries a deadline
 * counted from the current time. The same pizza keeps its id and picture from list to list, and
 * addresses refer to streets by id.
 */
import type { StreetOption } from '../../store/slices/addAddress';
import type { ModifierGroup } from '../../store/slices/home';
import type { SavedAddress } from '../../store/slices/myAddresses';

// Pictures the stand-in serves next to the built preview.
const picture = (name: string) => `/static/products/${name}.svg`;

/**
 * In milliseconds, the unit of the `Date` arithmetic below.
 */
const HOUR = 3_600_000;

/**
 * The deadline is 93,909,000 ms after `now` (26 h, 5 min and 9 s). Each call with a later `now`
 * moves it on by as much, so a countdown only runs down if one result is kept. A `now` of NaN
 * makes `toISOString` throw.
 */
export const sampleProducts = (now: number) => [
  {
    id: 101,
    title: 'Пепперони',
    description: 'Пикантная пепперони, увеличенная порция моцареллы, томатный соус',
    price: 399,
    salePrice: 450,
    image: picture('pizza-pepperoni'),
    stickers: [{ text: 'Хит' }, { text: 'Новинка' }],
    // Ends in a little over a day: the countdown shows the hours of both days.
    expirationDate: new Date(now + 26 * HOUR + 5 * 60_000 + 9_000).toISOString(),
  },
  {
    id: 102,
    title: 'Маргарита',
    description: '',
    price: 349.9 - 0.9,
    salePrice: null,
    image: picture('pizza-margarita'),
    modifierGroup: {
      ingredients: {
        modifier: [
          'моцарелла',
          'томаты',
          'базилик',
          'томатный соус',
          'орегано',
          'оливковое масло',
          'соль',
        ].map((name) => ({ name })),
      },
    } satisfies ModifierGroup,
  },
];

/**
 * The last topping has a null price, so a reader of this list can't assume a number.
 */
export const sampleToppings = [
  { id: 201, title: 'Моцарелла', price: 59, image: picture('topping-mozzarella') },
  { id: 202, title: 'Халапеньо', price: 49, image: picture('topping-jalapeno') },
  { id: 203, title: 'Шампиньоны', price: null, image: picture('topping-mushrooms') },
];

/**
 * Order 501 holds product 101 on two separate lines, so a product id isn't unique within an order
 * and can't serve alone as a list key. Its three lines add up to 2 + 1 + 3 = 6 items. Order 502
 * has no `iikoResponse`, hence no number to show.
 */
export const sampleOrders = [
  {
    id: 501,
    guid: 'order-501',
    date: '2024-03-05 18:30:00',
    price: 1500,
    discount: 200,
    iikoResponse: { number: 1042 },
    products: [
      { id: 101, image: picture('pizza-pepperoni'), count: 2 },
      { id: 101, image: picture('pizza-pepperoni'), count: 1 },
      { id: 301, image: picture('mors'), count: 3 },
    ],
  },
  {
    id: 502,
    guid: 'order-502',
    date: '2023-05-17 09:05:00',
    price: 899.9,
    discount: 0.9,
    iikoResponse: null,
    products: [{ id: 102, image: picture('pizza-margarita'), count: 1 }],
  },
];

/**
 * Amounts are positive in both directions: a write-off is 75.5 in `spend`, not a negative `get`.
 * The first entry quotes 1042, the number of order 501.
 */
export const sampleBonusHistory = [
  {
    date: '2024-03-05 18:31:00',
    get: 150,
    spend: 0,
    info: 'Начисление за заказ N 1042, спасибо, что выбираете нас',
  },
  { date: '2024-02-11 12:00:00', get: 0, spend: 75.5, info: 'Списание при оплате заказа' },
];

/**
 * Product 102 again, but labelled by `name` instead of `title`, and with the description that the
 * product leaves empty.
 */
export const sampleComboSlot = {
  id: 102,
  name: 'Маргарита',
  description: 'Моцарелла, томаты, базилик и томатный соус на тонком тесте',
  image: picture('pizza-margarita'),
};

export const samplePizzas = [
  { id: 102, name: 'Маргарита', image: picture('pizza-margarita') },
  { id: 101, name: 'Пепперони', image: picture('pizza-pepperoni') },
  { id: 103, name: 'Четыре сыра', image: picture('pizza-four-cheese') },
  { id: 104, name: 'Пицца из половинок', image: picture('pizza-halves') },
];

/**
 * The first id is a string and the others are numbers. Compared strictly, '1001' doesn't equal the
 * numeric `street_id` 1001 of the first address, so a lookup has to convert one side.
 */
export const sampleStreets: StreetOption[] = [
  { id: '1001', title: 'ул. Плехановская' },
  { id: 1002, title: 'ул. Кольцовская' },
  { id: 1003, title: 'Московский проспект' },
];

/**
 * The cast vouches for the whole `SavedAddress`, so the compiler won't report a required field
 * that is absent here. `street` and `text_addr` stay empty, which leaves `street_id` as the only
 * way to a street name.
 */
const address = (id: number, street_id: number, home_num: string) =>
  ({ id, street_id, home_num, street: '', text_addr: '' }) as SavedAddress;

/**
 * The last address has `street_id` 0, which matches no sample street: the case where the lookup
 * finds nothing.
 */
export const sampleAddresses: SavedAddress[] = [
  address(1, 1001, '5'),
  address(2, 1002, '10к2'),
  address(3, 1003, '48'),
  address(4, 0, '7'),
];
