import { cpSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { syntheticMenu } from './syntheticMenu';

const root = join(__dirname, '..');

/**
 * The stand-in's fixtures with a large menu of `dishes` dishes in place of the usual one; its pictures are the
 * stand-in's. Gives the folder, which the caller removes.
 */
export function benchFixtures(dishes: number): string {
  const dir = mkdtempSync(join(tmpdir(), 'bench-fixtures-'));
  cpSync(join(root, 'devserver', 'fixtures'), dir, { recursive: true });
  const usual = JSON.parse(readFileSync(join(dir, 'menu.json'), 'utf8')) as {
    fullOnlyCategories: unknown[];
  };
  const pictures = ['pizza-margarita', 'pizza-pepperoni', 'pizza-four-cheese'];
  // Plain pizzas shaped as the server sends them: a present halves or combo field, even null, would make
  // every row a halves card.
  const menu = syntheticMenu(dishes).map((category) => ({
    ...category,
    dishes: category.dishes.map(
      ({ halfsSettings: _halves, comboSettings: _combo, modifierGroup, ...dish }) => ({
        ...dish,
        modifierGroup: {
          ingredients: { modifier: modifierGroup.ingredients },
          doughSize: { modifier: modifierGroup.doughSize },
        },
      }),
    ),
  }));
  const categories = JSON.parse(
    JSON.stringify(menu).replace(
      /https:\/\/cdn\.example\/[^"]*?(\d+)[^"]*\.(jpg|png)/g,
      (_match, id: string) => `/static/products/${pictures[Number(id) % pictures.length]}.svg`,
    ),
  ) as unknown[];
  writeFileSync(
    join(dir, 'menu.json'),
    JSON.stringify({ categories, fullOnlyCategories: usual.fullOnlyCategories }),
  );
  return dir;
}
