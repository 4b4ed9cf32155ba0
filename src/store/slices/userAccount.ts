import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import {
  fetchRemoveUserData,
  fetchUpdateUserData,
  type AccountAnswer,
  type AuthTokenRequest,
  type ProfileUpdateRequest,
} from '../../api/account';
import { addRequestCases, type RequestFlags } from '../requestLifecycle';
import { serverRefusal } from '../serverRefusal';
import { resetUserData } from './registration';

export type { AccountAnswer, AuthTokenRequest, ProfileUpdateRequest };

export interface UserAccountState extends RequestFlags {
  /** The server's `error` text of the last refusal. */
  errorMessage: string | null;
  /** The last profile save was accepted (one-shot, cleared by `reset`). */
  userDataUpdated: boolean;
  /** The account deletion was accepted (one-shot, cleared by `reset`). */
  userRemoved: boolean;
  /** The notifications switch; sent as `pushes` with the next save from the account settings. */
  userNotifications: boolean;
  /** The day the store-rating prompt is due, in the form of `rateReminderDay`. */
  rateRemindMeDate: string;
}

const pad = (value: number) => String(value).padStart(2, '0');

/** The device-local calendar day of a moment, in the one form `rateRemindMeDate` is written and compared in. */
export function rateReminderDay(moment: Date): string {
  return `${moment.getFullYear()}-${pad(moment.getMonth() + 1)}-${pad(moment.getDate())}`;
}

// Made when the app first starts (or starts again with an emptied store), so the prompt is due that very day.
export const initialState: UserAccountState = {
  isLoading: false,
  isError: false,
  errorMessage: null,
  userDataUpdated: false,
  userRemoved: false,
  userNotifications: true,
  rateRemindMeDate: rateReminderDay(new Date()),
};

export const updateUserData = createAsyncThunk('userData/update', (body: ProfileUpdateRequest) =>
  fetchUpdateUserData(body),
);

export const removeUser = createAsyncThunk('userData/remove', (body: AuthTokenRequest) =>
  fetchRemoveUserData(body),
);

type OutcomeFlag = 'userDataUpdated' | 'userRemoved';

function applyAnswer(state: UserAccountState, answer: AccountAnswer, flag: OutcomeFlag) {
  // "success" wins over an `error` field sent along with it.
  if (answer?.result === 'success') {
    state.isError = false;
    state[flag] = true;
    return;
  }
  const refusal = serverRefusal(answer);
  if (refusal !== null) {
    state.isError = true;
    state.errorMessage = refusal;
  }
}

function clearRequestState(state: UserAccountState) {
  state.errorMessage = null;
  state.isError = false;
  state.isLoading = false;
  state.userDataUpdated = false;
  state.userRemoved = false;
}

const userAccountSlice = createSlice({
  name: 'user',
  initialState,
  reducers: {
    /** Clears the request flags; the notifications switch and the rating reminder stay. */
    reset: clearRequestState,
    resetErrors(state) {
      state.isError = false;
      state.errorMessage = null;
    },
    setLoading(state, action: PayloadAction<boolean>) {
      state.isLoading = action.payload;
    },
    setNotification(state, action: PayloadAction<boolean>) {
      state.userNotifications = action.payload;
    },
    setRemindMeLater(state, action: PayloadAction<string>) {
      state.rateRemindMeDate = action.payload;
    },
  },
  extraReducers: (builder) => {
    // A failure without an answer has no message of its own; an earlier refusal's text must not stand in for it.
    const forgetMessage = (state: UserAccountState) => {
      state.errorMessage = null;
    };
    addRequestCases(builder, updateUserData, {
      fulfilled: (state, answer) => applyAnswer(state, answer, 'userDataUpdated'),
      rejected: forgetMessage,
    });
    addRequestCases(builder, removeUser, {
      fulfilled: (state, answer) => applyAnswer(state, answer, 'userRemoved'),
      rejected: forgetMessage,
    });
    builder.addCase(resetUserData, clearRequestState);
  },
});

export const { reset, resetErrors, setLoading, setNotification, setRemindMeLater } =
  userAccountSlice.actions;

export default userAccountSlice.reducer;
