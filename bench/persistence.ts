// Time to save and to restore the persisted state, at its start size and with a 300-dish menu,
// over file-backed storage; and how many writes a burst of dispatches costs.
//   npx tsx bench/persistence.ts
import './nodeShims';

import type { Reducer, UnknownAction } from '@reduxjs/toolkit';
import type { Persistor } from 'redux-persist';

import { createAppStore, SAVE_DELAY_MS } from '../src/store/createAppStore';
import { PERSIST_KEY } from '../src/store/persistence';
import { apartKeyOf } from '../src/store/savedStateStorage';
import { rootReducer, type RootState } from '../src/store/rootReducer';
import { fileStorage } from './fileStorage';
import { printFigures } from './stats';
import { syntheticMenu } from './syntheticMenu';

const WRITES = 200;
const RESTORES = 50;
const BURST = 50;
const ANSWER_EVERY_MS = 20;

interface SetFields extends UnknownAction {
  slice: keyof RootState;
  fields: Record<string, unknown>;
}
/**
 * Builds the action that `benchReducer` merges into one slice. The merge is shallow: fields not
 * named keep their values, and a nested object is replaced whole.
 */
const set = (slice: keyof RootState, fields: Record<string, unknown>): SetFields => ({
  type: 'bench/set',
  slice,
  fields,
});

// The app's slices, plus one action that writes fields into any slice.
const benchReducer: Reducer<RootState> = (state, action) => {
  const next = rootReducer(state, action);
  if (action.type !== 'bench/set') return next;
  const { slice, fields } = action as SetFields;
  return { ...next, [slice]: { ...next[slice], ...fields } };
};

/**
 * Holds one entry per `setItem` call made through `storage`, repeats included. Reads, removals and
 * direct calls to `fileStorage` leave no trace here.
 */
const countedWrites: string[] = [];
const storage = {
  getItem: (key: string) => fileStorage.getItem(key),
  setItem: (key: string, value: string) => {
    countedWrites.push(key);
    return fileStorage.setItem(key, value);
  },
  removeItem: (key: string) => fileStorage.removeItem(key),
};
// Stores made only to time the restore must not write the record back afterwards.
const readOnlyStorage = { ...storage, setItem: async () => undefined };

/**
 * Resolves once the persistor reports that the saved state has been read back. The direct
 * `check()` after subscribing covers a persistor that is already done and would send no further
 * notice.
 */
function restored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (persistor.getState().bootstrapped) resolve();
    };
    persistor.subscribe(check);
    check();
  });
}

/**
 * Gives back a store that is ready to be timed: the restore has ended and the flush has written
 * what it left pending, so neither falls into the first sample. The default throttle of 0 is for
 * runs that call `flush()` themselves; the burst and latency runs pass the app's real delay.
 */
async function startStore(throttle = 0) {
  const made = createAppStore({
    reducer: benchReducer,
    storage,
    throttle,
    readAuthToken: () => fileStorage.getItem('secure-token'),
  });
  await restored(made.persistor);
  await made.persistor.flush();
  return made;
}

/**
 * Starts from empty storage, then times saves, menu reloads (only if there is a menu) and
 * restores, in that order. The restores read back what the saves before them left in storage.
 */
async function measure(label: string, menuDishes: number): Promise<void> {
  fileStorage.clear();
  const { store, persistor } = await startStore();
  if (menuDishes > 0) {
    const menu = syntheticMenu(menuDishes);
    store.dispatch(set('home', { products: menu, allProducts: menu }));
    await persistor.flush();
  }
  // Counts UTF-8 bytes and not characters, which matters for Russian text: the five letters of
  // `Город` take ten bytes. An absent entry shows as 0.0 KiB.
  const sizeOf = async (key: string) =>
    `${(Buffer.byteLength((await fileStorage.getItem(key)) ?? '') / 1024).toFixed(1)} KiB`;
  console.log(
    `${label}: record "${PERSIST_KEY}" ${await sizeOf(PERSIST_KEY)}, menus "${apartKeyOf(PERSIST_KEY, 'home')}" ${await sizeOf(apartKeyOf(PERSIST_KEY, 'home'))}`,
  );

  // One write: a change to the basket and the chosen city, then the save of the whole record.
  const serialise: number[] = [];
  const total: number[] = [];
  for (let i = 0; i < WRITES; i += 1) {
    // The values differ from those of the round before (`card` for even `i`, `cash` for odd, and a
    // new city each time), so each flush has something to write. Both dispatches come before the
    // clock starts, which keeps reducer time out of the figure.
    store.dispatch(set('basket', { selectedPaymentMethod: i % 2 ? 'cash' : 'card' }));
    store.dispatch(set('cities', { selectedCity: `Город ${i}` }));
    const start = performance.now();
    const written = persistor.flush();
    // Taken before the promise is awaited, so it holds just the synchronous part of the flush, the
    // time in which the script thread is blocked. The sample after the await adds the wait for
    // storage.
    serialise.push(performance.now() - start);
    await written;
    total.push(performance.now() - start);
  }
  printFigures('one write, on the script thread (serialise + hand to storage)', serialise);
  printFigures('one write, until the storage has it', total);

  if (menuDishes > 0) {
    // The rarer save after the menu itself was loaded again: the menu entry is rewritten too.
    const menuWrites: number[] = [];
    for (let i = 0; i < 20; i += 1) {
      // A newly built menu has the same content but new references, so it counts as changed state;
      // dispatching the earlier array again would not. Building it stays outside the timed part.
      const menu = syntheticMenu(menuDishes);
      store.dispatch(set('home', { products: menu, allProducts: menu }));
      const start = performance.now();
      await persistor.flush();
      menuWrites.push(performance.now() - start);
    }
    printFigures('one write after a menu reload, until the storage has it', menuWrites);
  }

  const restores: number[] = [];
  for (let i = 0; i < RESTORES; i += 1) {
    const start = performance.now();
    // Creating the store is inside the timed span, because it is part of what a start of the app
    // has to wait for.
    const fresh = createAppStore({
      reducer: benchReducer,
      storage: readOnlyStorage,
      throttle: 0,
      readAuthToken: () => fileStorage.getItem('secure-token'),
    });
    await restored(fresh.persistor);
    restores.push(performance.now() - start);
    // Stops this store's persistor, so that up to fifty finished stores do not go on working
    // during later samples.
    fresh.persistor.pause();
  }
  printFigures('restore, until the gate opens', restores);
  persistor.pause();
}

