import { serverDate, serverDateTime } from '../orderStore';

describe('shop time', () => {
  // Moscow is UTC+3 all year; the machine running the stand-in may be in any zone.
  it.each([
    ['2027-03-05T09:00:00Z', '2027-03-05 12:00:00'],
    ['2027-03-05T21:30:15Z', '2027-03-06 00:30:15'],
    ['2027-12-31T20:59:59Z', '2027-12-31 23:59:59'],
    ['2027-12-31T21:00:00Z', '2028-01-01 00:00:00'],
  ])('writes %s as %s', (instant, written) => {
    expect(serverDateTime(new Date(instant))).toBe(written);
    expect(serverDate(new Date(instant))).toBe(written.slice(0, 10));
  });
});
