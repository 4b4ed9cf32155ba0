// A menu shaped like the server's answer, large enough to weigh on the persisted record.

const LOREM =
  'Томатный соус, моцарелла, пепперони, шампиньоны, болгарский перец, красный лук, маслины, орегано и немного базилика.';

/**
 * Every field follows from the id alone, so equal counts give equal menus. Dish 20 costs 450 + 6 *
 * 40 = 690, weighs 520 + 2 * 15 = 550, has an old price and a sticker (20 divides by 5 and by 4)
 * and an empty cityes list (20 % 3 is 2). Ingredient ids are id * 10 + k with k up to 3, so those
 * of two dishes never collide.
 */
function dish(id: number) {
  const doughs = ['традиционное', 'тонкое'];
  const sizes = [25, 30, 35];
  return {
    id,
    name: `Пицца №${id}`,
    description: `<p>${LOREM}</p>`,
    description_plain: LOREM,
    image: `https://cdn.example/products/${id}.jpg`,
    imagePreview: `https://cdn.example/products/${id}-preview.jpg`,
    price: 450 + (id % 7) * 40,
    old_price: id % 5 === 0 ? 690 : 0,
    weight: 520 + (id % 9) * 15,
    stickers: id % 4 === 0 ? [{ text: 'Хит' }] : [],
    cityes: id % 3 === 0 ? [1, 2] : [],
    modifierGroup: {
      ingredients: ['томатный соус', 'моцарелла', 'пепперони', 'шампиньоны'].map((name, k) => ({
        id: id * 10 + k,
        name,
      })),
      doughSize: sizes.flatMap((size, s) =>
        doughs.map((dough, d) => ({
          id: `${id}-${size}-${d}`,
          name: `${size} см, ${dough}`,
          default: s === 1 && d === 0,
          price: 450 + s * 150,
          image: `https://cdn.example/products/${id}-${size}.jpg`,
          weight: 400 + s * 180,
        })),
      ),
    },
    additionalOptions: Array.from({ length: 8 }, (_, k) => ({
      id: 9000 + k,
      name: `Добавка ${k + 1}`,
      price: 59 + k * 10,
      image: `https://cdn.example/toppings/${k}.png`,
    })),
    halfsSettings: null,
    comboSettings: null,
  };
}

/** The dishes split into categories of 25. */
export function syntheticMenu(dishes: number) {
  const categories = [];
  // start is the id of the category's first dish, counted from 1. For 60 dishes it takes 1, 26 and
  // 51, and the last category gets 60 - 51 + 1 = 10 dishes. A count of 0 gives an empty list.
  for (let start = 1; start <= dishes; start += 25) {
    categories.push({
      id: categories.length + 1,
      name: `Категория ${categories.length + 1}`,
      dishes: Array.from({ length: Math.min(25, dishes - start + 1) }, (_, k) => dish(start + k)),
    });
  }
  return categories;
}
