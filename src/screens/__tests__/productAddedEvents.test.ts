import { pizzaAddedEvent, simpleProductAddedEvent } from '../analyticsEvents';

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
