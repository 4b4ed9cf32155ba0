/*
 * Tests the captcha page's text handling without a web view: how a site key is embedded in the
 * script, how posted messages are parsed, and which loads are let through.
 */
import { captchaMessageOf, captchaPage, isCaptchaPageLoad } from '../captchaPage';

describe('captcha page', () => {
  it('keeps a site key inside its script, whatever it holds', () => {
    const page = captchaPage('key</script><script>alert(1)</script>');
    // The two closing tags are the page's own. An unescaped key would add its two and make four.
    expect(page.match(/<\/script>/g)).toHaveLength(2);
    expect(page).toContain('sitekey: "key\\u003c/script>\\u003cscript>alert(1)\\u003c/script>"');
  });

  // A verdict needs a string token, so a missing or numeric one gives null. A missing error reason
  // only becomes an empty string, so the failure is still reported.
  it.each([
    ['{"type":"verify","token":"t-1"}', { type: 'verify', token: 't-1' }],
    ['{"type":"verify"}', null],
    ['{"type":"verify","token":5}', null],
    ['{"type":"expire","reason":"expired"}', { type: 'expire', reason: 'expired' }],
    ['{"type":"error"}', { type: 'error', reason: '' }],
    ['{"type":"dismiss"}', { type: 'dismiss' }],
    ['{"type":"navigate","url":"https://example.org"}', null],
    ['"verify"', null],
    ['null', null],
    ['not json', null],
  ])('reads %s as %j', (data, expected) => {
    expect(captchaMessageOf(data)).toEqual(expected);
  });

  // The address matters only in the top frame: there the base page and about:blank pass and
  // another site is refused, while a nested frame passes whatever its address.
  it.each([
    ['https://shop.example/', true, true],
    ['about:blank', true, true],
    ['https://elsewhere.example/', true, false],
    ['https://www.google.com/recaptcha/api2/anchor', false, true],
  ])('a load of %s (top frame: %s) is allowed: %s', (url, isTopFrame, expected) => {
    expect(isCaptchaPageLoad(url, isTopFrame, 'https://shop.example/')).toBe(expected);
  });
});
