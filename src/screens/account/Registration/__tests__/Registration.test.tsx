/*
 * Runs the phone step against a test store, with the HTTP client, navigation and captcha replaced
 * by mocks. The captcha mock keeps the props of its last render, so a test passes the captcha by
 * calling onVerify itself, while pressing the button only records a call to open. From there the
 * real screen and slice run: the token leads to a request, its answer changes the store, and the
 * screen moves on or shows the error. The mocks are shared by the whole module, so their calls are
 * cleared before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { InvisibleCaptchaProps } from '../../../../services/captcha';
import { answerOnce, failOnce, heldAnswer, mockedClient } from '../../../../testing/answers';
import { renderWithProviders } from '../../../../testing/renderWithProviders';
import { makeTestStore, type TestStore } from '../../../../testing/testStore';
import { sendCode, setPhoneNumber } from '../../../../store/slices/registration';
import { Registration } from '../Registration';

jest.mock('../../../../api/client', () => ({ apiClient: { post: jest.fn(), get: jest.fn() } }));
/**
 * Jest lifts jest.mock above the imports and lets a factory refer to outer variables only when
 * their names start with "mock". The object is read when the hook is called, after this line has
 * run.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('../../../../navigation', () => ({
  RouteNames: jest.requireActual('../../../../navigation/routeNames').RouteNames,
  // Gives the same object on every render. The screen's effect depends on navigation, so a fresh
  // object each time would run it again and spoil the navigate counts.
  useAppNavigation: () => mockNavigation,
}));
const mockCaptcha = {
  open: jest.fn(),
  close: jest.fn(),
  props: null as InvisibleCaptchaProps | null,
};
jest.mock('../../../../services/captcha', () => {
  const { useImperativeHandle } = jest.requireActual('react');
  return {
    InvisibleCaptcha: ({ ref, ...props }: InvisibleCaptchaProps & { ref: unknown }) => {
      // Overwritten on every render, so onVerify is the handler that closes over the latest phone
      // and code-sent flag.
      mockCaptcha.props = props;
      useImperativeHandle(ref, () => ({ open: mockCaptcha.open, close: mockCaptcha.close }));
      return null;
    },
  };
});

const PHONE = '9161234567';

/**
 * The store is prepared before rendering, so the first render already sees the stored number and
 * flags, as on a return to the screen.
 */
function renderScreen(prepare: (store: TestStore) => void = () => undefined) {
  const store = makeTestStore();
  prepare(store);
  return renderWithProviders(<Registration />, { store });
}

const typePhone = (masked: string) =>
  fireEvent.changeText(screen.getByTestId('phoneInput'), masked);
const pressContinue = () => fireEvent.press(screen.getByText('Продолжить'));
const passCaptcha = (token = 'captcha-token') => act(() => mockCaptcha.props?.onVerify(token));
/**
 * Puts the store in the state after an accepted send without making a request, so the post mock
 * still has no calls.
 */
const codeSent = (store: TestStore) =>
  store.dispatch(sendCode.fulfilled(undefined, 'sent-before', `7${PHONE}`));

beforeEach(() => jest.clearAllMocks());

describe('Registration', () => {
  it('opens the captcha only for ten digits, and sends nothing by itself', () => {
    const { store } = renderScreen();
    typePhone('916 123-45-6');
    expect(store.getState().registration.phone).toBe('916123456');
    pressContinue();
    expect(mockCaptcha.open).not.toHaveBeenCalled();

    typePhone('916 123-45-67');
    pressContinue();
    expect(mockCaptcha.open).toHaveBeenCalledTimes(1);

    // Nine digits again: the button must be disabled once more, so the count stays at one.
    typePhone('916 123-45-6');
    pressContinue();
    expect(mockCaptcha.open).toHaveBeenCalledTimes(1);
    expect(mockedClient.post).not.toHaveBeenCalled();
  });

  it('shows a number kept from an earlier visit masked, ready to go on', () => {
    renderScreen((store) => store.dispatch(setPhoneNumber(PHONE)));
    expect(screen.getByTestId('phoneInput').props.value).toBe('916 123-45-67');
    pressContinue();
    expect(mockCaptcha.open).toHaveBeenCalledTimes(1);
  });

  it('asks for the code with eleven digits once the captcha passes, then moves on', async () => {
    renderScreen((store) => store.dispatch(setPhoneNumber(PHONE)));
    // An empty token is ignored before the captcha is closed or anything is sent.
    passCaptcha('');
    expect(mockedClient.post).not.toHaveBeenCalled();

    answerOnce('post', { result: 'success' });
    passCaptcha();
    expect(mockCaptcha.close).toHaveBeenCalled();
    expect(mockedClient.post.mock.calls).toEqual([
      ['sms/sendCode/', { phoneNumber: '79161234567' }],
    ]);
    await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalledWith('ConfirmationCode'));
    // The code-sent flag was still false when the token came, so only the effect navigates, once
    // the answer is in.
    expect(mockNavigation.navigate).toHaveBeenCalledTimes(1);
  });

  it('shows "Неверный номер телефона" after the first refused number, and clears it on leaving', async () => {
    const { store, unmount } = renderScreen((s) => s.dispatch(setPhoneNumber(PHONE)));
    failOnce('post');
    passCaptcha();
    expect(await screen.findByText('Неверный номер телефона')).toBeTruthy();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    unmount();
    expect(store.getState().registration.isPhoneNumberError).toBe(false);
  });

  it('shows "Неверный номер телефона" when a resend to the same number fails, until a new send starts', async () => {
    renderScreen((store) => {
      store.dispatch(setPhoneNumber(PHONE));
      codeSent(store);
    });
    const refusal = heldAnswer('post');
    passCaptcha();
    await act(async () => refusal.fail());
    expect(screen.getByText('Неверный номер телефона')).toBeTruthy();

    const next = heldAnswer('post');
    passCaptcha();
    // Checked while the second answer is still held, so the start of the send removes the message,
    // not its success.
    expect(screen.queryByText('Неверный номер телефона')).toBeNull();
    await act(async () => next.release({ result: 'success' }));
  });

  it('goes to the code screen at once for the number a code was already sent to', async () => {
    renderScreen((store) => {
      store.dispatch(setPhoneNumber(PHONE));
      codeSent(store);
    });
    // Forwarded on opening.
    expect(mockNavigation.navigate).toHaveBeenCalledTimes(1);

    const answer = heldAnswer('post');
    passCaptcha();
    // One call came from the effect on opening, the second from the captcha handler itself, before
    // the server has answered.
    expect(mockNavigation.navigate).toHaveBeenCalledTimes(2);
    await act(async () => answer.release({ result: 'success' }));
  });

  it('waits for the server when a digit changed after a code was sent', async () => {
    renderScreen((store) => {
      store.dispatch(setPhoneNumber(PHONE));
      codeSent(store);
    });
    mockNavigation.navigate.mockClear();
    typePhone('916 123-45-68');
    const answer = heldAnswer('post');
    passCaptcha();
    expect(mockedClient.post.mock.calls).toEqual([
      ['sms/sendCode/', { phoneNumber: '79161234568' }],
    ]);
    // Typing another number has to drop the code-sent flag; if it stayed up, the captcha handler
    // would navigate here without waiting for the answer.
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    await act(async () => answer.release({ result: 'success' }));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('ConfirmationCode');
  });
});
