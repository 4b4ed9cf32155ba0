/**
 * @jest-environment ./src/components/testing/moscowTimeEnvironment.js
 */
import {
  gridMinimum,
  heldPick,
  inputDateTimeText,
  momentOfInputText,
  roundUpToStep,
} from '../dateTimeGrid';

/**
 * A date and time without an offset is read as local time, the same clock the grid and `local`
 * use.
 */
const at = (text: string) => new Date(text);
/**
 * Seconds are added because `inputDateTimeText` stops at minutes and would hide seconds left after
 * rounding.
 */
const local = (moment: Date) =>
  inputDateTimeText(moment) + ':' + String(moment.getSeconds()).padStart(2, '0');

describe('the minute grid of the date picker', () => {
  // A started minute counts as a whole one: 10:00:01 gives minute 1, which rounds up to 15. At
  // 23:50 the result is minute 60, which `setMinutes` carries into the next day.
  it.each([
    ['2027-03-05T10:00:00', 15, '2027-03-05T10:00:00'],
    ['2027-03-05T10:00:01', 15, '2027-03-05T10:15:00'],
    ['2027-03-05T10:07:00', 15, '2027-03-05T10:15:00'],
    ['2027-03-05T10:14:59', 15, '2027-03-05T10:15:00'],
    ['2027-03-05T23:50:00', 15, '2027-03-06T00:00:00'],
    ['2027-03-05T10:07:30', 1, '2027-03-05T10:08:00'],
  ])('%s rounds up on a %i-minute step to %s', (moment, step, expected) => {
    expect(local(roundUpToStep(at(moment), step))).toBe(expected);
  });

  // Both limits lie off the grid: the minimum moves up to 11:15, while the maximum rounds to
  // 10:15, passes itself and steps back 15 minutes to 10:00.
  const limits = {
    minimumDate: at('2027-03-05T11:07:12'),
    maximumDate: at('2027-03-07T10:07:12'),
    minuteStep: 15,
  };

  it('puts the minimum on the grid', () => {
    expect(local(gridMinimum(limits)!)).toBe('2027-03-05T11:15:00');
  });

  it.each([
    ['a pick on the grid stays', '2027-03-06T12:30:00', '2027-03-06T12:30:00'],
    ['a pick between steps goes to the next step', '2027-03-06T12:31:00', '2027-03-06T12:45:00'],
    [
      'a pick before the minimum becomes the minimum on the grid',
      '2027-03-05T09:00:00',
      '2027-03-05T11:15:00',
    ],
    [
      'a pick after the maximum becomes the last step before it',
      '2027-03-07T18:00:00',
      '2027-03-07T10:00:00',
    ],
  ])('%s', (_case, picked, expected) => {
    expect(local(heldPick(at(picked), limits))).toBe(expected);
  });

  it.each([
    ['2027-03-05T09:05', '2027-03-05T09:05'],
    ['', null],
    ['2027-03-05', '2027-03-05T00:00'],
    ['garbage', null],
  ])('reads the input text %p', (text, expected) => {
    const read = momentOfInputText(text);
    // `read &&` lets a null through unformatted, so the unreadable texts compare with null.
    expect(read && inputDateTimeText(read)).toBe(expected);
  });
});
