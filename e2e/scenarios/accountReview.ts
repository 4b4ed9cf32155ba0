/*
 * Follows one order through its stages on a controlled clock, then rates another that is already
 * delivered. The first part places an order and moves the time on, checking the card's caption,
 * promised time and state at each stop. The second seeds past orders and reloads the page, so that
 * the review opens without a tap, is refused while no reason is chosen, and is accepted once it
 * has one.
 */
import assert from 'node:assert/strict';

import type { ScenarioTools } from '../harness';
import { closeAlert, placeOrder, seedPastOrders, storedToken } from '../helpers/account';
import { chooseCityIfAsked } from '../helpers/chooseCity';
import { advanceClocks, moscowTime, startClocks } from '../helpers/clock';
import { signIn } from '../helpers/signIn';

export const name =
  'orders: the active-order cards follow an order, and a delivered order asks for its rating by itself';
export const timeoutMs = 150_000;

const PHONE = '9161110001';
// The menu polls the history this often.
const POLL_MS = 6000;

export async function run(t: ScenarioTools): Promise<void> {
  const { page } = t;
  // Comes before the page is opened, so that the app starts on the set time.
  await startClocks(t, moscowTime('2027-03-05T12:00'));
  await page.goto(t.baseUrl);
  await chooseCityIfAsked(page);
  await signIn(page, PHONE);

  const orderId = await placeOrder(t);
  // Two poll lengths, 12 seconds, so at least one history poll falls after the order was placed.
  await advanceClocks(t, POLL_MS * 2);
  const card = page.getByTestId(`activeOrder-${orderId}`);
  await card.waitFor();
  // The stand-in writes its dates in its own local time, which the card reads as the device's.
  const history = await t.signedFetch('customer/orders', {
    body: { authToken: await storedToken(page) },
    headers: { token: (await storedToken(page)) ?? '' },
  });
  const placed = (history.body as { orders: { id: number; order_date: string }[] }).orders.find(
    (order) => order.id === orderId,
  )!.order_date;
  // Characters 11 to 15 of the date are the clock time: 12:07 gives the numbers 12 and 7.
  const [hours, minutes] = placed.slice(11, 16).split(':').map(Number);
  // The promise is one hour after the order. The remainder carries it over midnight and the
  // padding restores lost zeros: 23:05 becomes 24 % 24 = 0 and 5, shown as 00:05.
  const promised = `${String((hours + 1) % 24).padStart(2, '0')}:${String(minutes).padStart(2, '0')}`;
  assert.equal(
    (await card.innerText()).split('\n')[0],
    `Заказ N ${orderId} в ${placed.slice(11, 16)}`,
  );
  await card.getByText('Принят', { exact: true }).waitFor();
  await card.getByText(`Доставим до ${promised}`, { exact: true }).waitFor();
  await t.screenshot('active-order-accepted');

  // The steps add up: the order is about 6 minutes old here and about 26 after the next move,
  // which is when each state is expected.
  await advanceClocks(t, 6 * 60_000);
  await card.getByText('Готовится', { exact: true }).waitFor();
  await card.getByTestId('orderPicture-cooking').waitFor();
  await advanceClocks(t, 20 * 60_000);
  await card.getByText('В пути', { exact: true }).waitFor();
  await page.waitForTimeout(300);
  await t.screenshot('active-order-on-the-way');

  await card.click();
  await page.getByText(`Заказ № ${orderId}`).first().waitFor();
  await page.getByTestId('headerClose').filter({ visible: true }).click();
  await card.waitFor();

  // A delivered order not rated yet: the next history load opens its review over whatever is on screen.
  const [deliveredId] = await seedPastOrders(t, PHONE);
  // Reloading makes the app fetch the history anew, now with the seeded order in it.
  await page.goto(t.baseUrl);
  const heading = page.getByText('Приятного аппетита, оцените нашу работу, оставьте комментарий.');
  await heading.waitFor({ timeout: 20_000 });

  // Sent without a reason on purpose: the form has to stay open and mark the reasons after the
  // alert is closed.
  await page.getByTestId('star-4').click();
  await page.getByText('Отправить', { exact: true }).click();
  await page
    .getByText('Вы не выбрали что вас разочаровало?. пожалуйста, выберите его, чтобы продолжить')
    .waitFor();
  await t.screenshot('review-reason-missing');
  await closeAlert(page, 'Что-то пошло не так');
  await page.getByTestId('reasonsError').waitFor();

  await page.getByText('Скорость доставки', { exact: true }).click();
  await page.getByTestId('reasons').waitFor();
  await page.getByTestId('reviewComment').fill('Курьер опоздал');
  await t.screenshot('review-filled');
  await page.getByText('Отправить', { exact: true }).click();
  await advanceClocks(t, 1500);
  await heading.waitFor({ state: 'hidden' });
  await page.getByTestId('homeScreen').waitFor();
  await page.getByTestId(`activeOrder-${deliveredId}`).waitFor({ state: 'detached' });

  // The stand-in holds the rating: a second one for the same order is refused.
  const again = await t.signedFetch('cart/reaction', {
    body: { comment: '', order_id: String(deliveredId), rating: 10 },
    headers: { token: (await storedToken(page)) ?? '' },
  });
  // The refusal is read from the body, which proves that the rating sent through the form was the
  // one stored.
  assert.deepEqual(again.body, { error: 'Заказ уже оценён' });
}
