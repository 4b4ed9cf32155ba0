/*
 * Shows a payment page in a web view and passes on the addresses it reaches. One address rule,
 * bound to the build's local-http setting, decides both whether the view is drawn and whether a
 * requested load may start.
 */
import { WebView } from 'react-native-webview';

import { buildSettings } from '../config/buildSettings';
import { isAllowedPaymentAddress } from './paymentPageAddress';
import type { PaymentViewProps } from './paymentViewTypes';

export type { PaymentViewProps } from './paymentViewTypes';

const allowed = (address: string) =>
  isAllowedPaymentAddress(address, buildSettings.paymentLocalHttp);

/** Phones: the payment page in the installed web view, with no script of ours and no message bridge. */
export function PaymentView({ url, onAddress, style }: PaymentViewProps) {
  // Checked before drawing, so a refused or unparsable address mounts no web view and onAddress is
  // not called.
  if (!allowed(url)) return null;
  return (
    <WebView
      source={{ uri: url }}
      style={style}
      originWhitelist={['https://*', 'http://*']}
      onShouldStartLoadWithRequest={(request) => allowed(request.url)}
      onNavigationStateChange={(state) => onAddress(state.url)}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={false}
      testID="paymentView"
    />
  );
}
