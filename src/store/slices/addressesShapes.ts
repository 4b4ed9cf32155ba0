import type { SavedAddress, StreetOption } from '../../api/addresses';
import { entriesOf, idOf, isRecord, keyOf, type Fields } from '../recordShapes';

/** A saved address with the id it is chosen, changed and deleted by; else null. */
export function savedAddressOf(entry: Fields): SavedAddress | null {
  const id = idOf(entry.id);
  return id === null ? null : ({ ...entry, id } as SavedAddress);
}

/** The readable saved addresses of the address list answer, in the server's order. */
export function savedAddressesOf(answer: unknown): SavedAddress[] {
  return entriesOf(isRecord(answer) ? answer.addressList : undefined, savedAddressOf);
}

/** A street of the street list answer as the picker offers it (the server's id unchanged); else null. */
export function streetOptionOf(entry: Fields): StreetOption | null {
  const id = keyOf(entry.streedId);
  return id !== null && typeof entry.address === 'string' ? { id, title: entry.address } : null;
}

/** The readable streets of the answer's `Streets`, in the server's order. */
export function streetOptionsOf(streets: unknown): StreetOption[] {
  return entriesOf(streets, streetOptionOf);
}
