export type PaymentOutcome = 'paid' | 'failed';

const SUCCESS_WORD = 'pay_succeed';
const FAILURE_WORD = 'pay_mistaken';
const RETURN_ADDRESS = /^(https?:\/\/|\/)/i;

const withoutFragment = (address: string) => address.split('#')[0];

function decoded(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

/**
 * The address with every query value that is itself an address left out: a return address handed to the
 * provider names the outcome pages before any payment was made.
 */
function withoutReturnAddresses(address: string): string {
  const [beforeFragment, ...fragment] = address.split('#');
  const queryStart = beforeFragment.indexOf('?');
  if (queryStart < 0) return address;
  const kept = beforeFragment
    .slice(queryStart + 1)
    .split('&')
    .map((pair) => {
      const equals = pair.indexOf('=');
      if (equals < 0) return pair;
      return RETURN_ADDRESS.test(decoded(pair.slice(equals + 1)))
        ? pair.slice(0, equals + 1)
        : pair;
    });
  return [beforeFragment.slice(0, queryStart + 1) + kept.join('&'), ...fragment].join('#');
}

/**
 * What an address the payment page reached says about the payment: the payment link itself never decides; on
 * any other address the success word anywhere means paid, then the failure word means failed.
 */
export function paymentOutcomeOf(address: string, paymentLink: string): PaymentOutcome | null {
  if (withoutFragment(address) === withoutFragment(paymentLink)) return null;
  const searched = withoutReturnAddresses(address);
  if (searched.includes(SUCCESS_WORD)) return 'paid';
  if (searched.includes(FAILURE_WORD)) return 'failed';
  return null;
}
