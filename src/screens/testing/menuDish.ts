import type { Product } from '../../store/slices/home';

/** A plain dish of the menu, named after its id; `fields` set what a test is about. */
export const menuDish = (id: number, fields: Partial<Product> = {}): Product => ({
  id,
  name: `Блюдо ${id}`,
  description: '',
  description_plain: '',
  image: '',
  imagePreview: '',
  price: 100,
  weight: 100,
  cityes: [],
  modifierGroup: null,
  ...fields,
});
