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
const mockNavigate = jest.fn();
jest.mock('../../../../navigation/navigationRules', () => ({
  ...jest.requireActual('../../../../navigation/navigationRules'),
  useAppNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn() }),
}));

const URL = 'https://pay.example.ru/form?order=1234&back=https%3A%2F%2Fshop.ru%2Fpay_succeed';

beforeEach(() => {
  mockNavigate.mockReset();
  (reportEvent as jest.Mock).mockReset();
});

async function open() {
  renderWithProviders(screenAboveTabs('PaymentModal', PaymentModal, { orderId: 1234, url: URL }));
  await act(async () => undefined);
  const view = screen.getByTestId('paymentView');
  return (address: string) => act(async () => view.props.onAddress(address));
}

it('acts on the first outcome only, and never on the payment link itself', async () => {
  const reach = await open();
  await reach(URL);
  expect(mockNavigate).not.toHaveBeenCalled();
  await reach('https://shop.ru/pay/1234/pay_succeed');
  await reach('https://shop.ru/pay/1234/pay_succeed?again=1');
  await reach('https://shop.ru/pay/1234/pay_mistaken');
  expect(mockNavigate.mock.calls).toEqual([['Home'], ['OrderDone', { orderId: 1234 }]]);
  expect(reportEvent).toHaveBeenCalledTimes(1);
  expect(reportEvent).toHaveBeenCalledWith('user  payed #1234 successfully', { orderId: 1234 });
});

it('counts the cross as not paid', async () => {
  await open();
  await act(async () => {
    fireEvent.press(screen.getByTestId('paymentClose'));
  });
  expect(mockNavigate.mock.calls).toEqual([['Home'], ['OrderReject']]);
  expect(reportEvent).toHaveBeenCalledWith(
    'user  closed the payment page and did not pay for #1234 order',
    { orderId: 1234 },
  );
});
