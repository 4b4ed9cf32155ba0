/*
 * Checks the reducer behind the code cells without drawing a screen. Each table row folds a list
 * of actions over the initial state with `run` and then compares the cells, the joined code and
 * the cell asked to take the focus. The tests after the table cover what the screen's effects
 * depend on: a new focus object each time, and a code that can be built twice.
 */
import {
  type CodeCellsAction,
  codeCellsReducer,
  type CodeCellsState,
  initialCodeCells,
  isFullCode,
} from '../codeCells';

const type = (cell: number, text: string): CodeCellsAction => ({ type: 'typed', cell, text });
const typeInOrder = (digits: string): CodeCellsAction[] =>
  [...digits].map((digit, index) => type(index + 1, digit));

const run = (actions: CodeCellsAction[], from: CodeCellsState = initialCodeCells) =>
  actions.reduce(codeCellsReducer, from);

const filled = run(typeInOrder('12345'));

describe('code cells', () => {
  // The code may lag behind the cells, as it is joined only when the fifth one gets a character.
  // Filling 1, 3, 4 and 5 gives "1345"; a 2 typed into the second cell afterwards leaves it at
  // "1345", until the fifth is typed again.
  it.each<[string, CodeCellsAction[], string[], string, number | null]>([
    ['first digit', [type(1, '1')], ['1', '', '', '', ''], '', 2],
    ['four digits', typeInOrder('1234'), ['1', '2', '3', '4', ''], '', 5],
    ['all five in turn', typeInOrder('12345'), ['1', '2', '3', '4', '5'], '12345', null],
    [
      'fifth filled while the second is empty',
      [type(1, '1'), type(3, '3'), type(4, '4'), type(5, '5')],
      ['1', '', '3', '4', '5'],
      '1345',
      2,
    ],
    [
      'the empty cell filled after the fifth',
      [type(1, '1'), type(3, '3'), type(4, '4'), type(5, '5'), type(2, '2')],
      ['1', '2', '3', '4', '5'],
      '1345',
      3,
    ],
    [
      'the fifth filled again once no cell is empty',
      [type(1, '1'), type(3, '3'), type(4, '4'), type(5, '5'), type(2, '2'), type(5, '6')],
      ['1', '2', '3', '4', '6'],
      '12346',
      null,
    ],
    ['a letter', [type(1, 'a')], ['a', '', '', '', ''], '', 2],
    [
      'a sign in the last cell',
      [...typeInOrder('1234'), type(5, '-')],
      ['1', '2', '3', '4', '-'],
      '1234-',
      null,
    ],
    ['a deletion', [...typeInOrder('123'), type(2, '')], ['', '', '', '', ''], '', 1],
    [
      'a backspace in an empty cell',
      [...typeInOrder('12'), { type: 'backspace' }],
      ['', '', '', '', ''],
      '',
      1,
    ],
    [
      'a request ended',
      [...typeInOrder('12345'), { type: 'emptied' }],
      ['', '', '', '', ''],
      '',
      null,
    ],
  ])('%s', (_name, actions, cells, code, focusedCell) => {
    const state = run(actions);
    expect(state.cells).toEqual(cells);
    expect(state.code).toBe(code);
    // null in the last column means that no cell is asked to take the focus.
    expect(state.focus?.cell ?? null).toBe(focusedCell);
  });

  it('asks for the focus anew each time, also for the same cell', () => {
    const first = run([{ type: 'backspace' }]);
    const second = codeCellsReducer(first, { type: 'backspace' });
    expect(second.focus).toEqual(first.focus);
    // Identity matters here: the screen's focus effect depends on this object, and an unchanged
    // one would not run it again.
    expect(second.focus).not.toBe(first.focus);
  });

  it('builds a new code when the same digits are typed after a request ended', () => {
    // `filled` already holds "12345"; the `emptied` action takes the code back to "", so the
    // second "12345" is a change again.
    const again = run(typeInOrder('12345'), codeCellsReducer(filled, { type: 'emptied' }));
    expect(again.code).toBe('12345');
  });

  // Length alone decides: "12a45" passes with its letter, while six digits do not.
  it.each([
    ['12345', true],
    ['1234', false],
    ['', false],
    ['123456', false],
    ['12a45', true],
  ])('isFullCode(%j) is %s', (code, expected) => {
    expect(isFullCode(code)).toBe(expected);
  });
});
