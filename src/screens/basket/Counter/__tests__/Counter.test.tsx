/*
 * Drives the counter with fake time and checks which counts reach handleCountChange. renderCounter
 * hands each test its own callback spy with helpers to press, to let the pause pass and to read
 * the shown number. The alert is a mock, so the confirmation is answered by calling the handler of
 * one of the buttons it was given.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderKit } from '../../../../components/testing/renderKit';
import { showAlert, type AlertButton } from '../../../../services/alert';
import { Counter, SETTLE_MS } from '../Counter';

// Jest lifts this call above the imports, so Counter itself receives the mock.
jest.mock('../../../../services/alert', () => ({ showAlert: jest.fn() }));

const alert = showAlert as jest.Mock;

/**
 * Has to be awaited: the helpers are returned only after the late icon font update has been taken
 * in.
 */
async function renderCounter(count: number) {
  const handleCountChange = jest.fn();
  renderKit(
    <Counter
      id={101}
      count={count}
      specialModifierId="101_1011"
      handleCountChange={handleCountChange}
    />,
  );
  // Presses follow each other with no fake time between them, so a series of them falls within one
  // pause.
  const press = (button: 'Minus' | 'Plus', times = 1) => {
    for (let i = 0; i < times; i += 1) fireEvent.press(screen.getByTestId(`counter${button}`));
  };
  // Advances by exactly one pause, enough for a press made just before; act also runs the effect
  // that reports the count.
  const settle = () => act(() => jest.advanceTimersByTime(SETTLE_MS));
  const shown = () => screen.getByTestId('counterValue').props.children;
  // The icon font loads after the first drawing.
  await act(async () => undefined);
  return { handleCountChange, press, settle, shown };
}

/** Presses a button of the alert that was shown last. */
function pressAlertButton(text: string) {
  // The buttons are the third argument of showAlert. A text that matches no button presses
  // nothing, and the test's later expectations fail instead.
  const buttons = alert.mock.calls.at(-1)?.[2] as AlertButton[];
  act(() => buttons.find((button) => button.text === text)?.onPress?.());
}

// The fake clock must be in place before a counter is drawn and starts its timer. Clearing the
// calls lets each test count alerts from zero.
beforeEach(() => {
  jest.useFakeTimers();
  alert.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('Counter settling', () => {
  it('reports nothing for the count it starts with', async () => {
    const { handleCountChange, settle } = await renderCounter(2);
    settle();
    expect(handleCountChange).not.toHaveBeenCalled();
  });

  it('reports nothing when the presses come back to the settled count', async () => {
    const { handleCountChange, press, settle } = await renderCounter(2);
    press('Plus');
    // At 299 ms the 3 has not settled yet. The Minus then returns to 2, which equals the count
    // already reported, so the effect ends early.
    act(() => jest.advanceTimersByTime(SETTLE_MS - 1));
    press('Minus');
    settle();
    expect(handleCountChange).not.toHaveBeenCalled();
  });

  it('reports the count after a pause, and each press restarts the wait', async () => {
    const { handleCountChange, press, shown } = await renderCounter(2);
    press('Plus');
    expect(shown()).toBe(3);
    act(() => jest.advanceTimersByTime(SETTLE_MS - 1));
    press('Plus');
    // 598 ms have passed since the first press but only 299 since the second, so nothing is due
    // until one more millisecond passes.
    act(() => jest.advanceTimersByTime(SETTLE_MS - 1));
    expect(handleCountChange).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(handleCountChange).toHaveBeenCalledTimes(1);
    expect(handleCountChange).toHaveBeenCalledWith(101, 4, '101_1011');
  });

  it('sends each settled count as a further change', async () => {
    const { handleCountChange, press, settle } = await renderCounter(2);
    press('Plus');
    settle();
    press('Plus');
    settle();
    expect(handleCountChange.mock.calls).toEqual([
      [101, 3, '101_1011'],
      [101, 4, '101_1011'],
    ]);
  });

  it('stops at 0 and has no ceiling', async () => {
    const { press, shown } = await renderCounter(1);
    // From 1 the presses give 0, 0 and 0: the counter does not go below zero. No time passes in
    // this test, so the 0 never settles and no alert comes up.
    press('Minus', 3);
    expect(shown()).toBe(0);
    press('Plus', 120);
    expect(shown()).toBe(120);
  });

  it('keeps its own count when the server count changes', async () => {
    const handleCountChange = jest.fn();
    const { rerender } = renderKit(
      <Counter id={1} count={2} specialModifierId="k" handleCountChange={handleCountChange} />,
    );
    // The count only seeds the local state, so the rerender with 5 changes neither the shown 2 nor
    // the settled value.
    rerender(
      <Counter id={1} count={5} specialModifierId="k" handleCountChange={handleCountChange} />,
    );
    act(() => jest.advanceTimersByTime(SETTLE_MS));
    expect(screen.getByTestId('counterValue').props.children).toBe(2);
    expect(handleCountChange).not.toHaveBeenCalled();
  });
});

describe('Counter delete confirmation', () => {
  it('asks once when quick presses settle at 0', async () => {
    const { handleCountChange, press, settle } = await renderCounter(3);
    // The count passes 2 and 1 on its way to 0, but only the last value outlives the pause, hence
    // one alert and no report.
    press('Minus', 3);
    settle();
    expect(alert).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message]).toEqual([
      'Удалить продукт',
      'Вы уверены, что хотите удалить этот продукт?',
    ]);
    expect(buttons.map(({ text, style }: AlertButton) => [text, style])).toEqual([
      ['Отмена', 'cancel'],
      ['Удалить', 'destructive'],
    ]);
    expect(handleCountChange).not.toHaveBeenCalled();
  });

  it('"Удалить" sends 0', async () => {
    const { handleCountChange, press, settle } = await renderCounter(1);
    press('Minus');
    settle();
    // The delete button calls the handler directly, so no further pause is needed before the
    // check.
    pressAlertButton('Удалить');
    expect(handleCountChange).toHaveBeenCalledWith(101, 0, '101_1011');
  });

  it('"Отмена" sets the counter to 1 and sends 1, whatever the count was', async () => {
    const { handleCountChange, press, settle, shown } = await renderCounter(3);
    press('Minus', 3);
    settle();
    pressAlertButton('Отмена');
    expect(shown()).toBe(1);
    // Cancelling sets the local count to 1, which settles like a press. The last settled value was
    // 0, so 1 counts as a change and is reported, although the customer started from 3.
    settle();
    expect(handleCountChange.mock.calls).toEqual([[101, 1, '101_1011']]);
  });
});
