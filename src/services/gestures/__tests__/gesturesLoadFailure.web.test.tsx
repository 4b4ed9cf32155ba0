/*
 * Makes the handler's first load fail and its second succeed, checking that the failure text
 * stands where the rows would be and that pressing retry brings them back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderKit } from '../../../components/testing/renderKit';
import { GestureHandlerRootView } from '../gestures.web';

const mockChunk = { fails: true };

// The handler's chunk cannot be fetched the first time, as offline, and comes the second.
jest.mock('react-native-gesture-handler', () => {
  if (mockChunk.fails) {
    // Cleared before the throw, so that the factory's next run, started by the retry, returns the
    // module.
    mockChunk.fails = false;
    throw new Error('Loading chunk failed');
  }
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { GestureHandlerRootView: View };
});

it("shows a chunk that cannot be fetched as a failure in the rows' place, and loads it on retry", async () => {
  renderKit(
    <GestureHandlerRootView testID="root">
      <Text>строка корзины</Text>
    </GestureHandlerRootView>,
  );
  // Lets the rejected import settle inside act, so the state it changes is drawn before the
  // checks.
  await act(async () => undefined);
  expect(await screen.findByText('Не удалось загрузить экран')).toBeTruthy();
  expect(screen.queryByText('строка корзины')).toBeNull();

  fireEvent.press(screen.getByText('Повторить'));
  expect(await screen.findByText('строка корзины')).toBeTruthy();
  expect(screen.queryByText('Не удалось загрузить экран')).toBeNull();
});
