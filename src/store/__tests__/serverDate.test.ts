/*
 * Checks how values received from the server are turned into dates: accepted inputs are compared
 * by epoch milliseconds, refused ones must give null. Text without a zone is expected as local
 * time, so its expected values come from a local-time helper, while text with a zone is compared
 * with Date.UTC. This keeps the tables valid in whatever time zone the tests run.
 */
import { parseServerDate } from '../serverDate';

/**
 * Takes the month as people write it, 1 to 12, and subtracts 1 for Date; left-out time parts
 * become 0, so local(2023, 5, 17) is local midnight of 17 May.
 */
const local = (...parts: [number, number, number, number?, number?, number?, number?]) =>
  new Date(
    parts[0],
    parts[1] - 1,
    parts[2],
    parts[3] ?? 0,
    parts[4] ?? 0,
    parts[5] ?? 0,
    parts[6] ?? 0,
  ).getTime();

describe('parseServerDate', () => {
  // With an offset the expected hour moves the other way: 12:00-0130 is 13:30 UTC, and 12:00+03:00
  // is 09:00 UTC.
  it.each<[string, unknown, number]>([
    ['an order date as local time', '2023-05-17 14:05:09', local(2023, 5, 17, 14, 5, 9)],
    ['midnight of the active-order cut-off', '2023-05-17 00:00:00', local(2023, 5, 17)],
    ['a delivery time picked in the checkout', '2024-12-31 23:59:00', local(2024, 12, 31, 23, 59)],
    ['29 February of a leap year', '2024-02-29 10:00:00', local(2024, 2, 29, 10)],
    [
      'a birthday saved by the app (ISO, UTC, milliseconds)',
      '2000-01-31T09:15:00.000Z',
      Date.UTC(2000, 0, 31, 9, 15),
    ],
    ['ISO with an offset', '2024-03-01T12:00:00+03:00', Date.UTC(2024, 2, 1, 9, 0)],
    ['ISO with a compact negative offset', '2024-03-01T12:00-0130', Date.UTC(2024, 2, 1, 13, 30)],
    ['ISO without a zone as local time', '2024-03-01T12:30:15', local(2024, 3, 1, 12, 30, 15)],
    ['an ISO calendar day as local midnight', '1990-05-12', local(1990, 5, 12)],
    [
      'a fraction of a second beyond milliseconds',
      '2024-03-01T12:00:00.1239Z',
      Date.UTC(2024, 2, 1, 12, 0, 0, 123),
    ],
    ['epoch milliseconds as a number', 1700000000000, 1700000000000],
    ['epoch milliseconds as digits', '1700000000000', 1700000000000],
    ['surrounding blanks', ' 2023-05-17 00:00:01 ', local(2023, 5, 17, 0, 0, 1)],
  ])('reads %s', (_case, value, expected) => {
    // A null result becomes undefined here, so a refused value fails the comparison instead of
    // throwing.
    expect(parseServerDate(value)?.getTime()).toBe(expected);
  });

  // Several rows are near misses that the Date constructor would roll over, such as 31 April into
  // 1 May; they must be refused, not shifted.
  it.each<[string, unknown]>([
    ['an empty text', ''],
    ['free text', 'завтра в 10'],
    ['a locale date', '17.05.2023'],
    ['an English date', 'Mon Jan 31 2000'],
    ['31 April', '2024-04-31 10:00:00'],
    ['29 February of a common year', '2023-02-29 10:00:00'],
    ['month 13', '2024-13-01'],
    ['hour 24', '2024-03-01 24:00:00'],
    ['minute 60', '2024-03-01 10:60:00'],
    ['an offset of 24 hours', '2024-03-01T10:00:00+24:00'],
    ['a negative number as text', '-5'],
    ['digits with a decimal point', '1700000000000.5'],
    ['a number outside the date range', 9e15],
    ['not a number', NaN],
    ['null', null],
    ['undefined', undefined],
    ['a boolean', true],
    ['an object', { date: '2023-05-17 00:00:00' }],
  ])('gives null for %s', (_case, value) => {
    expect(parseServerDate(value)).toBeNull();
  });
});
