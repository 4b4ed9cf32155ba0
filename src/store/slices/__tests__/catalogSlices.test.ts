/*
 * Follows the home and product slices through their requests: flags while running, the stored
 * result, failures, and answers that arrive out of order. Held answers let a case look at the
 * state before the server replies and choose which of two requests finishes first. Answers are
 * queued on the shared `post` mock, so the order in which they are set up must match the order of
 * the dispatches. Menu and product loads keep the newest request's result, whereas the
 * add-to-basket flags follow whichever add finishes first.
 */
import { heldAnswer, mockedClient, settle } from '../../../testing/answers';
import { makeTestStore } from '../../../testing/testStore';
import { getAllProducts, getProducts, reset as resetHome } from '../home';
import {
  addProductToBasket,
  clearCombo,
  clearProductInfo,
  getProductInfo,
  initialState as productInitialState,
  reset as resetProduct,
  setCombo,
  setComboProducts,
} from '../product';

jest.mock('../../../api/client', () => ({ apiClient: { post: jest.fn(), get: jest.fn() } }));

const { post } = mockedClient;

/**
 * Builds a new object on every call, so two dishes with the same id are equal in content but never
 * identical. The tests that compare with `toBe` rely on this.
 */
const dish = (id: number, name = `Блюдо ${id}`) => ({
  id,
  name,
  price: 100,
  modifierGroup: null,
  cityes: [],
});
/**
 * Wraps the dishes in a single category: `menuOf(101, 102)` gives category 1 with two dishes, in
 * the order of the ids.
 */
const menuOf = (...ids: number[]) => ({
  categories: [{ id: 1, name: 'Пицца', dishes: ids.map((id) => dish(id)) }],
});
const slot = { category: '1', id: 101, name: 'Маргарита', description: '', image: '', price: 499 };

beforeEach(() => {
  // Resetting also drops queued one-time answers, so one left over by a case can't be served to
  // the next.
  post.mockReset();
});

