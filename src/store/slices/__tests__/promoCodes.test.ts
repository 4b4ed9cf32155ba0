/*
 * Covers the promo code slice: offers, personal codes, and the code applied to the basket. Two
 * error flags are kept apart, isError for a failed offer list and isApplyError for a refused
 * removal, while a refused or failed apply raises neither. The opened offer in promoCode is
 * independent of the applied code, which is held in promoCodeUsed and promoCodeUsedData. Most
 * tests go through a fresh store; the pure resets call the reducer directly.
 */
import { answerOnce, failOnce, heldAnswer } from '../../../testing/answers';
import { makeTestStore, type TestStore } from '../../../testing/testStore';
import reducer, {
  applyPromoCode,
  clearPromoCodeDetail,
  getPromoCodeById,
  getPromoCodes,
  getUserPromoCodes,
  initialState,
  removePromoCode,
  resetPromoCodeData,
  resetPromoCodeError,
  setPromoCodeData,
} from '../promoCodes';

jest.mock('../../../api/client', () => ({ apiClient: { post: jest.fn(), get: jest.fn() } }));

let store: TestStore;
/**
 * Reads the state anew on each call. A result kept in a variable stays a snapshot of that moment,
 * which the comparison with before depends on.
 */
const promo = () => store.getState().promoCodes;

beforeEach(() => {
  jest.resetAllMocks();
  store = makeTestStore();
});

describe('a refused code and a failed offer list are told apart', () => {
  it('a failed offer list sets isError only', async () => {
    failOnce('get');
    await store.dispatch(getPromoCodes());
    expect(promo()).toMatchObject({ isError: true, isApplyError: false, isLoading: false });
  });

  // The answer is a function because it must be queued only after the first code has been applied;
  // queued earlier, it would be consumed by that first request.
  it.each<[string, () => void, unknown]>([
    [
      'refused',
      () => answerOnce('post', { error: 'Промокод недействителен' }),
      'Промокод недействителен',
    ],
    ['failed', () => failOnce('post'), undefined],
  ])(
    'a %s code rejects and leaves the code in force and every flag as they were',
    async (_case, answer, reason) => {
      answerOnce('post', {});
      await store.dispatch(applyPromoCode('PERVYI20'));
      const before = promo();
      answer();
      const outcome = await store.dispatch(applyPromoCode('NEVERNYI'));
      expect(applyPromoCode.rejected.match(outcome)).toBe(true);
      // Only a refusal has a server text to pass on as the payload. For a failed request the
      // payload is left unchecked.
      if (reason !== undefined) expect(outcome.payload).toBe(reason);
      // Trying NEVERNYI must not disturb PERVYI20. The explicit values below also prove that the
      // first code really was in force, which equality with before alone would not.
      expect(promo()).toEqual(before);
      expect(promo()).toMatchObject({
        promoCodeUsed: true,
        promoCodeUsedData: 'PERVYI20',
        isApplyError: false,
        isError: false,
        isLoading: false,
      });
    },
  );

  // Removal goes through get, unlike applying, and its refusal is an error field in a normal
  // answer. The code stays applied because the server still holds it.
  it('a refused removal sets isApplyError and keeps the code applied', async () => {
    answerOnce('post', {});
    await store.dispatch(applyPromoCode('PERVYI20'));
    answerOnce('get', { error: 'Не удалось удалить промокод' });
    await store.dispatch(removePromoCode());
    expect(promo()).toMatchObject({ promoCodeUsed: true, isApplyError: true, isError: false });
  });

  it('resetPromoCodeError clears both flags', () => {
    const failed = { ...initialState, isError: true, isApplyError: true };
    expect(reducer(failed, resetPromoCodeError())).toMatchObject({
      isError: false,
      isApplyError: false,
    });
  });
});

