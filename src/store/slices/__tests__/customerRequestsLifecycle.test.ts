/*
 * Runs the customer-related requests through one common life cycle: loading flag up, request sent,
 * answer stored, and on failure the error flag up with earlier data kept. A table row describes a
 * request, its slice and the expected state, and two shared tests run for every row against a new
 * store. Separate tables and tests cover what the generic cycle can't express, such as the
 * fallback for an answer without its list and recovery after an error.
 */
import type { RootState } from '../../rootReducer';
import {
  answerOnce,
  failOnce,
  heldAnswer,
  type Method,
  mockedClient,
} from '../../../testing/answers';
import { makeTestStore, type TestStore } from '../../../testing/testStore';
import { getBonusCount } from '../bonusCount';
import { getBonusHistory } from '../bonusHistory';
import { getOrderHistory, postOrderReview } from '../orderHistory';
import {
  applyPromoCode,
  getPromoCodeById,
  getPromoCodes,
  getUserPromoCodes,
  removePromoCode,
} from '../promoCodes';
import { getQr } from '../qrCode';
import { getSearch } from '../search';
import { getStories } from '../stories';
import { removeUser, updateUserData } from '../userAccount';

jest.mock('../../../api/client', () => ({ apiClient: { post: jest.fn(), get: jest.fn() } }));

const auth = { authToken: 'token-of-ivan' };
/**
 * The token travels inside the profile body, and the row for `updateUserData` expects the same
 * object to be sent unchanged.
 */
const profile = {
  ...auth,
  birthday: '2000-01-31T09:15:00.000Z',
  email: 'ivan@mail.ru',
  fio: 'Иван Петров',
  phone: '79001234567',
  pushes: true,
};
const order = {
  id: 5001,
  guid: 'c3f1',
  order_date: '2024-01-10 12:00:00',
  statuses: ['Unconfirmed'],
  hasBeenRated: 0,
  total: 838,
  address_id: 101,
  products: [],
};
const entry = { date: '2024-01-10 12:00:00', get: 300, spend: 0, info: 'Приветственные бонусы' };
const offer = { actionId: 7, image_140x140: 'a.svg', image_342x132: 'b.svg' };
const details = { image_375x831: 'c.svg', descriptionPlain: 'Скидка 20%', promocode: ['PERVYI20'] };
const gifted = {
  id: 10,
  name: '30% скидка любимым клиентам!',
  code: 'LUBIM1',
  end_to: '2024-02-01',
  description: '',
};
const story = { id: 1, avatar: 's.svg', items: [{ id: 101, image: 's1.svg' }] };
const hit = { id: 102, title: 'Пепперони', description: '', price: 449, image: 'p.svg' };

/**
 * Ties the slice names to the root state, so a renamed slice turns its rows into compile errors.
 */
type SliceKey = keyof RootState;

interface Row {
  request: string;
  slice: SliceKey;
  send: (store: TestStore) => Promise<unknown>;
  method: Method;
  /** The client call's arguments: the path, and the body when the request has one. */
  call: unknown[];
  /**
   * What the server replies with; `stored` is what the slice should hold in `field` afterwards.
   * The two often differ, since the slice may unwrap a list or keep only a flag.
   */
  answer: unknown;
  field: string;
  stored: unknown;
  /** `isError` unless the slice names this request's flag otherwise. */
  errorFlag?: string;
  /** `isLoading` unless the slice names this request's flag otherwise. */
  loadingFlag?: string;
  /** Puts the slice where the request can change something. */
  before?: (store: TestStore) => Promise<unknown>;
}

/**
 * A new request needs only a row here to get both life cycle tests. The flag names can be left out
 * when the slice uses `isLoading` and `isError`.
 */