describe('menu requests', () => {
  // `as const` keeps the rows as tuples, so `call` can be spread into the assertion and `field`
  // stays a literal key. The path is the same for both thunks; only the full menu adds a body with
  // `quota`.
  it.each([
    ['getProducts', getProducts, ['/getFullNomenclature'], 'products'],
    ['getAllProducts', getAllProducts, ['/getFullNomenclature', { quota: 'all' }], 'allProducts'],
  ] as const)(
    '%s sends its request and stores the categories',
    async (_name, thunk, call, field) => {
      const store = makeTestStore();
      // The answer is held back so that `isLoading` can be read while the request is still
      // running; with an immediate answer only the final state would be seen after the await.
      const answer = heldAnswer('post');
      const running = store.dispatch(thunk());
      expect(store.getState().home.isLoading).toBe(true);
      expect(post).toHaveBeenCalledWith(...call);

      answer.release(menuOf(101, 102));
      await running;
      expect(store.getState().home).toMatchObject({
        isLoading: false,
        isError: false,
        [field]: menuOf(101, 102).categories,
      });
    },
  );

  // An answer without categories counts as an empty menu, not as a failure, so it replaces what
  // was stored before.
  it.each([
    ['an empty categories list', { categories: [] }],
    ['no categories field', {}],
  ])('%s gives an empty menu', async (_case, answer) => {
    const store = makeTestStore();
    // The first answer fills the menu with dish 101. Without it the final empty list could just be
    // the initial state.
    post.mockResolvedValueOnce({ data: menuOf(101) }).mockResolvedValueOnce({ data: answer });
    await store.dispatch(getProducts());
    await store.dispatch(getProducts());
    expect(store.getState().home.products).toEqual([]);
  });

  // After a failure the customer can go on with the menu loaded earlier: only the flags change and
  // `products` still holds dish 101.
  it('a failed request clears the loading flag and keeps the menu', async () => {
    const store = makeTestStore();
    post
      .mockResolvedValueOnce({ data: menuOf(101) })
      .mockRejectedValueOnce(new Error('Network Error'));
    await store.dispatch(getProducts());
    await store.dispatch(getProducts());
    expect(store.getState().home).toMatchObject({
      isLoading: false,
      isError: true,
      products: menuOf(101).categories,
    });
  });

  // The two thunks have one `isLoading` between them but separate result fields. When the full
  // menu finishes first, the flag is already false although `products` is still empty, and the
  // later menu answer must still be accepted.
  it('the menu and the full nomenclature share the loading flag: the first to finish clears it', async () => {
    const store = makeTestStore();
    // Held answers are consumed in the order they are created, so `menu` belongs to `getProducts`
    // and `full` to `getAllProducts`. Swapping the dispatches below would swap the answers.
    const menu = heldAnswer('post');
    const full = heldAnswer('post');
    store.dispatch(getProducts());
    store.dispatch(getAllProducts());

    full.release(menuOf(101, 601));
    await settle();
    expect(store.getState().home).toMatchObject({
      isLoading: false,
      allProducts: menuOf(101, 601).categories,
      products: [],
    });

    menu.release(menuOf(101));
    await settle();
    expect(store.getState().home.products).toEqual(menuOf(101).categories);
  });

  // Covers a quick change of city: the request sent first (dish 101) answers after the second
  // (dish 202). The late answer must be ignored, or the menu of the former city would overwrite
  // the current one.
  it.each([
    ['getProducts', getProducts, 'products'],
    ['getAllProducts', getAllProducts, 'allProducts'],
  ] as const)(
    '%s keeps the answer of the newest request when an older one answers last',
    async (_name, thunk, field) => {
      const store = makeTestStore();
      const earlierCity = heldAnswer('post');
      const laterCity = heldAnswer('post');
      store.dispatch(thunk());
      store.dispatch(thunk());

      laterCity.release(menuOf(202));
      // The dispatch promises aren't kept, so `settle` is awaited to let the released answer reach
      // the store before the state is read.
      await settle();
      expect(store.getState().home).toMatchObject({
        isLoading: false,
        [field]: menuOf(202).categories,
      });

      earlierCity.release(menuOf(101));
      await settle();
      expect(store.getState().home[field]).toEqual(menuOf(202).categories);
    },
  );

  // The rule for outdated requests holds for failures too: the older request rejects after the
  // newer one has succeeded, and neither flag nor menu may change.
  it('a late failure of an older request neither raises the error flag nor the loading flag', async () => {
    const store = makeTestStore();
    const earlier = heldAnswer('post');
    const later = heldAnswer('post');
    store.dispatch(getProducts());
    store.dispatch(getProducts());
    later.release(menuOf(202));
    earlier.fail();
    await settle();
    expect(store.getState().home).toMatchObject({
      isLoading: false,
      isError: false,
      products: menuOf(202).categories,
    });
  });

  // A reload with equal content must leave the very same array in the state, so that selectors and
  // components comparing by reference see no change.
  it.each([
    ['getProducts', getProducts, 'products'],
    ['getAllProducts', getAllProducts, 'allProducts'],
  ] as const)(
    '%s keeps the stored menu when a reload brings the same content, and takes a changed one',
    async (_name, thunk, field) => {
      const store = makeTestStore();
      const changed = menuOf(101, 102);
      // Raises the price of the second dish, 102, from 100 to 110. This one nested difference has
      // to be enough for the new menu to be stored.
      changed.categories[0].dishes[1].price += 10;
      post
        .mockResolvedValueOnce({ data: menuOf(101, 102) })
        .mockResolvedValueOnce({ data: menuOf(101, 102) })
        .mockResolvedValueOnce({ data: changed });
      await store.dispatch(thunk());
      const first = store.getState().home[field];
      await store.dispatch(thunk());
      // `toBe` compares identity: the second answer is a separately built equal menu, so this
      // passes only if the slice kept the first array.
      expect(store.getState().home[field]).toBe(first);
      await store.dispatch(thunk());
      expect(store.getState().home[field]).toEqual(changed.categories);
    },
  );

  // The home slice holds two menus that overlap. Whichever is stored second must reuse the equal
  // category objects of the first, and the rows check this in both directions.
  it.each([
    ['the full menu after the menu', getProducts, getAllProducts],
    ['the menu after the full menu', getAllProducts, getProducts],
  ] as const)(
    '%s takes the categories the two have in common from the one stored first',
    async (_, first, second) => {
      const store = makeTestStore();
      const shared = { id: 1, name: 'Пицца', dishes: [dish(101)] };
      const own = { id: 2, name: 'Соусы', dishes: [dish(201)] };
      // `structuredClone` gives the second answer a category that is equal to `shared` but is a
      // different object, as two parsed server replies would be. Passing `shared` itself could
      // make the identity check below succeed without any reuse.
      post
        .mockResolvedValueOnce({ data: { categories: [shared] } })
        .mockResolvedValueOnce({ data: { categories: [structuredClone(shared), own] } });
      await store.dispatch(first());
      await store.dispatch(second());
      const { products, allProducts } = store.getState().home;
      // Puts the two fields into the order in which they were loaded, so the same assertions serve
      // both rows.
      const [earlier, later] =
        first === getProducts ? [products, allProducts] : [allProducts, products];
      expect(earlier).toEqual([shared]);
      expect(later).toEqual([shared, own]);
      // The lists differ in length, one category against two, so the arrays can't be shared as a
      // whole; only the common category is the same object.
      expect(later[0]).toBe(earlier[0]);
    },
  );

  it('reset brings the slice back to its initial state', async () => {
    const store = makeTestStore();
    post.mockResolvedValueOnce({ data: menuOf(101) });
    await store.dispatch(getProducts());
    store.dispatch(resetHome());
    expect(store.getState().home).toMatchObject({
      products: [],
      allProducts: [],
      isLoading: false,
      isError: false,
    });
  });
});

