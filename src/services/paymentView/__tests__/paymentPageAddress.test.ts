/*
 * Checks the address rule as a plain function, without drawing a view: the scheme, the host and
 * the build's flag together decide the answer.
 */
import { isAllowedPaymentAddress } from '../paymentPageAddress';

describe('the payment view loads', () => {
  // Columns: case name, address, local http allowed, expected answer. The second row has the flag
  // on and still fails, because its host is not a loopback one.
  it.each([
    ['an https page', 'https://pay.example.ru/form?id=1', false, true],
    ['an http page', 'http://pay.example.ru/form', true, false],
    ['a local http page where the build allows it', 'http://127.0.0.1:8080/pay/5001', true, true],
    ['a local http page on localhost', 'http://localhost:8080/pay/5001', true, true],
    ['a local http page where the build does not', 'http://127.0.0.1:8080/pay/5001', false, false],
    ['a script address', 'javascript:alert(1)', true, false],
    ['a file', 'file:///etc/passwd', true, false],
    ['no address', 'not an address', true, false],
  ])('%s: %p', (_case, address, allowLocalHttp, expected) => {
    expect(isAllowedPaymentAddress(address, allowLocalHttp)).toBe(expected);
  });
});
