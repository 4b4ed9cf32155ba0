/**
 * @jest-environment node
 */
import { birthdayOfPickedDay, birthdayText, latestBirthday } from '../birthday';

/**
 * The zone belongs to the whole process, so it is put back afterwards.
 */
const zoneBefore = process.env.TZ;
afterAll(() => {
  // Assigning undefined to an environment variable would store the text "undefined", so it is
  // deleted instead.
  if (zoneBefore === undefined) delete process.env.TZ;
  else process.env.TZ = zoneBefore;
});

// Etc/GMT+11 means UTC−11 and Etc/GMT-12 means UTC+12. Local noon there is 23:00 and 00:00 UTC,
// both still 31 January, so the table covers both ends of the range.
describe('the birthday sent', () => {
  it.each([
    'Etc/GMT+11',
    'America/New_York',
    'Europe/Kaliningrad',
    'Europe/Moscow',
    'Asia/Yekaterinburg',
    'Asia/Vladivostok',
    'Asia/Kamchatka',
    'Etc/GMT-12',
  ])('keeps the picked day in %s', (zone) => {
    process.env.TZ = zone;
    // The picker gives the day at whatever time it holds; late evening is the hard case east of UTC.
    const picked = new Date(2000, 0, 31, 23, 30);
    const sent = birthdayOfPickedDay(picked).toJSON();
    expect(sent.slice(0, 10)).toBe('2000-01-31');
    expect(birthdayText(new Date(sent))).toBe('Mon Jan 31 2000');
  });

  it('offers no day later than 13 years ago', () => {
    process.env.TZ = 'Europe/Moscow';
    expect(latestBirthday(new Date(2026, 11, 28, 17, 40))).toEqual(new Date(2013, 11, 28, 17, 40));
  });

  it('shows nothing without a birthday', () => {
    expect(birthdayText(null)).toBe('');
  });
});