describe('product by id', () => {
  it('sends the id and stores the product', async () => {
    const store = makeTestStore();
    post.mockResolvedValueOnce({ data: dish(101, 'Маргарита') });
    await store.dispatch(getProductInfo(101));
    expect(post).toHaveBeenCalledWith('/getFullNomenclature', { productId: 101 });
    expect(store.getState().product).toMatchObject({
      isLoading: false,
      isError: false,
      productInfo: dish(101, 'Маргарита'),
    });
  });

  // The second request asks for product 102 and fails, so `productInfo` still shows 101. A caller
  // must look at `isError` to tell that the stored product isn't the one last asked for.
  it('a failed request clears the loading flag and keeps the product', async () => {
    const store = makeTestStore();
    post
      .mockResolvedValueOnce({ data: dish(101) })
      .mockRejectedValueOnce(new Error('Network Error'));
    await store.dispatch(getProductInfo(101));
    await store.dispatch(getProductInfo(102));
    expect(store.getState().product).toMatchObject({
      isLoading: false,
      isError: true,
      productInfo: dish(101),
    });
  });

  // Opening card 102 right after 101 must not end with 101 on screen, even though the answer for
  // 101 comes last.
  it('keeps the product of the newest request when an older one answers last', async () => {
    const store = makeTestStore();
    const first = heldAnswer('post');
    const second = heldAnswer('post');
    store.dispatch(getProductInfo(101));
    store.dispatch(getProductInfo(102));

    second.release(dish(102));
    await settle();
    first.release(dish(101));
    await settle();
    expect(store.getState().product).toMatchObject({ isLoading: false, productInfo: dish(102) });
  });
});

