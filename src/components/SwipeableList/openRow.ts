/** What the list needs of a row to close it. */
export interface ClosableRow {
  close(): void;
}

// One record for the whole app: opening any row closes the one opened before, in whichever list it is.
let openRow: ClosableRow | null = null;

export function rowWillOpen(row: ClosableRow): void {
  if (openRow !== null && openRow !== row) openRow.close();
  openRow = row;
}

export function closeOpenRow(): void {
  openRow?.close();
}

/** A row that goes is forgotten, so nothing later closes a row that no longer exists. */
export function rowRemoved(row: ClosableRow): void {
  if (openRow === row) openRow = null;
}
