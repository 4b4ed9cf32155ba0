/*
 * Pins the names and attributes of the analytics events sent when a product goes into the basket.
 * Each builder is called once for a signed-in customer, whose phone goes into the name, and once
 * for a guest, whose name has another word order. The names are compared as whole strings, so
 * every blank in them counts.
 */
import {
  comboAddedEvent,
  halvesAddedEvent,
  pizzaAddedEvent,
  simpleProductAddedEvent,
} from '../analyticsEvents';

const customer = { isVerified: true, phone: '9001234567' };
const guest = { isVerified: false, phone: '' };

describe('product added events', () => {
  it.each([
    [
      'a customer, two blanks before the name',
      customer,
      'user 9001234567 added to card product  Маргарита',
    ],
    ['a guest', guest, 'product Маргарита added to Card'],
  ])('name the pizza for %s', (_, sender, name) => {
    expect(
      pizzaAddedEvent(sender, 'Маргарита', {
        array_prod: [{ count: 1, id: 901 }],
        modifierId: 1012,
        productId: 101,
      }),
    ).toEqual({
      name,
      attributes: { array_prod: [{ count: 1, id: 901 }], modifierId: 1012, productId: 101 },
    });
  });

  // `toEqual` takes a key holding undefined for a missing one, so this passes whether the builder
  // leaves `modifierId` out or sets it to undefined.
  it('carries an empty topping list, and no variant while none is chosen', () => {
    expect(
      pizzaAddedEvent(guest, 'Маргарита', { array_prod: [], productId: 101 }).attributes,
    ).toEqual({ array_prod: [], productId: 101 });
  });

  it.each([
    [
      'a customer, one blank before the name',
      customer,
      'user 9001234567 added to card product Брауни',
    ],
    ['a guest', guest, 'product Брауни added to Card'],
  ])('name the simple product for %s', (_, sender, name) => {
    expect(simpleProductAddedEvent(sender, 'Брауни', 502)).toEqual({
      name,
      attributes: { productId: 502 },
    });
  });
});

describe('combo and halves added events', () => {
  const attributes = { modifierId: 'H12H34H', productId: 700 };
  const halves = { left: 'Пепперони', right: 'Маргарита' };

  // For the customer the name ends right after "Маргарита" and its blank; for the guest the same
  // blank parts the pizza from "added to Card". Trimming the expected text would break the first
  // row.
  it.each([
    [customer, 'user 9001234567 added to card product Пепперони и Маргарита '],
    [guest, 'product Пепперони и Маргарита added to Card'],
  ])('halves name both pizzas; only the signed-in name ends with a blank', (sender, name) => {
    expect(halvesAddedEvent(sender, halves, attributes)).toEqual({ name, attributes });
  });

  it.each([
    [customer, 'user 9001234567 added to card product Комбо на двоих'],
    [guest, 'product Комбо на двоих added to Card'],
  ])('a combo is named after itself', (sender, name) => {
    const combo = { modifierId: 'K1:5K', productId: 800 };
    expect(comboAddedEvent(sender, 'Комбо на двоих', combo)).toEqual({ name, attributes: combo });
  });
});
