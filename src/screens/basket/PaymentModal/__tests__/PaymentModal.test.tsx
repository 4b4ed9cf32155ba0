/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { reportEvent } from '../../../../services/analytics';
import { renderWithProviders, screenAboveTabs } from '../../../../testing/renderWithProviders';
import { PaymentModal } from '../PaymentModal';

jest.mock('../../../../services/analytics', () => ({ reportEvent: jest.fn() }));
jest.mock('../../../../services/paymentView', () => {
  const { View } = require('react-native');
  return { PaymentView: (props: object) => <View testID="paymentView" {...props} /> };
});
/**
 * A hoisted factory may refer to an outer variable when its name begins with "mock"; this one is
 * read only when the hook runs, by which time it has been assigned.
 */
const mockNavigate = jest.fn();
jest.mock('../../../../navigation/navigationRules', () => ({
  ...jest.requireActual('../../../../navigation/navigationRules'),
  useAppNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn() }),
}));

/**
 * The link carries the success word inside its encoded back parameter, so merely loading it must
 * not count as paid.
 */
const URL = 'https://pay.example.ru/form?order=1234&back=https%3A%2F%2Fshop.ru%2Fpay_succeed';

beforeEach(() => {
  mockNavigate.mockReset();
  (reportEvent as jest.Mock).mockReset();
  // The page's loader spins by animation frames, which would otherwise run on after a test has ended.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
});
afterEach(() => jest.useRealTimers());

async function open() {
  renderWithProviders(screenAboveTabs('PaymentModal', PaymentModal, { orderId: 1234, url: URL }));
  await act(async () => undefined);
  const view = screen.getByTestId('paymentView');
  // Each address is delivered inside act, so the updates it causes are finished before the next
  // one arrives.
  return (address: string) => act(async () => view.props.onAddress(address));
}

const PAID = 'https://shop.ru/pay/1234/pay_succeed';
const FAILED = 'https://shop.ru/pay/1234/pay_mistaken';
const toDone = [['Home'], ['OrderDone', { orderId: 1234 }]];
const toReject = [['OrderReject']];
/**
 * The phone is an empty string in these tests, which leaves two spaces after "user".
 */
const paidEvent = 'user  payed #1234 successfully';
const failedEvent = 'user  payed #1234 unsuccessfully';

// A repeat is dropped only when it directly follows the same outcome. FAILED then PAID gives two
// results because they differ; FAILED, URL, FAILED gives two declines because URL resets the
// remembered outcome to null.
describe('the addresses the page reaches', () => {
  it.each([
    ['the payment link itself, twice', [URL, URL], [], []],
    ['a success page', [URL, PAID], toDone, [paidEvent]],
    [
      'one failure address reported three times while it loads',
      [FAILED, FAILED, FAILED],
      toReject,
      [failedEvent],
    ],
    ['a redirect between two success addresses', [PAID, `${PAID}?again=1`], toDone, [paidEvent]],
    [
      'a success after a decline and a retry',
      [URL, FAILED, URL, PAID],
      [...toReject, ...toDone],
      [failedEvent, paidEvent],
    ],
    [
      'a second decline after a retry',
      [FAILED, URL, FAILED],
      [...toReject, ...toReject],
      [failedEvent, failedEvent],
    ],
    [
      'a bank step between two declines',
      [FAILED, 'https://pay.example.ru/3ds', FAILED],
      [...toReject, ...toReject],
      [failedEvent, failedEvent],
    ],
    [
      'a success right after a decline',
      [FAILED, PAID],
      [...toReject, ...toDone],
      [failedEvent, paidEvent],
    ],
  ])('%s', async (_case, addresses, navigations, events) => {
    const reach = await open();
    // The addresses go in one at a time and in order, since each outcome is judged against the one
    // before it.
    for (const address of addresses) await reach(address);
    expect(mockNavigate.mock.calls).toEqual(navigations);
    expect((reportEvent as jest.Mock).mock.calls).toEqual(
      events.map((name) => [name, { orderId: 1234 }]),
    );
  });
});

it('counts the cross as not paid', async () => {
  await open();
  await act(async () => {
    fireEvent.press(screen.getByTestId('paymentClose'));
  });
  // Closing passes through Home before OrderReject, unlike a decline, which opens OrderReject
  // alone.
  expect(mockNavigate.mock.calls).toEqual([['Home'], ['OrderReject']]);
  expect(reportEvent).toHaveBeenCalledWith(
    'user  closed the payment page and did not pay for #1234 order',
    { orderId: 1234 },
  );
});
