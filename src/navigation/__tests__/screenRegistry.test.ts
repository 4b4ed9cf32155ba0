/* eslint-disable @typescript-eslint/no-require-imports */
import 'react-native-gesture-handler/jestSetup';

// Whichever module loads first, the registry must be complete: a screen that reached the navigator back through
// an import of its own would find the registry half built and leave an undefined entry.
describe('screen registry', () => {
  it.each([
    ['a screen folder', '../../screens/product/PizzaProduct'],
    ['a screen family', '../../screens/menu'],
    ['the basket screen', '../../screens/basket/BasketScreen'],
  ])('has a component for every screen when %s loads first', (_, first) => {
    jest.isolateModules(() => {
      require(first);
      const { screens } = require('../screens') as { screens: Record<string, unknown> };
      const missing = Object.entries(screens).filter(([, component]) => component === undefined);
      expect(missing.map(([name]) => name)).toEqual([]);
    });
  });
});
