/*
 * Checks how the browser's payment view reports addresses. The test renderer has no DOM, so
 * createNodeMock supplies the object behind the frame's ref, and fired load events make the view
 * read the address from it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PaymentView } from '../paymentView.web';

// The page below is plain http on a loopback host; without this setting the view would draw no
// frame.
jest.mock('../../../config/buildSettings', () => ({ buildSettings: { paymentLocalHttp: true } }));

const PAGE = 'http://127.0.0.1:8080/pay/5001';

// The frame is a DOM element, named by its DOM test id.
const paymentFrame = () => screen.UNSAFE_getByProps({ 'data-testid': 'paymentFrame' });

it('reports the address after every load of the frame, a repeated one too, but not its blank start', () => {
  // What the frame shows, as a page of the app's own origin lets the app read it.
  let shown = 'about:blank';
  const onAddress = jest.fn();
  render(<PaymentView url={PAGE} onAddress={onAddress} />, {
    createNodeMock: () => ({
      contentWindow: {
        location: {
          get href() {
            return shown;
          },
        },
      },
    }),
  });
  const frame = paymentFrame();
  // The address changes before the event fires, because the view reads it during the load handler.
  const reach = (address: string) => {
    shown = address;
    fireEvent(frame, 'load');
  };

  reach('about:blank');
  reach(PAGE);
  reach(`${PAGE}/pay_mistaken`);
  reach(`${PAGE}/pay_mistaken`);
  reach(PAGE);
  reach(`${PAGE}/pay_succeed`);
  // Six loads give five reports: the blank start is dropped, while the repeated address is kept.
  expect(onAddress.mock.calls).toEqual([
    [PAGE],
    [`${PAGE}/pay_mistaken`],
    [`${PAGE}/pay_mistaken`],
    [PAGE],
    [`${PAGE}/pay_succeed`],
  ]);
});

it('reports nothing from a frame whose address it may not read', () => {
  const onAddress = jest.fn();
  render(<PaymentView url={PAGE} onAddress={onAddress} />, {
    createNodeMock: () => ({
      contentWindow: {
        get location(): never {
          // A browser throws like this for a page of another origin; the view turns it into no
          // address.
          throw new DOMException('Blocked a frame with another origin', 'SecurityError');
        },
      },
    }),
  });
  fireEvent(paymentFrame(), 'load');
  expect(onAddress).not.toHaveBeenCalled();
});
