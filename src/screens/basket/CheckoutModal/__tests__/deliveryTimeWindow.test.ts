/**
 * @jest-environment ./src/components/testing/moscowTimeEnvironment.js
 */
import type { Restaurant } from '../../../../store/slices/addressBar';
import {
  chosenTimeAfter,
  diff_hours,
  initialChosenTime,
  judgeShippingDate,
  pickerLimits,
  ServerDateTime,
  timeAlertMessage,
} from '../deliveryTimeWindow';

/**
 * Text without a zone offset is read as local time, and ServerDateTime prints local fields, so
 * both ends agree in whatever zone the test runs. The ':00' completes the minutes-only texts of
 * the tables with seconds.
 */
const at = (text: string) => new Date(`${text}:00`);

/**
 * Only the delivery hours vary, because the window rule reads nothing else of the restaurant. The
 * hall hours are deliberately wider than the delivery hours used here, so a rule reading them by
 * mistake would give other windows.
 */
function restaurant(openingTime: string, closingTime: string): Restaurant {
  return {
    restaurantId: 11,
    restaurantName: 'Пиццерия',
    address: '',
    coords: { latitude: 0, longitude: 0 },
    workingHoursNow: {
      delivery: { openingTime, closingTime },
      inside: { openingTime: '08:00', closingTime: '23:59' },
    },
    orderAvailability: { pickup: 'True' },
  };
}

describe('the text form of a time', () => {
  it.each([
    ['2027-03-05T09:05', '2027-03-05 09:05:00'],
    ['2027-03-06T00:30', '2027-03-06 00:30:00'],
    ['2027-12-31T23:59', '2027-12-31 23:59:00'],
  ])('%s goes out as %s', (time, expected) => {
    // Month, day, hour and minute are padded to two digits, and the date parts come from the same
    // local time, so 00:30 stays on its own day instead of shifting to the day before.
    expect(ServerDateTime(at(time))).toBe(expected);
  });
});

describe('diff_hours', () => {
  it.each([
    ['2027-03-05T12:30', '2027-03-05T11:00', 2],
    ['2027-03-05T11:00', '2027-03-05T12:30', 1],
    ['2027-03-05T12:29', '2027-03-05T11:00', 1],
    ['2027-03-05T11:00', '2027-03-05T11:00', 0],
  ])('from %s to %s is %i', (a, b, expected) => {
    // Rounding happens before the sign is dropped, so swapping the arguments can change the result
    // at a half hour. The 89 minutes of the third row are about 1.48 hours and round to 1, the
    // largest whole-minute gap that still counts as one hour for the grace rule.
    expect(diff_hours(at(a), at(b))).toBe(expected);
  });
});

describe('the chosen time at opening and the picker limits', () => {
  it.each([
    ['delivery at 02:00', 1, '2027-03-05T02:00', '2027-03-05 03:00:00'],
    ['the hall at 12:00', 2, '2027-03-05T12:00', '2027-03-05 12:15:00'],
    ['delivery at 23:20', 1, '2027-03-05T23:20', '2027-03-06 11:00:00'],
    ['the hall at 23:59', 2, '2027-03-05T23:59', '2027-03-06 11:00:00'],
  ] as const)('%s', (_case, mode, now, expected) => {
    // Only the hour 23 moves the start to the next morning, and it does so in both modes. At 02:00
    // the plain hour is added, which gives 03:00, a time the window rule below refuses.
    expect(ServerDateTime(initialChosenTime(mode, at(now)))).toBe(expected);
  });

  it.each([
    ['delivery', 1, false, '2027-03-05 13:07:00'],
    ['delivery from an overloaded kitchen', 1, true, '2027-03-05 13:52:00'],
    ['the hall', 2, false, '2027-03-05 12:22:00'],
  ] as const)('%s starts at its minimum', (_case, mode, overloaded, minimum) => {
    // The limits count from the exact minute and are not rounded to the picker's step: 12:07 plus
    // 60, 105 or 15 minutes. The maximum is the same clock time two days later, whatever the mode
    // or load.
    const limits = pickerLimits(mode, overloaded, at('2027-03-05T12:07'));
    expect(ServerDateTime(limits.minimumDate)).toBe(minimum);
    expect(ServerDateTime(limits.maximumDate)).toBe('2027-03-07 12:07:00');
  });
});

