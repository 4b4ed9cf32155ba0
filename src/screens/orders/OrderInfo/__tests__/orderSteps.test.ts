/*
 * Checks the two pure helpers behind the order stepper: which lights a status word turns on, and
 * how a moment is written as a clock time.
 */
import { clockTimeOf, stepperLights } from '../orderSteps';

describe('the stepper', () => {
  // Each bar lights together with the step after it, so bars repeat the last three steps: OnWay
  // gives true, true, true, false and true, true, false.
  it.each([
    ['Unconfirmed', [true, false, false, false], [false, false, false]],
    ['CookingStarted', [true, true, false, false], [true, false, false]],
    ['CookingComplete', [true, true, false, false], [true, false, false]],
    ['OnWay', [true, true, true, false], [true, true, false]],
    ['Delivered', [true, true, true, true], [true, true, true]],
    ['Waiting', [false, false, false, false], [false, false, false]],
    ['Closed', [false, false, false, false], [false, false, false]],
    ['Somewhere', [false, false, false, false], [false, false, false]],
    [undefined, [false, false, false, false], [false, false, false]],
  ])('%p lights steps %p and bars %p', (status, steps, bars) => {
    expect(stepperLights(status)).toEqual({ steps, bars });
  });
});

// Months count from zero, so 2 is March; 9:05 proves both parts are padded.
it.each([
  [new Date(2027, 2, 5, 9, 5), '09:05'],
  [new Date(2027, 2, 5, 21, 40), '21:40'],
  [null, ''],
])('writes %p on the 24-hour clock as %p', (moment, expected) => {
  expect(clockTimeOf(moment)).toBe(expected);
});