/**
 * Counts the storage writes caused by 150 dispatches, 50 rounds over three slices, under the app's
 * own save delay.
 */
async function measureBurst(): Promise<void> {
  fileStorage.clear();
  const { store, persistor } = await startStore(SAVE_DELAY_MS);
  const menu = syntheticMenu(300);
  store.dispatch(set('home', { products: menu, allProducts: menu }));
  await persistor.flush();
  // Drops the writes made by start-up and by loading the menu, leaving only those of the burst.
  // The array is emptied in place because `storage` pushes into this same one.
  countedWrites.length = 0;

  for (let i = 0; i < BURST; i += 1) {
    // Nothing is awaited in this loop, so no timer can fire until all the dispatches are done.
    store.dispatch(set('basket', { selectedPaymentMethod: i % 2 ? 'cash' : 'card' }));
    store.dispatch(set('cities', { selectedCity: `Город ${i}` }));
    store.dispatch(set('orderHistory', { activeOrders: [{ id: i }] }));
  }
  // The whole burst lands within one save delay, so it goes out in one write.
  await new Promise((resolve) => setTimeout(resolve, SAVE_DELAY_MS * 5));
  // The set names each key once, while the printed count keeps repeats: two writes of one key show
  // as 2 with a single name.
  const writtenKeys = [...new Set(countedWrites)].join(', ');
  console.log(
    `Burst: ${BURST * 3} dispatches over 3 slices (save delay ${SAVE_DELAY_MS} ms) gave ${countedWrites.length} write(s) (${writtenKeys})`,
  );
  persistor.pause();
}

/** How long a change waits for the storage while answers keep changing other slices, as at start-up. */
async function measureLatencyUnderAnswers(): Promise<void> {
  fileStorage.clear();
  const { store, persistor } = await startStore(SAVE_DELAY_MS);
  const waits: number[] = [];
  for (let run = 0; run < 10; run += 1) {
    // The wait below looks for this text inside the saved record. Runs 0 to 9 keep the names
    // distinct; with more runs, `Город 1` would also match inside `Город 10`.
    const city = `Город ${run}`;
    const changedAt = performance.now();
    store.dispatch(set('cities', { selectedCity: city }));
    let answer = 0;
    // Polls the storage itself, so a wait is only as exact as the 20 ms pause between looks. Each
    // pass first changes two other slices with a rising number, so new changes keep arriving while
    // the city waits to be saved.
    while (!(await fileStorage.getItem(PERSIST_KEY))?.includes(city)) {
      store.dispatch(set('orderHistory', { activeOrders: [{ id: (answer += 1) }] }));
      store.dispatch(set('basket', { basketRequests: answer }));
      await new Promise((resolve) => setTimeout(resolve, ANSWER_EVERY_MS));
    }
    waits.push(performance.now() - changedAt);
  }
  printFigures(
    `a change, until the storage has it, with answers every ${ANSWER_EVERY_MS} ms`,
    waits,
  );
  persistor.pause();
}

/**
 * The measurements run one after another because they share one file storage, which each clears at
 * its start. It is disposed of only after the last has finished.
 */
async function main(): Promise<void> {
  console.log('Persisted state (file-backed storage, production store checks)');
  await measure('Start size', 0);
  await measure('With a 300-dish menu (city menu and full menu)', 300);
  await measureBurst();
  await measureLatencyUnderAnswers();
  fileStorage.dispose();
}

// Setting the exit code, without forcing an exit, lets pending output drain and still tells
// `bench/run.ts` that this benchmark failed.
main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