describe('the time-window rule', () => {
  // These hours give a window from 11:00 to 21:00: an hour is added to the opening, and a closing
  // that is not on the hour drops back to its full hour.
  const closing2130 = restaurant('10:00', '21:30');
  it.each([
    [
      'next day 11:00 after opening at 23:20',
      closing2130,
      '2027-03-05T23:20',
      '2027-03-06T11:00',
      true,
    ],
    ['03:00 after opening at 02:00', undefined, '2027-03-05T02:00', '2027-03-05T03:00', false],
    [
      '21:00 with closing 21:30 at 18:00',
      closing2130,
      '2027-03-05T18:00',
      '2027-03-05T21:00',
      true,
    ],
    [
      '21:15 with closing 21:30 at 18:00',
      closing2130,
      '2027-03-05T18:00',
      '2027-03-05T21:15',
      false,
    ],
    [
      '21:10 under the grace hour at 20:10',
      closing2130,
      '2027-03-05T20:10',
      '2027-03-05T21:10',
      true,
    ],
    [
      '22:00 under the grace hour at 20:10',
      closing2130,
      '2027-03-05T20:10',
      '2027-03-05T22:00',
      true,
    ],
    [
      '22:15 past the grace hour at 20:10',
      closing2130,
      '2027-03-05T20:10',
      '2027-03-05T22:15',
      false,
    ],
    [
      '22:30 with closing 22:00',
      restaurant('10:00', '22:00'),
      '2027-03-05T12:00',
      '2027-03-05T22:30',
      true,
    ],
    [
      '22:31 with closing 22:00',
      restaurant('10:00', '22:00'),
      '2027-03-05T12:00',
      '2027-03-05T22:31',
      false,
    ],
    [
      '23:00 with closing 23:45',
      restaurant('10:00', '23:45'),
      '2027-03-05T12:00',
      '2027-03-05T23:00',
      true,
    ],
    [
      '23:15 with closing 23:45',
      restaurant('10:00', '23:45'),
      '2027-03-05T12:00',
      '2027-03-05T23:15',
      false,
    ],
    [
      '10:30 with opening 09:30',
      restaurant('09:30', '21:30'),
      '2027-03-05T08:00',
      '2027-03-05T10:30',
      true,
    ],
    [
      '10:29 with opening 09:30',
      restaurant('09:30', '21:30'),
      '2027-03-05T08:00',
      '2027-03-05T10:29',
      false,
    ],
    ['11:00 with opening 10:00', closing2130, '2027-03-05T08:00', '2027-03-05T11:00', true],
    ['10:45 with opening 10:00', closing2130, '2027-03-05T08:00', '2027-03-05T10:45', false],
    ['21:00 with no restaurant known', undefined, '2027-03-05T12:00', '2027-03-05T21:00', true],
    ['21:01 with no restaurant known', undefined, '2027-03-05T12:00', '2027-03-05T21:01', false],
    ['11:00 with no restaurant known', undefined, '2027-03-05T08:00', '2027-03-05T11:00', true],
  ])('%s', (_case, reference, now, time, allowed) => {
    // The current time is passed in, so the rows don't depend on the clock. At 20:10 the latest
    // time 21:00 is 50 minutes off, which rounds to 1 and grants the grace hour: 22:00 is compared
    // as 21:00 and passes, 22:15 as 21:15 and fails. At 18:00 the gap is 3 hours, so 21:15 is
    // refused. A closing at 22:00 extends the window to 22:30, while 23:45 cuts it to 23:00.
    // Without a restaurant, the default opening 11:00 is used as it stands, with no hour added.
    expect(judgeShippingDate(at(time), reference, at(now)).allowed).toBe(allowed);
  });

  it('drops seconds, and names the window without the grace hour', () => {
    // Months count from zero here, so 2 is March.
    const judged = judgeShippingDate(
      new Date(2027, 2, 5, 21, 15, 42, 500),
      closing2130,
      at('2027-03-05T20:10'),
    );
    // Neither part can be negative, so a sum of zero proves that both were dropped.
    expect(judged.time.getSeconds() + judged.time.getMilliseconds()).toBe(0);
    // The grace hour would admit 21:15 here, yet the message still gives 21:00, since the window's
    // latest time is returned unshifted.
    expect(timeAlertMessage(judged)).toBe(
      'Вы можете выбрать дату доставки между 5 марта 2027 г. в 11:00 и 5 марта 2027 г. в 21:00',
    );
  });

  it('names the window of 03:00 after opening at 02:00', () => {
    // The window belongs to the day of the judged time, not to the next opening after now, so both
    // bounds fall on 5 March.
    const judged = judgeShippingDate(at('2027-03-05T03:00'), undefined, at('2027-03-05T02:00'));
    expect(ServerDateTime(judged.earliest)).toBe('2027-03-05 11:00:00');
    expect(ServerDateTime(judged.latest)).toBe('2027-03-05 21:00:00');
  });
});

it('keeps the old chosen time when a picked time is refused, and takes an allowed one', () => {
  const reference = restaurant('10:00', '21:30');
  const now = at('2027-03-05T18:00');
  const old = at('2027-03-05T19:00');
  // Three hours before the latest time there is no grace, so 21:15 misses the 21:00 limit and the
  // earlier choice of 19:00 survives.
  const refused = judgeShippingDate(at('2027-03-05T21:15'), reference, now);
  expect(ServerDateTime(chosenTimeAfter(old, refused))).toBe('2027-03-05 19:00:00');
  const allowed = judgeShippingDate(at('2027-03-05T20:45'), reference, now);
  expect(ServerDateTime(chosenTimeAfter(old, allowed))).toBe('2027-03-05 20:45:00');
});
