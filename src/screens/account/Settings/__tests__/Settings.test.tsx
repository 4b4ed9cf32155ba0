/*
 * Runs the account screen above a tab route, with the HTTP client, alerts, token storage and app
 * restart mocked. Since showAlert only records its arguments, a test confirms a question by taking
 * the button out of the last call and running its handler. Results are read from the requests, the
 * store and the current route. The last test uses the app's own persisted store instead of the
 * test store, because it follows a deletion through to the erased saved state.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { apiClient } from '../../../../api/client';
import { showAlert, type AlertButton } from '../../../../services/alert';
import { removeAuthToken } from '../../../../services/secureToken';
import { restartApp } from '../../../../services/updates';
import { createAppStore } from '../../../../store/createAppStore';
import type { RootState } from '../../../../store/rootReducer';
import { initialState as registrationInitial } from '../../../../store/slices/registration';
import { initialState as accountInitial } from '../../../../store/slices/userAccount';
import { renderSettled, screenAboveTabs } from '../../../../testing/renderWithProviders';
import { makeTestStore, type TestStore } from '../../../../testing/testStore';
import { Settings } from '../Settings';

jest.mock('../../../../api/client', () => ({ apiClient: { get: jest.fn(), post: jest.fn() } }));
jest.mock('../../../../services/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../../../services/secureToken', () => ({
  removeAuthToken: jest.fn(() => Promise.resolve()),
  readAuthToken: jest.fn(() => Promise.resolve(null)),
  writeAuthToken: jest.fn(() => Promise.resolve()),
}));
jest.mock('../../../../services/updates', () => ({ restartApp: jest.fn(async () => undefined) }));

const post = apiClient.post as jest.Mock;
const USER = { fio: 'Анна', phone: '79990001122', email: '', birthday: '', id: 4 };

/**
 * Starts signed in with a token and USER as the stored record; a test may add or replace whole
 * slices through the argument.
 */
async function renderSettings(more: Partial<RootState> = {}) {
  const store = makeTestStore({
    registration: {
      ...registrationInitial,
      authToken: 'token-1',
      isVerified: true,
      userData: USER,
    },
    ...more,
  } as Partial<RootState>);
  const rendered = await renderSettled(
    screenAboveTabs('AccountDetails', Settings, undefined),
    store,
  );
  return { ...rendered, store };
}

/** Presses the button of the last alert shown. */
async function pressAlertButton(text: string) {
  // The buttons are the third argument of showAlert. If no button has the text, nothing is pressed
  // and no error is raised, so the expectations after the call have to notice it.
  const buttons = (showAlert as jest.Mock).mock.calls.at(-1)?.[2] as AlertButton[];
  await act(async () => buttons.find((button) => button.text === text)?.onPress?.());
}

beforeEach(() => {
  // Forgets recorded calls but keeps implementations, so the token mocks go on returning promises
  // from test to test.
  jest.clearAllMocks();
  // These two stay real so that work waiting on them can still finish while the other timers stand
  // still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
});
afterEach(() => jest.useRealTimers());

