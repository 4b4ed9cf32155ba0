/*
 * Checks which loads the payment view lets through on phones. Each load case draws the view, takes
 * the origin list and load handler from its props and runs them through the web view library's own
 * gate, so the result covers both stages in their real order. Source addresses that the view
 * refuses to draw are checked separately.
 */
import { render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
// The web view's own gate, which runs its origin list before our rule is asked.
import { createOnShouldStartLoadWithRequest } from 'react-native-webview/lib/WebViewShared';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { PaymentView } from '../paymentView';

// Local http is on, so the refused plain http pages below fail for their host and not for the
// setting.
jest.mock('../../../config/buildSettings', () => ({ buildSettings: { paymentLocalHttp: true } }));

const PAGE = 'https://pay.example.ru/form?order=5001';

/**
 * The query gives null when the view draws nothing, which the last table expects; started() needs
 * the default page, which is drawn.
 */
function openView(url = PAGE) {
  render(<PaymentView url={url} onAddress={() => undefined} />);
  return screen.queryByTestId('paymentView');
}

/** Whether the web view goes on with a load, as its gate decides with the layer's props. */
function started(load: { url: string; isTopFrame?: boolean }): boolean {
  const { originWhitelist, onShouldStartLoadWithRequest } = openView()!.props;
  let decision: boolean | undefined;
  // The gate reports through this callback before it returns, so the decision is set by the time
  // it is read. An address outside the origin list is refused here without the handler being
  // asked.
  const gate = createOnShouldStartLoadWithRequest(
    (shouldStart) => {
      decision = shouldStart;
    },
    originWhitelist,
    onShouldStartLoadWithRequest,
  );
  gate({ nativeEvent: { ...load, lockIdentifier: 1 } as ShouldStartLoadRequest } as never);
  return decision!;
}

beforeEach(() => {
  // A refused scheme is offered to the system, which has no app for it here.
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
  // The gate warns when the system cannot open a refused address; that is expected here and would
  // only clutter the output.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('the loads the payment view makes', () => {
  it.each([
    ['the page, top frame', { url: PAGE, isTopFrame: true }, true],
    ['a plain http page, top frame', { url: 'http://pay.example.ru/3ds', isTopFrame: true }, false],
    [
      'a local http page, top frame',
      { url: 'http://127.0.0.1:8080/pay/5001', isTopFrame: true },
      true,
    ],
    ['a bank step in a frame', { url: 'https://acs.bank.ru/challenge', isTopFrame: false }, true],
    ['a plain http frame', { url: 'http://acs.bank.ru/challenge', isTopFrame: false }, true],
    ['a blank frame', { url: 'about:blank', isTopFrame: false }, true],
    ['a frame of its own markup', { url: 'about:srcdoc', isTopFrame: false }, true],
    ['an https page, frame not reported', { url: 'https://shop.ru/pay_succeed' }, true],
    ['a plain http page, frame not reported', { url: 'http://shop.ru/pay_succeed' }, false],
    ['a blank document, frame not reported', { url: 'about:blank' }, true],
    ['a frame document, frame not reported', { url: 'about:srcdoc' }, true],
    ['a script address, top frame', { url: 'javascript:alert(1)', isTopFrame: true }, false],
    ['a file, top frame', { url: 'file:///etc/passwd', isTopFrame: true }, false],
    ['a bank app, top frame', { url: 'bankapp://pay?order=5001', isTopFrame: true }, false],
  ])('%s', (_case, load, expected) => {
    expect(started(load)).toBe(expected);
  });

  it.each([
    ['a plain http page', 'http://pay.example.ru/form'],
    ['no address', 'not an address'],
  ])('shows nothing for %s as the source', (_case, url) => {
    expect(openView(url)).toBeNull();
  });
});
