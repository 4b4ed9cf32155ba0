/*
 * Checks which text a card shows for a product: its plain description, its ingredients or nothing.
 * The table feeds each product to the function and compares the whole string.
 */
import { productDescription } from '../productDescription';

/**
 * Called without names it gives an empty list, a different case from a null modifierGroup.
 */
const ingredients = (...names: string[]) => ({
  ingredients: { modifier: names.map((name) => ({ name })) },
});

describe('the description a card shows', () => {
  // The first row has ingredients too, so it proves that a description wins over them.
  it.each([
    [
      'the plain description when there is a description',
      { description: '<p>Сыр</p>', description_plain: 'Сыр', modifierGroup: ingredients('томаты') },
      'Сыр',
    ],
    [
      'the ingredients, only the very first letter raised',
      {
        description: '',
        description_plain: '',
        modifierGroup: ingredients('томаты', 'моцарелла', 'базилик'),
      },
      'Томаты, моцарелла, базилик',
    ],
    [
      'nothing without ingredients',
      { description: '', description_plain: '', modifierGroup: null },
      '',
    ],
    [
      'nothing for an empty ingredient list',
      { description: '', description_plain: '', modifierGroup: ingredients() },
      '',
    ],
  ])('%s', (_, product, expected) => {
    expect(productDescription(product)).toBe(expected);
  });
});
