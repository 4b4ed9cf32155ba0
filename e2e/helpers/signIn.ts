import type { Page } from 'playwright-core';

/** A code waiting in the stand-in's SMS inbox. */
export interface SentSms {
  phone: string;
  code: string;
  sentAt: string;
}

const CODE_WAIT_MS = 10_000;
const KEY_DELAY_MS = 60;

/** The code last sent to the ten-digit phone, or null; read from the stand-in's test-only inbox. */
export async function lastSmsTo(page: Page, phone: string): Promise<SentSms | null> {
  const answer = await page.request.get(new URL('/__dev/sms.json', page.url()).href);
  if (!answer.ok()) throw new Error(`/__dev/sms.json answered ${answer.status()}`);
  const { messages } = (await answer.json()) as { messages: SentSms[] };
  return messages.find((message) => message.phone === `7${phone}`) ?? null;
}

/** Waits for a code to the phone other than `before` (the one seen before asking). */
export async function newSmsTo(
  page: Page,
  phone: string,
  before: SentSms | null,
): Promise<SentSms> {
  const deadline = Date.now() + CODE_WAIT_MS;
  while (Date.now() < deadline) {
    const sms = await lastSmsTo(page, phone);
    if (sms && (before === null || sms.sentAt !== before.sentAt || sms.code !== before.code)) {
      return sms;
    }
    await page.waitForTimeout(200);
  }
  throw new Error(`no SMS code reached +7${phone}`);
}

/** The registration screen, reached through the profile tab unless it is already open. */
export async function openRegistration(page: Page): Promise<void> {
  const phoneInput = page.getByTestId('phoneInput');
  if (await phoneInput.isVisible()) return;
  await page.getByTestId('tabProfile').click();
  // The profile hub sends a guest on by itself; its stand-in page has a button for it.
  const placeholderLink = page.getByTestId('openRegistration');
  await phoneInput.or(placeholderLink).filter({ visible: true }).first().waitFor();
  if (!(await phoneInput.isVisible())) await placeholderLink.click();
  await phoneInput.waitFor();
}

/** Types the ten digits into the registration screen's field. */
export async function typePhone(page: Page, digits: string): Promise<void> {
  const input = page.getByTestId('phoneInput');
  // A number kept from an earlier visit would leave no room for the new digits.
  await input.fill('');
  await input.click();
  await page.keyboard.type(digits, { delay: KEY_DELAY_MS });
}

/** Presses "Продолжить" and waits for the code screen; gives the code the stand-in sent. */
export async function askForCode(page: Page, phone: string): Promise<SentSms> {
  const before = await lastSmsTo(page, phone);
  await page.getByText('Продолжить', { exact: true }).click();
  await page.getByTestId('codeCell1').waitFor();
  return newSmsTo(page, phone, before);
}

/** Types the code into the cells from the first, as a customer does: the focus moves on by itself. */
export async function typeCode(page: Page, code: string): Promise<void> {
  await page.getByTestId('codeCell1').click();
  await page.keyboard.type(code, { delay: KEY_DELAY_MS });
}

/**
 * Signs in as a customer with the ten-digit phone: registration (opened through the profile tab unless it is
 * on screen), the number, the SMS code from the stand-in's inbox, and back on the menu tab.
 */
export async function signIn(page: Page, phone: string): Promise<void> {
  await openRegistration(page);
  await typePhone(page, phone);
  const sms = await askForCode(page, phone);
  await typeCode(page, sms.code);
  await page.getByTestId('codeCell1').waitFor({ state: 'detached' });
  await page.getByTestId('phoneInput').waitFor({ state: 'detached' });
}
