/*
 * Mounts a wrapped root component and plays app state changes into it by hand, to see when an
 * update is looked for, fetched and applied. The AppState spy hands the component's listener to
 * changeListener, so a test must mount before it sends a state. The last test covers the separate
 * restart path, which must leave the update service alone.
 */
import { render } from '@testing-library/react-native';
import * as Updates from 'expo-updates';
import { reloadAppAsync } from 'expo';
import { AppState, type AppStateStatus, Text } from 'react-native';

import { restartApp, withOverTheAirUpdates } from '../updates';

jest.mock('expo-updates', () => ({
  isEnabled: true,
  checkForUpdateAsync: jest.fn(),
  fetchUpdateAsync: jest.fn(async () => ({ isNew: true })),
  reloadAsync: jest.fn(async () => undefined),
}));

jest.mock('expo', () => ({ reloadAppAsync: jest.fn(async () => undefined) }));

let changeListener: (state: AppStateStatus) => void = () => undefined;

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    changeListener = listener as (state: AppStateStatus) => void;
    return { remove: jest.fn() } as unknown as ReturnType<typeof AppState.addEventListener>;
  });
});

/**
 * A zero timer fires after the promise callbacks already waiting, so the mocked check, fetch and
 * reload have all run by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function mountWrapped() {
  const Wrapped = withOverTheAirUpdates(() => <Text>app</Text>);
  return render(<Wrapped />);
}

it('checks on a return to the foreground and installs an update at once', async () => {
  jest
    .mocked(Updates.checkForUpdateAsync)
    .mockResolvedValue({ isAvailable: true } as Updates.UpdateCheckResult);
  mountWrapped();
  // This only records the previous state; the check starts on the change from it to 'active'.
  changeListener('background');
  changeListener('active');
  await settle();
  expect(Updates.fetchUpdateAsync).toHaveBeenCalledTimes(1);
  expect(Updates.reloadAsync).toHaveBeenCalledTimes(1);
});

it('installs nothing when there is no update, and does not check without a return', async () => {
  jest
    .mocked(Updates.checkForUpdateAsync)
    .mockResolvedValue({ isAvailable: false } as Updates.UpdateCheckResult);
  mountWrapped();
  // The first 'active' counts as a return, since nothing has reported the app as active before it.
  changeListener('active');
  await settle();
  expect(Updates.checkForUpdateAsync).toHaveBeenCalledTimes(1);
  // Here 'active' follows 'active', which is no return, so the number of checks stays at 1.
  changeListener('active');
  await settle();
  expect(Updates.checkForUpdateAsync).toHaveBeenCalledTimes(1);
  expect(Updates.reloadAsync).not.toHaveBeenCalled();
});

it('restarts through the app reload, which needs no update service', async () => {
  await restartApp();
  expect(reloadAppAsync).toHaveBeenCalledTimes(1);
  expect(Updates.reloadAsync).not.toHaveBeenCalled();
});
