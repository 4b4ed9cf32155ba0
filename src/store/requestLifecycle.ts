import type { ActionReducerMapBuilder, AsyncThunk, Draft } from '@reduxjs/toolkit';

/** The loading and error flags that a slice's requests share. */
export interface RequestFlags {
  isLoading: boolean;
  isError: boolean;
}

/**
 * Request ids of the newest request of each kind, for slices where only the latest answer counts.
 * Never persisted (the persist transform drops it).
 */
export interface LatestRequests {
  latestRequestIds?: Record<string, string>;
}

// Optional flags count too: some slices leave a flag out of their initial state until it is first set.
type FlagKey<S> = { [K in keyof S]-?: S[K] extends boolean | undefined ? K : never }[keyof S];

export interface RequestCaseOptions<S, Returned, Arg> {
  /** Flag names the request toggles; defaults to the slice's shared `isLoading`/`isError`. */
  loadingFlag?: FlagKey<S> | null;
  errorFlag?: FlagKey<S> | null;
  /** Whether pending also clears the error flag (most slices keep it until the next failure or reset). */
  clearErrorOnPending?: boolean;
  /** When true, an answer (or failure) of a request that is no longer the newest of its kind is dropped. */
  latestOnly?: boolean;
  pending?: (state: Draft<S>, arg: Arg) => void;
  fulfilled?: (state: Draft<S>, payload: Returned, arg: Arg) => void;
  rejected?: (state: Draft<S>, arg: Arg) => void;
}

/** Set by the sign-in scope on the answer of a per-user request that started before the latest sign-in or sign-out. */
export interface EarlierSignInMeta {
  fromEarlierSignIn?: boolean;
}

const isFromEarlierSignIn = (meta: unknown) =>
  (meta as EarlierSignInMeta).fromEarlierSignIn === true;

type AnyThunk = AsyncThunk<any, any, any>;
// Read from the action creators: TypeScript cannot infer them from the thunk's call signature.
type ReturnedOf<T extends AnyThunk> = ReturnType<T['fulfilled']>['payload'];
type ArgOf<T extends AnyThunk> = ReturnType<T['pending']>['meta']['arg'];

/**
 * The lifecycle every request of every slice shares: pending raises the loading flag, fulfilled lowers the loading flag and stores the payload, rejected lowers the loading
 * flag and raises the error flag.
 */
export function addRequestCases<S, T extends AnyThunk>(
  builder: ActionReducerMapBuilder<S>,
  thunk: T,
  options: RequestCaseOptions<S, ReturnedOf<T>, ArgOf<T>> = {},
): void {
  const loadingFlag =
    options.loadingFlag === undefined ? ('isLoading' as FlagKey<S>) : options.loadingFlag;
  const errorFlag = options.errorFlag === undefined ? ('isError' as FlagKey<S>) : options.errorFlag;
  const kind = thunk.typePrefix;

  const setFlag = (state: Draft<S>, flag: FlagKey<S> | null, value: boolean) => {
    if (flag !== null) (state as Record<string, unknown>)[flag as string] = value;
  };
  const isCurrent = (state: Draft<S>, requestId: string) => {
    if (!options.latestOnly) return true;
    const ids = (state as LatestRequests).latestRequestIds;
    return !ids || ids[kind] === undefined || ids[kind] === requestId;
  };

  builder
    .addCase(thunk.pending, (state, action) => {
      if (options.latestOnly) {
        const holder = state as LatestRequests;
        holder.latestRequestIds = { ...holder.latestRequestIds, [kind]: action.meta.requestId };
      }
      setFlag(state, loadingFlag, true);
      if (options.clearErrorOnPending) setFlag(state, errorFlag, false);
      options.pending?.(state, action.meta.arg);
    })
    .addCase(thunk.fulfilled, (state, action) => {
      if (!isCurrent(state, action.meta.requestId)) return;
      setFlag(state, loadingFlag, false);
      // Another customer's data (or a guest's) must not reach the current one's screens.
      if (isFromEarlierSignIn(action.meta)) return;
      options.fulfilled?.(state, action.payload as ReturnedOf<T>, action.meta.arg);
    })
    .addCase(thunk.rejected, (state, action) => {
      if (!isCurrent(state, action.meta.requestId)) return;
      setFlag(state, loadingFlag, false);
      if (isFromEarlierSignIn(action.meta)) return;
      setFlag(state, errorFlag, true);
      options.rejected?.(state, action.meta.arg);
    });
}
