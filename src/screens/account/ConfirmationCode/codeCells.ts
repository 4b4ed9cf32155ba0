import { NUMBER_OF_INPUTS } from '../Registration/constants';

/** A cell's number, 1 to 5. */
export type CellNumber = number;

export interface CodeCellsState {
  /** The cells' texts in order, each "" or one digit. */
  cells: readonly string[];
  /** Taken when the last cell is filled, or when a digit fills the last empty cell; a check goes out per new full code. */
  code: string;
  /** A new object each time a cell is to take the focus, so that the same cell can be asked for twice. */
  focus: { cell: CellNumber } | null;
}

export type CodeCellsAction =
  | { type: 'typed'; cell: CellNumber; text: string }
  /** Backspace in any cell, even an empty one. */
  | { type: 'backspace' }
  /** A request ended: the cells come back empty, and no cell is focused for the customer. */
  | { type: 'emptied' };

const emptyCells = (): string[] => Array.from({ length: NUMBER_OF_INPUTS }, () => '');

export const initialCodeCells: CodeCellsState = { cells: emptyCells(), code: '', focus: null };

/** Any deletion starts the whole code over from the first cell. */
const startOver = (): CodeCellsState => ({ cells: emptyCells(), code: '', focus: { cell: 1 } });

function typed(state: CodeCellsState, cell: CellNumber, text: string): CodeCellsState {
  if (text === '') return startOver();
  // Only digits: a letter or a sign leaves the cell as it was.
  const digit = text.replace(/\D/g, '').slice(-1);
  if (digit === '') return state;
  const cells = state.cells.map((current, index) => (index === cell - 1 ? digit : current));
  const firstEmpty = cells.indexOf('');
  const isLast = cell === NUMBER_OF_INPUTS;
  let focus: CodeCellsState['focus'] = null;
  if (!isLast) focus = { cell: cell + 1 };
  else if (firstEmpty !== -1) focus = { cell: firstEmpty + 1 };
  const code = isLast || firstEmpty === -1 ? cells.join('') : state.code;
  return { cells, code, focus };
}

export function codeCellsReducer(state: CodeCellsState, action: CodeCellsAction): CodeCellsState {
  switch (action.type) {
    case 'typed':
      return typed(state, action.cell, action.text);
    case 'backspace':
      return startOver();
    case 'emptied':
      return initialCodeCells;
  }
}

/** The code is checked once it holds a digit for every cell. */
export const isFullCode = (code: string): boolean =>
  code.length === NUMBER_OF_INPUTS && /^\d+$/.test(code);
