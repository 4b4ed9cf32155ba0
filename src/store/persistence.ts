import {
  createTransform,
  getStoredState,
  type PersistConfig,
  type PersistedState,
  type Storage,
} from 'redux-persist';

import { constants } from '../config/constants';
import { initialStates, type RootState } from './rootReducer';
import { isRecord } from './recordShapes';
import { validSavedSlice } from './savedSliceShapes';
import { createSavedStateStorage } from './savedStateStorage';

/** The storage key of the whole saved state: exactly "root-" and the store version, with no prefix. */
export const PERSIST_KEY = `root-${constants.storeKey}`;

type SliceKey = keyof RootState;
type SliceRecord = Record<string, unknown>;

/**
 * Results of one request that screens act on once; after a restart they would be acted on again. The basket's open
 * payment (`orderId` with `paymentUrl`) is not one: a start leads back to its payment page.
 */
const ONE_OFF_RESULTS: Partial<Record<SliceKey, readonly string[]>> = {
  basket: ['cartUpdated'],
  addAddress: ['createdAddressID', 'deliveryAvailable'],
  userAccount: ['userDataUpdated', 'userRemoved'],
  orderHistory: ['commentDone'],
};

/**
 * Never written to the storage: the token lives in the secure layer, the QR text is a bearer secret as good as the
 * loyalty card (the profile asks for it again on focus); request ids, a repeat under way and an open review screen
 * only mean something in this run.
 */
const NEVER_SAVED: Partial<Record<SliceKey, readonly string[]>> = {
  registration: ['authToken'],
  qrCode: ['qrCode'],
  orderHistory: ['repeatingOrderId', 'reviewOpen'],
};
const NEVER_SAVED_ANYWHERE = ['latestRequestIds'];

// Flags of requests under way (or failed) in an earlier run: no request of this run would ever clear them.
const REQUEST_FLAG = /^is.*(?:Loading|Error)/;

function isSliceKey(key: string): key is SliceKey {
  return Object.prototype.hasOwnProperty.call(initialStates, key);
}

function withoutUnsaved(slice: SliceRecord, key: SliceKey): SliceRecord {
  const kept = { ...slice };
  for (const field of [...NEVER_SAVED_ANYWHERE, ...(NEVER_SAVED[key] ?? [])]) delete kept[field];
  return kept;
}

function resetField(
  slice: SliceRecord,
  initial: SliceRecord,
  field: string,
  absentValue?: unknown,
): void {
  if (field in initial) slice[field] = initial[field];
  else if (absentValue !== undefined) slice[field] = absentValue;
  else delete slice[field];
}

/**
 * A saved slice as a restart should see it: of the kinds and shapes its screens read, with request flags and one-off
 * results back at their initial values.
 */
export function restoredSlice(saved: unknown, key: string): unknown {
  if (!isSliceKey(key)) return saved;
  const initial: SliceRecord = { ...initialStates[key] };
  const slice = validSavedSlice(key, isRecord(saved) ? withoutUnsaved(saved, key) : {}, initial);
  for (const [field, value] of Object.entries(slice)) {
    if (typeof value === 'boolean' && REQUEST_FLAG.test(field))
      resetField(slice, initial, field, false);
  }
  for (const field of ONE_OFF_RESULTS[key] ?? []) resetField(slice, initial, field);
  return slice;
}

export const savedStateTransform = createTransform<unknown, unknown, RootState>(
  (slice, key) =>
    isRecord(slice) && isSliceKey(key as string) ? withoutUnsaved(slice, key as SliceKey) : slice,
  (saved, key) => restoredSlice(saved, key as string),
);

/**
 * Each saved slice replaces its initial state as a whole; anything in the record that is not one of
 * the sixteen slices, or not a record at all, is ignored.
 */
export function takeSavedSlices(
  inbound: unknown,
  original: RootState,
  reduced: RootState,
): RootState {
  if (!isRecord(inbound)) return reduced;
  const next: Record<string, unknown> = { ...reduced };
  for (const key of Object.keys(initialStates) as SliceKey[]) {
    const saved = inbound[key];
    if (isRecord(saved) && original[key] === reduced[key]) next[key] = saved;
  }
  return next as RootState;
}

export interface PersistenceOptions {
  storage: Storage;
  /** Milliseconds between the steps of one save; changes that come meanwhile join the same write. */
  throttle: number;
  /** Runs beside the read of the saved record; the restore completes once both are done. */
  restoreAlongside: () => Promise<void>;
}

/** Persistence of the whole state under PERSIST_KEY. A record that cannot be read gives a clean start. */
export function persistConfigOf({
  storage,
  throttle,
  restoreAlongside,
}: PersistenceOptions): PersistConfig<RootState> & { deserialize: false } {
  return {
    key: PERSIST_KEY,
    keyPrefix: '',
    storage: createSavedStateStorage(storage),
    throttle,
    // The restore waits for the storage however slow it is, rather than start empty and overwrite the record.
    timeout: 0,
    transforms: [savedStateTransform],
    // The storage below turns slices into text itself, only those that changed.
    serialize: false,
    deserialize: false,
    stateReconciler: takeSavedSlices,
    getStoredState: async (config) => {
      const [saved] = await Promise.all([
        getStoredState(config).catch(() => undefined),
        restoreAlongside(),
      ]);
      return saved as PersistedState;
    },
  };
}
