import { WebView } from 'react-native-webview';

import { buildSettings } from '../../config/buildSettings';
import { isAllowedPaymentAddress, mayLoadInPaymentView } from './paymentPageAddress';
import type { PaymentViewProps } from './paymentViewTypes';

export type { PaymentViewProps } from './paymentViewTypes';

// The web view opens any other scheme outside (a bank's app) before the load rule is asked; a frame's own
// document must reach the rule instead.
const ORIGINS = ['https://*', 'http://*', 'about:srcdoc'];

/** Phones: the payment page in the installed web view, with no script of ours and no message bridge. */
export function PaymentView({ url, onAddress, style }: PaymentViewProps) {
  if (!isAllowedPaymentAddress(url, buildSettings.paymentLocalHttp)) return null;
  return (
    <WebView
      source={{ uri: url }}
      style={style}
      originWhitelist={ORIGINS}
      onShouldStartLoadWithRequest={(request) =>
        mayLoadInPaymentView(request, buildSettings.paymentLocalHttp)
      }
      onNavigationStateChange={(state) => onAddress(state.url)}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={false}
      testID="paymentView"
    />
  );
}