describe('promo code state', () => {
  // Only an error in the body counts as a refusal, so a body with no content is a success. The
  // code kept and returned is the one sent, not something read from the answer.
  it('an accepted code, an empty answer included, is in force and recorded, and the apply resolves with it', async () => {
    answerOnce('post', '');
    await expect(store.dispatch(applyPromoCode('PERVYI20')).unwrap()).resolves.toBe('PERVYI20');
    expect(promo()).toMatchObject({ promoCodeUsed: true, promoCodeUsedData: 'PERVYI20' });
  });

  it('clearPromoCodeDetail forgets the opened offer, not the code in force', async () => {
    answerOnce('post', {});
    await store.dispatch(applyPromoCode('PERVYI20'));
    answerOnce('post', { image_375x831: 'a.png', descriptionPlain: 'А', promocode: ['A'] });
    await store.dispatch(getPromoCodeById(1));
    store.dispatch(clearPromoCodeDetail());
    expect(promo()).toMatchObject({
      promoCode: null,
      promoCodeUsed: true,
      promoCodeUsedData: 'PERVYI20',
    });
  });

  it.each([
    ['the older answer last', ['first', 'second'] as const],
    ['the older answer first', ['second', 'first'] as const],
  ])('of two offers opened in turn only the second one is kept, with %s', async (_case, order) => {
    // Held answers are handed out in the order they were queued, so first belongs to offer 1 and
    // second to offer 2. They can then be released in either order.
    const answers = { first: heldAnswer('post'), second: heldAnswer('post') };
    const detail = (text: string) => ({ image_375x831: '', descriptionPlain: text, promocode: [] });
    const opened = {
      first: store.dispatch(getPromoCodeById(1)),
      second: store.dispatch(getPromoCodeById(2)),
    };
    answers[order[0]].release(detail(order[0]));
    await opened[order[0]];
    // If the older answer arrives first, it is ignored: the detail is still loading and promoCode
    // stays null. If the newer one arrives first, it is stored at once and loading ends.
    const olderFirst = order[0] === 'first';
    expect(promo()).toMatchObject({
      isDetailLoading: olderFirst,
      promoCode: olderFirst ? null : { descriptionPlain: 'second' },
    });
    answers[order[1]].release(detail(order[1]));
    await opened[order[1]];
    // Both orders of arrival end the same way, so a late answer for offer 1 must not overwrite
    // offer 2.
    expect(promo()).toMatchObject({
      isDetailLoading: false,
      promoCode: { descriptionPlain: 'second' },
    });
  });

  // The ids 3, 10, 7 and '9' are sorted to 10, '9', 7, 3. Compared as texts, '9' would come before
  // '10'. The conversion serves the comparison only, since '9' is stored as the text it was.
  it('personal codes are kept highest id first, ids compared as numbers', async () => {
    const code = (id: number | string) => ({
      id,
      name: '',
      code: `C${id}`,
      end_to: '',
      description: '',
    });
    answerOnce('post', { actions: [code(3), code(10), code(7), code('9')] });
    await store.dispatch(getUserPromoCodes());
    expect(promo().userPromoCodes.map((entry) => entry.id)).toEqual([10, '9', 7, 3]);
  });

  // Only promoCodeUsed and promoCode are cleared. The text PERVYI20 stays in promoCodeUsedData, so
  // that field alone does not tell whether a code is applied.
  it('resetPromoCodeData forgets the applied flag and the opened offer, not the code text', () => {
    const applied = {
      ...initialState,
      promoCodeUsed: true,
      promoCodeUsedData: 'PERVYI20',
      promoCode: { image_375x831: '', descriptionPlain: '', promocode: ['PERVYI20'] },
    };
    expect(reducer(applied, resetPromoCodeData())).toEqual({
      ...applied,
      promoCodeUsed: false,
      promoCode: null,
    });
  });

  it('setPromoCodeData records the text of the basket field', () => {
    expect(reducer(initialState, setPromoCodeData('')).promoCodeUsedData).toBe('');
  });
});