describe('add to basket', () => {
  const body = { count: 1, productId: 401 };

  // Adding to the basket has flags of its own, so a running add doesn't put the product card into
  // its loading state.
  it('sends the body unchanged and touches only the add flags', async () => {
    const store = makeTestStore();
    const answer = heldAnswer('post');
    const running = store.dispatch(addProductToBasket(body));
    expect(post).toHaveBeenCalledWith('cart/addProduct', body);
    expect(store.getState().product).toMatchObject({ isAddToCardLoading: true, isLoading: false });

    answer.release({ result: 'success' });
    await running;
    // After a success the whole slice equals its initial state, which shows that the answer body
    // isn't stored here.
    expect(store.getState().product).toEqual(productInitialState);
  });

  it('a failed add raises its own error flag and clears its loading flag', async () => {
    const store = makeTestStore();
    post.mockRejectedValueOnce(new Error('Network Error'));
    await store.dispatch(addProductToBasket(body));
    expect(store.getState().product).toMatchObject({
      isAddToCardLoading: false,
      isAddToCardError: true,
      isLoading: false,
      isError: false,
    });
  });

  // The error is cleared when the new add starts, not when it succeeds, so an old message doesn't
  // stay visible beside the new loading state.
  it('the error of an earlier add clears as soon as a new add starts', async () => {
    const store = makeTestStore();
    post.mockRejectedValueOnce(new Error('Network Error'));
    await store.dispatch(addProductToBasket(body));
    const next = heldAnswer('post');
    const running = store.dispatch(addProductToBasket(body));
    expect(store.getState().product).toMatchObject({
      isAddToCardLoading: true,
      isAddToCardError: false,
    });
    next.release({ result: 'success' });
    await running;
    expect(store.getState().product.isAddToCardError).toBe(false);
  });

  // Unlike menu and product loads, adds aren't matched to the newest request: the first to finish
  // clears the flag while the second is still waiting.
  it('the first of two adds to finish clears the loading flag', async () => {
    const store = makeTestStore();
    const first = heldAnswer('post');
    // Never released, so the second add stays pending until the test ends; its handle isn't
    // needed.
    heldAnswer('post');
    store.dispatch(addProductToBasket(body));
    store.dispatch(addProductToBasket(body));
    first.release({});
    await settle();
    expect(store.getState().product.isAddToCardLoading).toBe(false);
  });
});

describe('combo and card actions', () => {
  it('setCombo and setComboProducts store their lists unchanged', () => {
    const store = makeTestStore();
    store.dispatch(setCombo([slot]));
    // The cast to `never` lets the reduced dish past the type check of the payload and has no
    // effect at run time.
    store.dispatch(setComboProducts([dish(102) as never]));
    expect(store.getState().product).toMatchObject({
      comboProps: [slot],
      comboProducts: [dish(102)],
    });
  });

  // Null and an empty list are different states of `comboProducts`: null means nothing is being
  // offered, an empty list is an offer without products.
  it('clearCombo leaves no offered products (null) and an empty slot list', () => {
    const store = makeTestStore();
    store.dispatch(setCombo([slot]));
    // Stores an empty list first, so the null checked below has to come from `clearCombo`.
    store.dispatch(setComboProducts([]));
    store.dispatch(clearCombo());
    expect(store.getState().product).toMatchObject({ comboProps: [], comboProducts: null });
  });

  // Product, combo slot and add error are all filled beforehand, so the narrow action can be told
  // apart from the full reset: the first removes one of the three, the second all of them.
  it('clearProductInfo empties only the product; reset empties everything', async () => {
    const store = makeTestStore();
    post
      .mockResolvedValueOnce({ data: dish(101) })
      .mockRejectedValueOnce(new Error('Network Error'));
    await store.dispatch(getProductInfo(101));
    await store.dispatch(addProductToBasket({ count: 1, productId: 101 }));
    store.dispatch(setCombo([slot]));

    store.dispatch(clearProductInfo());
    expect(store.getState().product).toMatchObject({
      productInfo: null,
      comboProps: [slot],
      isAddToCardError: true,
    });

    store.dispatch(resetProduct());
    expect(store.getState().product).toMatchObject(productInitialState);
  });
});