const rows: Row[] = [
  {
    request: 'updateUserData',
    slice: 'userAccount',
    send: (store) => store.dispatch(updateUserData(profile)),
    method: 'post',
    call: ['customer/editProfile/', profile],
    answer: { result: 'success' },
    field: 'userDataUpdated',
    stored: true,
  },
  {
    request: 'removeUser',
    slice: 'userAccount',
    send: (store) => store.dispatch(removeUser(auth)),
    method: 'post',
    call: ['customer/deleteProfile/', auth],
    answer: { result: 'success' },
    field: 'userRemoved',
    stored: true,
  },
  {
    request: 'getOrderHistory',
    slice: 'orderHistory',
    send: (store) => store.dispatch(getOrderHistory(auth)),
    method: 'post',
    call: ['customer/orders', auth],
    answer: { orders: [order] },
    field: 'history',
    stored: [order],
  },
  {
    request: 'postOrderReview',
    slice: 'orderHistory',
    send: (store) => store.dispatch(postOrderReview({ comment: '', order_id: '5001', rating: 10 })),
    method: 'post',
    call: ['cart/reaction', { comment: '', order_id: '5001', rating: 10 }],
    answer: { result: 'success' },
    field: 'commentDone',
    stored: true,
  },
  {
    request: 'getBonusCount',
    slice: 'bonusCount',
    // Of the two sums in the answer it is `total` that gets stored: 120, not the 80 of
    // `available`.
    send: (store) => store.dispatch(getBonusCount(auth)),
    method: 'post',
    call: ['customer/bonuses/', auth],
    answer: { registered: true, total: 120, available: 80 },
    field: 'bonus',
    stored: 120,
  },
  {
    request: 'getBonusHistory',
    slice: 'bonusHistory',
    send: (store) => store.dispatch(getBonusHistory(auth)),
    method: 'post',
    call: ['customer/bonusesHistory/', auth],
    answer: { history: [entry] },
    field: 'history',
    stored: [entry],
  },
  {
    request: 'getQr',
    slice: 'qrCode',
    send: (store) => store.dispatch(getQr(auth)),
    method: 'post',
    call: ['customer/bonusQr/', auth],
    answer: { qr: 'data:image/svg+xml;base64,PHN2Zy8+' },
    field: 'qrCode',
    stored: 'data:image/svg+xml;base64,PHN2Zy8+',
  },
  {
    request: 'getPromoCodes',
    slice: 'promoCodes',
    send: (store) => store.dispatch(getPromoCodes()),
    method: 'get',
    call: ['getGlobalActionsList'],
    answer: { actions: [offer] },
    field: 'allPromoCodes',
    stored: [offer],
  },
  {
    request: 'getPromoCodeById',
    slice: 'promoCodes',
    // The details have a loading flag of their own, so opening one offer doesn't mark the offer
    // list as loading. The error flag is the shared `isError`.
    send: (store) => store.dispatch(getPromoCodeById(7)),
    method: 'post',
    call: ['/getActionDetailsById', { actionId: 7 }],
    answer: details,
    field: 'promoCode',
    stored: details,
    loadingFlag: 'isDetailLoading',
  },
  {
    request: 'getUserPromoCodes',
    slice: 'promoCodes',
    send: (store) => store.dispatch(getUserPromoCodes()),
    method: 'post',
    call: ['/actions/giftedCodes'],
    answer: { actions: [gifted] },
    field: 'userPromoCodes',
    stored: [gifted],
  },
  {
    request: 'removePromoCode',
    slice: 'promoCodes',
    // Applies a code first, so that the removal has something to undo. This uses up a queued
    // `post` answer of its own, while the removal itself goes through `get`.
    before: (store) => {
      answerOnce('post', {});
      return store.dispatch(applyPromoCode('PERVYI20'));
    },
    // The removal shares `isApplyError` with applying a code, so its failure shows up there and
    // not in `isError`.
    send: (store) => store.dispatch(removePromoCode()),
    method: 'get',
    call: ['/cart/deletePromoCode/'],
    answer: { result: 'success' },
    field: 'promoCodeUsed',
    stored: false,
    errorFlag: 'isApplyError',
  },
  {
    request: 'getStories',
    slice: 'stories',
    send: (store) => store.dispatch(getStories()),
    method: 'get',
    call: ['stories/list'],
    answer: { stories: [story] },
    field: 'stories',
    stored: [story],
  },
  {
    request: 'getSearch',
    slice: 'search',
    send: (store) => store.dispatch(getSearch('пепп')),
    method: 'post',
    call: ['search/products', { searchStr: 'пепп' }],
    answer: { results: [hit] },
    field: 'searchResult',
    stored: [hit],
  },
];

/**
 * The slice key and field names come from the table at run time, so the state is viewed as a plain
 * record; the double cast is needed because the slice types have no index signature.
 */
const sliceOf = (store: TestStore, key: SliceKey) =>
  store.getState()[key] as unknown as Record<string, unknown>;

/**
 * Assigned anew before each test. The table rows are built only once, which is why their callbacks
 * take the store as a parameter instead of holding on to one.
 */
let store: TestStore;

beforeEach(() => {
  // Besides recorded calls this removes queued answers, so a reply left unused can't leak into the
  // next row.
  jest.resetAllMocks();
  store = makeTestStore();
});

/**
 * The row is spread last, so flag names it states win over the defaults. `getPromoCodeById` ends
 * up with `isDetailLoading` and the default `isError`.
 */
const withFlags = (row: Row) => ({ errorFlag: 'isError', loadingFlag: 'isLoading', ...row });

