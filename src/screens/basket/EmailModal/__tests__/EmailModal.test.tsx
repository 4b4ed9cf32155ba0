/*
 * Runs the e-mail screen with the real store and navigation and a mocked API client, from the
 * typed address to the stored user record. renderEmailForm prepares a signed-in customer and
 * saveEmail types and presses; the tests then compare three outcomes: what was posted, what the
 * store holds and which route is on top. A successful save goes back to the tabs, and a refused or
 * failed one stays on the form.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { apiClient } from '../../../../api/client';
import { showAlert } from '../../../../services/alert';
import type { RootState } from '../../../../store/rootReducer';
import { initialState as registrationInitial } from '../../../../store/slices/registration';
import { initialState as accountInitial } from '../../../../store/slices/userAccount';
import { requestFailures } from '../../../../testing/answers';
import { renderSettled, screenAboveTabs } from '../../../../testing/renderWithProviders';
import { makeTestStore } from '../../../../testing/testStore';
import { EmailModal } from '../EmailModal';

jest.mock('../../../../api/client', () => ({ apiClient: { get: jest.fn(), post: jest.fn() } }));
// Mocked so that the failure tests can prove that no message was shown.
jest.mock('../../../../services/alert', () => ({ showAlert: jest.fn() }));

const post = apiClient.post as jest.Mock;
const USER = {
  fio: 'Анна',
  phone: '79990001122',
  email: 'old@mail.ru',
  birthday: '2000-01-31',
  id: 4,
};

/**
 * The cast widens the default's type, so that a test may pass null for a customer without a token.
 */
async function renderEmailForm({ token = 'token-1' as string | null, updated = false } = {}) {
  const store = makeTestStore({
    registration: { ...registrationInitial, authToken: token, isVerified: true, userData: USER },
    userAccount: { ...accountInitial, userDataUpdated: updated },
  } as Partial<RootState>);
  // The screen is opened above the tabs, so going back has a route to land on.
  const rendered = await renderSettled(screenAboveTabs('EmailModal', EmailModal, undefined), store);
  return { ...rendered, store };
}

async function saveEmail(email: string) {
  // Finds the field by the stored address, so this works once per render, while the field still
  // shows it.
  fireEvent.changeText(screen.getByDisplayValue('old@mail.ru'), email);
  await act(async () => fireEvent.press(screen.getByText('Сохранить')));
}

beforeEach(() => {
  // Clears the calls but keeps the implementations, so a test that needs a particular answer sets
  // its own.
  jest.clearAllMocks();
  // These two stay real, so code waiting on them goes on without the fake clock being advanced.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
});
afterEach(() => jest.useRealTimers());

describe('EmailModal', () => {
  it('saves the whole profile without the switch, keeps what was sent and goes back', async () => {
    post.mockResolvedValue({ data: { result: 'success' } });
    const { currentRoute, store } = await renderEmailForm();
    await saveEmail('anna@mail.ru');
    expect(post).toHaveBeenCalledTimes(1);
    // The birthday goes out as a full UTC timestamp, 2000-01-31 becoming midnight of that day, and
    // the record's id is not sent.
    expect(post).toHaveBeenCalledWith('customer/editProfile/', {
      authToken: 'token-1',
      birthday: '2000-01-31T00:00:00.000Z',
      email: 'anna@mail.ru',
      fio: 'Анна',
      phone: '79990001122',
    });
    // The record is replaced by what was sent, not merged with it: the id 4 is gone, and the
    // strict comparison would fail even on an id left undefined.
    expect(store.getState().registration.userData).toStrictEqual({
      birthday: '2000-01-31T00:00:00.000Z',
      email: 'anna@mail.ru',
      fio: 'Анна',
      phone: '79990001122',
    });
    // The flag must be down again, because a form opened while it is up stores its values and goes
    // back at once, as the last test shows.
    expect(store.getState().userAccount.userDataUpdated).toBe(false);
    expect(currentRoute()).toBe('BottomTabNavigation');
  });

  it('sends nothing for an e-mail without its domain', async () => {
    const { currentRoute } = await renderEmailForm();
    await saveEmail('anna@');
    expect(post).not.toHaveBeenCalled();
    expect(currentRoute()).toBe('EmailModal');
  });

  it('sends nothing without a token', async () => {
    const { currentRoute } = await renderEmailForm({ token: null });
    await saveEmail('anna@mail.ru');
    expect(post).not.toHaveBeenCalled();
    expect(currentRoute()).toBe('EmailModal');
  });

  // Each entry holds a function, so a rejected promise comes into being only when post is called
  // and has someone to handle it.
  const failedSaves: [string, () => Promise<unknown>][] = [
    ['refused', () => Promise.resolve({ data: { error: 'Неверный адрес почты' } })],
    ...requestFailures.map(([name, failure]): [string, () => Promise<unknown>] => [
      `failed with ${name}`,
      () => Promise.reject(failure()),
    ]),
  ];
  it.each(failedSaves)(
    'a save %s leaves the screen and the record, with no message',
    async (_case, answer) => {
      post.mockImplementation(answer);
      const { currentRoute, store } = await renderEmailForm();
      await saveEmail('anna@mail.ru');
      expect(showAlert).not.toHaveBeenCalled();
      // The id and the short birthday are still there, so the record was not touched at all.
      expect(store.getState().registration.userData).toEqual(USER);
      expect(currentRoute()).toBe('EmailModal');
    },
  );

  it('opened while an earlier save is accepted, stores the form as it stands and goes back', async () => {
    // Nothing is typed or pressed: with the flag already up, mounting the form is enough.
    const { currentRoute, store } = await renderEmailForm({ updated: true });
    expect(post).not.toHaveBeenCalled();
    expect(store.getState().registration.userData).toStrictEqual({
      birthday: '2000-01-31T00:00:00.000Z',
      email: 'old@mail.ru',
      fio: 'Анна',
      phone: '79990001122',
    });
    expect(currentRoute()).toBe('BottomTabNavigation');
  });
});
