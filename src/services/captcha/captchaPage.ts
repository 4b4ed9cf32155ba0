/** A verdict the captcha page posts to the app. */
export type CaptchaMessage =
  | { type: 'verify'; token: string }
  | { type: 'expire'; reason: string }
  | { type: 'error'; reason: string }
  // A tap beside the challenge closes it without a verdict.
  | { type: 'dismiss' };

const PROVIDER_SCRIPT =
  'https://www.google.com/recaptcha/api.js?onload=onCaptchaLoad&render=explicit&hl=ru';

/** The page that renders the provider's invisible widget and runs one check as soon as it has loaded. */
export function captchaPage(siteKey: string): string {
  // A JSON string with "<" escaped cannot end the script element it stands in.
  const key = JSON.stringify(siteKey).replace(/</g, '\\u003c');
  return `<!DOCTYPE html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<style>html,body{margin:0;height:100%;background:transparent}</style>
<script>
function post(message) { window.ReactNativeWebView.postMessage(JSON.stringify(message)); }
function onCaptchaLoad() {
  var widget = grecaptcha.render('captcha', {
    sitekey: ${key},
    size: 'invisible',
    callback: function (token) { post({ type: 'verify', token: token }); },
    'expired-callback': function () { post({ type: 'expire', reason: 'expired' }); },
    'error-callback': function () { post({ type: 'error', reason: 'network' }); }
  });
  grecaptcha.execute(widget);
}
document.addEventListener('click', function () { post({ type: 'dismiss' }); });
</script>
<script src="${PROVIDER_SCRIPT}" async defer onerror="post({ type: 'error', reason: 'load' })"></script>
</head><body><div id="captcha"></div></body></html>`;
}

/** The page's message, or null for anything the page does not send. */
export function captchaMessageOf(data: string): CaptchaMessage | null {
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return null;
  }
  if (typeof message !== 'object' || message === null) return null;
  const { type, token, reason } = message as Record<string, unknown>;
  if (type === 'verify') return typeof token === 'string' ? { type, token } : null;
  if (type === 'expire' || type === 'error') {
    return { type, reason: typeof reason === 'string' ? reason : '' };
  }
  return type === 'dismiss' ? { type } : null;
}

/** Only the page itself loads in the top frame; the provider's frames load inside it. */
export function isCaptchaPageLoad(url: string, isTopFrame: boolean, baseUrl: string): boolean {
  return !isTopFrame || url === baseUrl || url === 'about:blank';
}
