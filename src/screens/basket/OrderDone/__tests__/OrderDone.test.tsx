/*
 * Checks when the finished-order screen moves on to the status screen: by itself after 4200 ms, or
 * earlier when its button is pressed. Navigation is replaced by one shared mock, reset before each
 * test, and fake timers let a test step the clock to the exact millisecond.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders, screenAboveTabs } from '../../../../testing/renderWithProviders';
import { OrderDone } from '../OrderDone';

const mockNavigate = jest.fn();
jest.mock('../../../../navigation/navigationRules', () => ({
  ...jest.requireActual('../../../../navigation/navigationRules'),
  useAppNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn() }),
}));

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['performance'] });
  mockNavigate.mockReset();
});
afterEach(() => jest.useRealTimers());

async function open() {
  renderWithProviders(screenAboveTabs('OrderDone', OrderDone, { orderId: 517 }));
  // The empty async act lets pending promise work settle before a test touches the clock or the
  // button.
  await act(async () => undefined);
}

it('opens the status screen 4200 ms after it opens, with the order id twice', async () => {
  await open();
  await act(async () => {
    jest.advanceTimersByTime(4199);
  });
  expect(mockNavigate).not.toHaveBeenCalled();
  await act(async () => {
    jest.advanceTimersByTime(1);
  });
  expect(mockNavigate.mock.calls).toEqual([['OrderInfo', { orderId: 517, iikoId: 517 }]]);
});

it('opens the status screen once when the button comes before the timer', async () => {
  await open();
  await act(async () => {
    fireEvent.press(screen.getByText('Посмотреть подробности'));
  });
  // A second press and 5000 ms, well past the 4200 ms mark, would each add a call if the first
  // navigation did not rule them out.
  await act(async () => {
    fireEvent.press(screen.getByText('Посмотреть подробности'));
    jest.advanceTimersByTime(5000);
  });
  expect(mockNavigate).toHaveBeenCalledTimes(1);
});
