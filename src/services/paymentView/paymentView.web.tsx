import { useRef } from 'react';
import { View } from 'react-native';

import { buildSettings } from '../../config/buildSettings';
import { isAllowedPaymentAddress } from './paymentPageAddress';
import type { PaymentViewProps } from './paymentViewTypes';

export type { PaymentViewProps } from './paymentViewTypes';

/** The address a frame shows, or null: a browser gives it only for a page of the app's own origin. */
function frameAddress(frame: HTMLIFrameElement): string | null {
  try {
    return frame.contentWindow?.location.href ?? null;
  } catch {
    return null;
  }
}

/** Browsers: the payment page in a frame; its address is read after every load. */
export function PaymentView({ url, onAddress, style }: PaymentViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  if (!isAllowedPaymentAddress(url, buildSettings.paymentLocalHttp)) return null;
  const loaded = () => {
    const address = frame.current && frameAddress(frame.current);
    if (address && address !== 'about:blank') onAddress(address);
  };
  return (
    <View style={style}>
      <iframe
        ref={frame}
        src={url}
        title="Оплата"
        data-testid="paymentFrame"
        onLoad={loaded}
        style={{ border: 0, width: '100%', height: '100%' }}
      />
    </View>
  );
}