describe('Settings', () => {
  it('sends nothing for an empty name', async () => {
    await renderSettings();
    fireEvent.changeText(screen.getByDisplayValue('Анна'), '');
    fireEvent.press(screen.getByText('Сохранить'));
    expect(post).not.toHaveBeenCalled();
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('saves the name with the stored birthday unchanged, keeps the record and goes back', async () => {
    post.mockResolvedValue({ data: { result: 'success' } });
    const { currentRoute, store } = await renderSettings();
    fireEvent.changeText(screen.getByDisplayValue('Анна'), 'Анна Петрова');
    await act(async () => fireEvent.press(screen.getByText('Сохранить')));
    expect(post).toHaveBeenCalledWith('customer/editProfile/', {
      authToken: 'token-1',
      birthday: '',
      email: '',
      fio: 'Анна Петрова',
      phone: '79990001122',
      pushes: true,
    });
    // The stored record becomes the data that was sent, without the token. It is not merged into
    // the old one: the id of USER is gone.
    expect(store.getState().registration.userData).toEqual({
      birthday: '',
      email: '',
      fio: 'Анна Петрова',
      phone: '79990001122',
      pushes: true,
    });
    expect(currentRoute()).toBe('BottomTabNavigation');
  });

  it('left before its save is accepted, still stores what the server took and leaves no flag up', async () => {
    let answer: (value: unknown) => void = () => undefined;
    // The promise's resolver is caught when post is called, so answer does nothing until the save
    // has been pressed.
    post.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const { navigationRef, currentRoute, store } = await renderSettings();
    fireEvent.changeText(screen.getByDisplayValue('Анна'), 'Анна Петрова');
    await act(async () => fireEvent.press(screen.getByText('Сохранить')));
    await act(async () => navigationRef.goBack());
    expect(currentRoute()).toBe('BottomTabNavigation');

    await act(async () => answer({ data: { result: 'success' } }));
    expect(store.getState().registration.userData).toMatchObject({ fio: 'Анна Петрова' });
    // A flag left up would make the next visit to the screen go straight back, as the next test
    // shows.
    expect(store.getState().userAccount.userDataUpdated).toBe(false);
    expect(currentRoute()).toBe('BottomTabNavigation');
  });

  // The raised flag alone takes the screen back. No form was sent from this visit, so the record
  // must stay equal to USER, id included.
  it('opened while an earlier save is accepted, goes back and leaves the user record', async () => {
    const { currentRoute, store } = await renderSettings({
      userAccount: { ...accountInitial, userDataUpdated: true },
    });
    expect(post).not.toHaveBeenCalled();
    expect(store.getState().registration.userData).toEqual(USER);
    expect(store.getState().userAccount.userDataUpdated).toBe(false);
    expect(currentRoute()).toBe('BottomTabNavigation');
  });

  it('tells every refused save, with the server text', async () => {
    post.mockResolvedValue({ data: { error: 'Неверный адрес почты' } });
    await renderSettings();
    await act(async () => fireEvent.press(screen.getByText('Сохранить')));
    // The second refusal carries the same text as the first. Alerting only when the message
    // changes would miss it.
    await act(async () => fireEvent.press(screen.getByText('Сохранить')));
    expect(showAlert).toHaveBeenCalledTimes(2);
    expect(showAlert).toHaveBeenLastCalledWith('Something went wrong', 'Неверный адрес почты', [
      { text: 'OK', style: 'cancel' },
    ]);
  });

  it('signs out: the token goes, the customer is a guest, the menu comes back', async () => {
    const { currentRoute, store } = await renderSettings();
    fireEvent.press(screen.getByTestId('signOut'));
    expect(showAlert).toHaveBeenLastCalledWith(
      'Выход из аккаунта',
      'Вы уверены, что хотите выйти?',
      [
        { text: 'Отмена', style: 'cancel' },
        expect.objectContaining({ text: 'Выйти', style: 'destructive' }),
      ],
    );
    await pressAlertButton('Выйти');
    expect(removeAuthToken).toHaveBeenCalled();
    expect(store.getState().registration.authToken).toBeNull();
    // Sign-out must leave no code of the former customer in the store.
    expect(store.getState().qrCode.qrCode).toBe('');
    expect(currentRoute()).toBe('BottomTabNavigation');
  });

  it('deletes the account after the confirmation and hands the accepted deletion to the store', async () => {
    post.mockResolvedValue({ data: { result: 'success' } });
    const { store } = await renderSettings();
    fireEvent.press(screen.getByTestId('deleteAccount'));
    expect((showAlert as jest.Mock).mock.calls.at(-1)?.slice(0, 2)).toEqual([
      'Удаление акаунта',
      'Вы уверены, что хотите удалить этот акаунт?',
    ]);
    await pressAlertButton('Удалить');
    expect(post).toHaveBeenCalledWith('customer/deleteProfile/', { authToken: 'token-1' });
    // With the test store the check ends at this flag; the clean-up that follows a deletion is
    // covered by the next test.
    expect(store.getState().userAccount.userRemoved).toBe(true);
  });

  it('ends an accepted deletion after the screen was left: no token, no saved state, a restart', async () => {
    // This test waits for a real store to load and write, so the fake clock from beforeEach is put
    // away first.
    jest.useRealTimers();
    const { store, persistor } = createAppStore({
      throttle: 0,
      readAuthToken: async () => 'token-1',
    });
    await new Promise<void>((resolve) => {
      const check = () => persistor.getState().bootstrapped && resolve();
      // Subscribes first and then checks once by hand, because the store may have finished loading
      // already and would send no further notice.
      persistor.subscribe(check);
      check();
    });
    // Forces the state to be written, so that finding nothing at the end proves an erasure and not
    // a write that never happened.
    await persistor.flush();
    expect(await AsyncStorage.getItem('root-v1.8.5')).not.toBeNull();
    let answer: (data: unknown) => void = () => undefined;
    post.mockImplementationOnce(
      () => new Promise((resolve) => (answer = (data) => resolve({ data }))),
    );
    const { navigationRef } = await renderSettled(
      screenAboveTabs('AccountDetails', Settings, undefined),
      store as unknown as TestStore,
    );

    fireEvent.press(screen.getByTestId('deleteAccount'));
    await pressAlertButton('Удалить');
    // The screen is gone before the server answers, so whatever follows cannot depend on the
    // component still being mounted.
    act(() => navigationRef.goBack());
    expect(screen.queryByTestId('deleteAccount')).toBeNull();
    await act(async () => answer({ result: 'success' }));

    expect(removeAuthToken).toHaveBeenCalled();
    expect(restartApp).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem('root-v1.8.5')).toBeNull();
  });
});