describe.each(rows.map(withFlags))('$request', (row) => {
  it('raises its loading flag while running, then sends its request and stores the answer', async () => {
    // Must finish before the answer is held: otherwise the preparing request could take the reply
    // meant for the request under test.
    await row.before?.(store);
    const held = heldAnswer(row.method);
    const running = row.send(store);
    // The action hasn't been awaited yet, so this sees the state between the start and the answer.
    expect(sliceOf(store, row.slice)[row.loadingFlag]).toBe(true);

    held.release(row.answer);
    await running;

    // Looks at the last call because `before` may already have used the client. The arguments must
    // match exactly, so a request listed without a body must be sent without one.
    expect(mockedClient[row.method]).toHaveBeenLastCalledWith(...row.call);
    expect(sliceOf(store, row.slice)).toMatchObject({
      [row.loadingFlag]: false,
      [row.errorFlag]: false,
    });
    expect(sliceOf(store, row.slice)[row.field]).toEqual(row.stored);
  });

  // A first successful run gives the slice something to lose; only then does the same request
  // fail.
  it('on failure clears its loading flag, raises its error flag and keeps what was stored', async () => {
    await row.before?.(store);
    answerOnce(row.method, row.answer);
    await row.send(store);
    // Taken from the state after the success, so the later check holds whatever form the slice
    // stores its data in.
    const kept = sliceOf(store, row.slice)[row.field];

    failOnce(row.method);
    await row.send(store);

    expect(sliceOf(store, row.slice)).toMatchObject({
      [row.loadingFlag]: false,
      [row.errorFlag]: true,
    });
    // `toBe` demands the same reference for lists and objects, so even an equal copy made while
    // handling the failure would be noticed.
    expect(sliceOf(store, row.slice)[row.field]).toBe(kept);
  });
});

describe('answers without their list', () => {
  // Columns: title, send, method, answer, read, expected. The fallback depends on the slice:
  // orders, offers, personal codes and search hits become empty lists, stories and bonus history
  // become null, and the QR picture becomes an empty string. Inside a kept order, offer or story,
  // missing nested lists become empty ones, so screens can iterate over them without a check.
  it.each<
    [
      string,
      (store: TestStore) => Promise<unknown>,
      Method,
      unknown,
      (state: RootState) => unknown,
      unknown,
    ]
  >([
    [
      'orders give an empty history',
      (s) => s.dispatch(getOrderHistory(auth)),
      'post',
      {},
      (st) => st.orderHistory.history,
      [],
    ],
    [
      'orders give no active orders',
      (s) => s.dispatch(getOrderHistory(auth)),
      'post',
      {},
      (st) => st.orderHistory.activeOrders,
      [],
    ],
    [
      'an order without statuses and products keeps both as empty lists',
      (s) => s.dispatch(getOrderHistory(auth)),
      'post',
      { orders: [{ ...order, statuses: undefined, products: null }] },
      (st) => [st.orderHistory.history[0].statuses, st.orderHistory.history[0].products],
      [[], []],
    ],
    [
      'offers give no offers',
      (s) => s.dispatch(getPromoCodes()),
      'get',
      {},
      (st) => st.promoCodes.allPromoCodes,
      [],
    ],
    [
      'personal codes give none',
      (s) => s.dispatch(getUserPromoCodes()),
      'post',
      {},
      (st) => st.promoCodes.userPromoCodes,
      [],
    ],
    [
      'an offer detail without codes has an empty code list',
      (s) => s.dispatch(getPromoCodeById(7)),
      'post',
      { image_375x831: 'c.svg', descriptionPlain: 'Пицца недели' },
      (st) => st.promoCodes.promoCode?.promocode,
      [],
    ],
    [
      'stories hide the strip',
      (s) => s.dispatch(getStories()),
      'get',
      {},
      (st) => st.stories.stories,
      null,
    ],
    [
      'a story without slides has an empty slide list',
      (s) => s.dispatch(getStories()),
      'get',
      { stories: [{ id: 1, avatar: 's.svg' }] },
      (st) => st.stories.stories?.[0].items,
      [],
    ],
    [
      'a bonus history gives no list',
      (s) => s.dispatch(getBonusHistory(auth)),
      'post',
      {},
      (st) => st.bonusHistory.history,
      null,
    ],
    [
      'a search gives no hits',
      (s) => s.dispatch(getSearch('')),
      'post',
      {},
      (st) => st.search.searchResult,
      [],
    ],
    [
      'a QR answer gives no picture',
      (s) => s.dispatch(getQr(auth)),
      'post',
      {},
      (st) => st.qrCode.qrCode,
      '',
    ],
  ])('%s', async (_case, send, method, answer, read, expected) => {
    answerOnce(method, answer);
    await send(store);
    expect(read(store.getState())).toEqual(expected);
  });

  // A reply without a list is still a success, so the old entries give way to null. This is the
  // opposite of a failed request, which keeps them.
  it('a history answer without a list replaces an earlier history', async () => {
    answerOnce('post', { history: [entry] });
    await store.dispatch(getBonusHistory(auth));
    answerOnce('post', {});
    await store.dispatch(getBonusHistory(auth));
    expect(store.getState().bonusHistory.history).toBeNull();
  });
});

describe('stories', () => {
  // The first assertion makes sure that the error was really raised; otherwise the later `isError:
  // false` would prove nothing about its being cleared.
  it('a success after a failure shows the strip again without the error', async () => {
    failOnce('get');
    await store.dispatch(getStories());
    expect(store.getState().stories.isError).toBe(true);

    answerOnce('get', { stories: [story] });
    await store.dispatch(getStories());
    expect(store.getState().stories).toMatchObject({
      isError: false,
      isLoading: false,
      stories: [story],
    });
  });
});
