/*
 * Draws the three lazily loaded gesture parts nested under one Suspense boundary and checks that
 * test ids and a row's ref pass through the wrappers to the mocked handler's parts.
 */
import { renderAsync, screen } from '@testing-library/react-native';
import { createRef, type ReactNode, Suspense } from 'react';
import { Text } from 'react-native';
import type { Swipeable as SwipeableRow } from 'react-native-gesture-handler';

import { GestureHandlerRootView, RectButton, Swipeable } from '../gestures.web';

jest.mock('react-native-gesture-handler', () => {
  // Jest lifts this factory above the imports, so it fetches the real React and View itself.
  const { Component: Base } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  // A class, because a ref to it gives the instance, on which the test can call `close`.
  class SwipeableStandIn extends Base<{ children: ReactNode }> {
    close = jest.fn();
    render() {
      return <View>{this.props.children}</View>;
    }
  }
  return {
    GestureHandlerRootView: View,
    RectButton: View,
    Swipeable: SwipeableStandIn,
  };
});

it("draws the handler's own parts once its chunk is there, with their props and refs", async () => {
  const row = createRef<SwipeableRow>();
  await renderAsync(
    <Suspense fallback={<Text>waiting</Text>}>
      <GestureHandlerRootView testID="root">
        <Swipeable ref={row}>
          <RectButton testID="action" />
        </Swipeable>
      </GestureHandlerRootView>
    </Suspense>,
  );
  expect(await screen.findByTestId('root')).toBeTruthy();
  expect(screen.queryByText('waiting')).toBeNull();
  expect(screen.getByTestId('action')).toBeTruthy();
  // If the ref were empty this call would be skipped silently, but the next expectation would then
  // fail.
  row.current?.close();
  expect(row.current?.close).toHaveBeenCalledTimes(1);
});
