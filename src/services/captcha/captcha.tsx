import { type Ref, useImperativeHandle, useMemo, useState } from 'react';
import { Modal, StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { captchaMessageOf, captchaPage, isCaptchaPageLoad } from './captchaPage';
import type { CaptchaHandle, InvisibleCaptchaProps } from './captchaTypes';

export type { CaptchaHandle, InvisibleCaptchaProps } from './captchaTypes';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'transparent' },
});

/**
 * The provider's invisible widget in a web view over the screen. Each open loads a fresh page that runs one
 * check; the view goes away with the verdict, so a new open starts anew.
 */
export function InvisibleCaptcha({
  ref,
  siteKey,
  baseUrl,
  onVerify,
  onExpire,
  onError,
}: InvisibleCaptchaProps & { ref?: Ref<CaptchaHandle> }) {
  const [isOpen, setOpen] = useState(false);
  const html = useMemo(() => captchaPage(siteKey), [siteKey]);

  useImperativeHandle(ref, () => ({ open: () => setOpen(true), close: () => setOpen(false) }), []);

  const handleMessage = (event: WebViewMessageEvent) => {
    const message = captchaMessageOf(event.nativeEvent.data);
    if (message === null) return;
    if (message.type === 'verify') {
      onVerify(message.token);
      return;
    }
    // Without a verdict to wait for, the transparent view would only block the screen.
    setOpen(false);
    if (message.type === 'expire') onExpire(message.reason);
    if (message.type === 'error') onError(message.reason);
  };

  return (
    <Modal visible={isOpen} transparent animationType="none" onRequestClose={() => setOpen(false)}>
      {isOpen && (
        <WebView
          style={styles.page}
          containerStyle={styles.page}
          source={{ html, baseUrl }}
          originWhitelist={['https://*', 'about:*']}
          onShouldStartLoadWithRequest={(request) =>
            isCaptchaPageLoad(request.url, request.isTopFrame, baseUrl)
          }
          setSupportMultipleWindows={false}
          mixedContentMode="never"
          onMessage={handleMessage}
          onError={(event) => {
            setOpen(false);
            onError(event.nativeEvent.description);
          }}
        />
      )}
    </Modal>
  );
}
