/*
 * Drives the code screen over a test store, with the API client and the token storage mocked, so
 * that a typed digit passes through the cells, the request and the store before a test looks at
 * the outcome. `answerOnce` prepares a reply, and `codeChecks` picks the code checks out of all
 * posts. The mocks' calls are cleared before each test, because several tests compare the full
 * list of calls.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { writeAuthToken } from '../../../../services/secureToken';
import { answerOnce, mockedClient } from '../../../../testing/answers';
import { renderWithProviders } from '../../../../testing/renderWithProviders';
import { makeTestStore, type TestStore } from '../../../../testing/testStore';
import { setPhoneNumber } from '../../../../store/slices/registration';
import { ConfirmationCode } from '../ConfirmationCode';

// Jest lifts these mocks above the imports, so the screen and the store already load the mocked
// modules.
jest.mock('../../../../api/client', () => ({ apiClient: { post: jest.fn(), get: jest.fn() } }));
jest.mock('../../../../services/secureToken', () => ({
  writeAuthToken: jest.fn(async () => undefined),
  removeAuthToken: jest.fn(async () => undefined),
}));

/**
 * Ten digits, as the store holds them; the requests are expected to carry a 7 in front.
 */
const PHONE = '9161234567';
const USER = {
  fio: 'Анна Петрова',
  phone: '79161234567',
  email: 'anna@example.ru',
  birthday: '',
  id: 7,
};
const base64url = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
/**
 * Built like a JWT, three parts joined by dots, with `USER` as the middle one, so the stored user
 * record can be compared with it. The last part is a fixed text, not computed from the other two.
 */
const TOKEN = `${base64url({ alg: 'HS256', typ: 'JWT' })}.${base64url(USER)}.c2lnbmF0dXJl`;

function renderScreen(): TestStore {
  const store = makeTestStore();
  store.dispatch(setPhoneNumber(PHONE));
  renderWithProviders(<ConfirmationCode />, { store });
  return store;
}

/**
 * One character per cell, in order; the fifth completes the code and sets off the check. The
 * events go straight to the cells, whichever has the focus.
 */
function typeCode(code: string) {
  [...code].forEach((digit, index) => {
    fireEvent.changeText(screen.getByTestId(`codeCell${index + 1}`), digit);
  });
}

const codeChecks = () => mockedClient.post.mock.calls.filter(([path]) => path === 'sms/checkCode/');

beforeEach(() => jest.clearAllMocks());

describe('ConfirmationCode', () => {
  it('shows the number as +7 ddd ddd-dd-dd', () => {
    renderScreen();
    expect(screen.getByText('+7 916 123-45-67')).toBeTruthy();
  });

  it('signs in through the store: one check with the typed code, the token kept, the user record filled', async () => {
    const store = renderScreen();
    answerOnce('post', { authToken: TOKEN });

    typeCode('12345');

    await waitFor(() => expect(store.getState().registration.isVerified).toBe(true));
    expect(codeChecks()).toEqual([
      ['sms/checkCode/', { code: '12345', phoneNumber: '79161234567' }],
    ]);
    expect(writeAuthToken).toHaveBeenCalledWith(TOKEN);
    expect(store.getState().registration.authToken).toBe(TOKEN);
    expect(store.getState().registration.userData).toEqual(USER);
  });

  it.each([
    ['an error field', { error: 'Неверный код' }],
    ['an empty token', { authToken: '' }],
    ['a token beside an error', { authToken: TOKEN, error: 'Неверный код' }],
  ])(
    'counts an answer with %s as a wrong code, and checks the same code again',
    async (_n, answer) => {
      const store = renderScreen();
      answerOnce('post', answer);
      typeCode('12345');
      expect(await screen.findByText('Неверный код')).toBeTruthy();
      // The request has ended and the cells are empty again, so the second typing builds its code
      // from nothing and counts as a new one.
      expect(screen.getByTestId('codeCell1').props.value).toBe('');
      expect(store.getState().registration.isVerified).toBe(false);

      answerOnce('post', answer);
      typeCode('12345');
      await waitFor(() => expect(codeChecks()).toHaveLength(2));
      expect(writeAuthToken).not.toHaveBeenCalled();
    },
  );

  it('sends a code with a letter in it as typed', async () => {
    renderScreen();
    typeCode('12a45');
    expect(codeChecks()).toEqual([
      ['sms/checkCode/', { code: '12a45', phoneNumber: '79161234567' }],
    ]);
    // No answer is prepared in this test, and the check still ends as a wrong code. Waiting for
    // the text lets the request finish before the test does.
    expect(await screen.findByText('Неверный код')).toBeTruthy();
  });

  it('sends nothing while a cell is empty, and builds the code when the fifth cell is filled again', async () => {
    renderScreen();
    const cell = (n: number) => screen.getByTestId(`codeCell${n}`);
    // Every cell shares the text input's one focus mock; the instance it was called on names the cell.
    const lastFocused = () =>
      jest.mocked(TextInput.prototype.focus).mock.contexts.at(-1)?.props.testID;
    // The second cell is skipped, so the fifth joins the code to "1345": four characters, too
    // short to be sent. The focus then goes to the empty cell.
    for (const [n, digit] of [
      [1, '1'],
      [3, '3'],
      [4, '4'],
      [5, '5'],
    ] as const) {
      fireEvent.changeText(cell(n), digit);
    }
    expect(lastFocused()).toBe('codeCell2');
    // Now every cell is filled, yet nothing goes out, because only the last cell rebuilds the
    // code.
    fireEvent.changeText(cell(2), '2');
    expect(lastFocused()).toBe('codeCell3');
    expect(codeChecks()).toHaveLength(0);

    // Typing the same 5 again joins all cells to "12345", and the check follows.
    fireEvent.changeText(cell(5), '5');
    expect(codeChecks()).toEqual([
      ['sms/checkCode/', { code: '12345', phoneNumber: '79161234567' }],
    ]);
    expect(await screen.findByText('Неверный код')).toBeTruthy();
  });

  it('lets a new code be asked for only once the countdown reached 0, and keeps it at 0', async () => {
    // Has to come before the render, so that the countdown's interval is set on the fake clock.
    jest.useFakeTimers();
    try {
      renderScreen();
      fireEvent.press(screen.getByText('Получить новый код'));
      expect(mockedClient.post).not.toHaveBeenCalled();

      // Sixty ticks of one second bring the countdown to 0 and enable the button.
      act(() => jest.advanceTimersByTime(60_000));
      expect(screen.getByText(/через 0 сек/)).toBeTruthy();
      answerOnce('post', { result: 'success' });
      fireEvent.press(screen.getByText('Получить новый код'));
      // Lets the pending promises of the request settle inside `act`, with no need for the clock
      // to move.
      await act(async () => undefined);

      expect(mockedClient.post.mock.calls).toEqual([
        ['sms/sendCode/', { phoneNumber: '79161234567' }],
      ]);
      // The form is back after the loader, and the countdown has not started over, since the
      // screen was never unmounted.
      expect(screen.getByText(/через 0 сек/)).toBeTruthy();
    } finally {
      // In `finally`, so that a failed expectation does not leave the fake clock to the tests
      // after it.
      jest.useRealTimers();
    }
  });
});
