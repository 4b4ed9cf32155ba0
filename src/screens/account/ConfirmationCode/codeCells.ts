import { NUMBER_OF_INPUTS } from '../Registration/constants';

/** A cell's number, 1 to 5. */
export type CellNumber = number;

export interface CodeCellsState {
  /** The cells' texts in order, each "" or one character. */
  cells: readonly string[];
  /** The cells joined, taken each time the last cell receives a character; a check goes out per new full code. */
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
  // The keyboard is numeric; whatever it gives is kept, one character to a cell.
  const character = [...text].slice(-1)[0];
  const cells = state.cells.map((current, index) => (index === cell - 1 ? character : current));
  if (cell !== NUMBER_OF_INPUTS) return { cells, code: state.code, focus: { cell: cell + 1 } };
  const firstEmpty = cells.indexOf('');
  return {
    cells,
    code: cells.join(''),
    focus: firstEmpty === -1 ? null : { cell: firstEmpty + 1 },
  };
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

/** The code is checked once it holds a character for every cell. */
export const isFullCode = (code: string): boolean => code.length === NUMBER_OF_INPUTS;
