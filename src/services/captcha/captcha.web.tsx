import { type Ref, useImperativeHandle } from 'react';

import type { CaptchaHandle, InvisibleCaptchaProps } from './captchaTypes';

export type { CaptchaHandle, InvisibleCaptchaProps } from './captchaTypes';

/** What the web build's stand-in reports as the token; the shop's server never sees a captcha token. */
const WEB_CAPTCHA_TOKEN = 'web-build-without-captcha';

/** No captcha provider serves the web build: every check passes at once, as a person would. */
export function InvisibleCaptcha({
  ref,
  onVerify,
}: InvisibleCaptchaProps & { ref?: Ref<CaptchaHandle> }) {
  useImperativeHandle(
    ref,
    () => ({ open: () => onVerify(WEB_CAPTCHA_TOKEN), close: () => undefined }),
    [onVerify],
  );
  return null;
}
