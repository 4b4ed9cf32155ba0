import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { jwtDecode } from 'jwt-decode';

import {
  checkSMSCode,
  fetchRegisterUserBonus,
  sendSMSCode,
  type UserData,
} from '../../api/registration';
import { showAlert } from '../../services/alert';
import { removeAuthToken, writeAuthToken } from '../../services/secureToken';
import { clearSignOutMarker } from '../../services/signOutMarker';
import { restoreAuthToken } from '../authTokenRestore';
import { addRequestCases } from '../requestLifecycle';
import { serverRefusal } from '../serverRefusal';

export type { UserData };

export interface RegistrationState {
  /** The ten typed digits, without the country code; absent until first typed. */
  phone?: string;
  /** The server sent a code to `phone`; absent reads as false. */
  isPhoneNumberVerified?: boolean;
  isPhoneNumberError?: boolean;
  isCheckSMSError?: boolean;
  isVerified: boolean;
  authToken: string | null;
  userData: UserData;
  isLoading: boolean;
}

export interface CheckCodeRequest {
  /** "7" and ten digits. */
  phoneNumber: string;
  code: string;
}

export const initialState: RegistrationState = {
  isVerified: false,
  authToken: null,
  userData: { birthday: '', email: '', fio: '', phone: '', id: 0 },
  isLoading: false,
};

/** The auth token of a code check answer that signs the user in, or null for any other answer. */
export function signInTokenOf(answer: unknown): string | null {
  if (typeof answer !== 'object' || answer === null || serverRefusal(answer) !== null) return null;
  const token = (answer as { authToken?: unknown }).authToken;
  return typeof token === 'string' && token !== '' ? token : null;
}

/** The user record carried in the token's payload, or null when the payload is not a readable record. */
export function userDataOfToken(token: string): UserData | null {
  try {
    const payload = jwtDecode<unknown>(token);
    if (typeof payload !== 'object' || payload === null || Array.isArray(payload)) return null;
    return payload as UserData;
  } catch {
    return null;
  }
}

/** A user record with nothing a screen shows: a profile save would have left at least the name or the phone. */
function isEmptyUserData(userData: unknown): boolean {
  if (typeof userData !== 'object' || userData === null) return true;
  const { fio, phone, email } = userData as Partial<UserData>;
  return !fio && !phone && !email;
}

export const sendCode = createAsyncThunk(
  'registration/sendSMSCode',
  async (phoneNumber: string) => {
    await sendSMSCode(phoneNumber);
  },
);

export const checkCode = createAsyncThunk(
  'registration/checkSMSCode',
  async ({ phoneNumber, code }: CheckCodeRequest) => {
    const token = signInTokenOf(await checkSMSCode(phoneNumber, code));
    if (token === null) throw new Error('The code check did not sign the user in');
    // The requests the screens send once signed in must already carry the token header.
    await writeAuthToken(token);
    await clearSignOutMarker();
    return token;
  },
);

export const registerUserBonus = createAsyncThunk('registration/registerUserBonus', async () => {
  await fetchRegisterUserBonus();
});

const registrationSlice = createSlice({
  name: 'registration',
  initialState,
  reducers: {
    setPhoneNumber(state, action: PayloadAction<string>) {
      state.phone = action.payload;
      state.isPhoneNumberVerified = false;
    },
    clearError(state) {
      state.isCheckSMSError = false;
      state.isPhoneNumberError = false;
    },
    getUserData(state) {
      if (typeof state.authToken !== 'string' || state.authToken === '') return;
      const userData = userDataOfToken(state.authToken);
      if (userData !== null) state.userData = userData;
    },
    setUserData(state, action: PayloadAction<UserData>) {
      state.userData = action.payload;
    },
    /** Back to a guest; `signOut` also removes the stored token, and other slices drop their user data on it. */
    resetUserData() {
      return initialState;
    },
  },
  extraReducers: (builder) => {
    // Signed in means a token is held: the stored token decides, whatever the saved record says.
    builder.addCase(restoreAuthToken, (state, action) => {
      const token = action.payload;
      state.authToken = token;
      state.isVerified = token !== null;
      // The saved record may hold a later profile save, so the token's payload only fills an empty one.
      if (token !== null && isEmptyUserData(state.userData)) {
        state.userData = userDataOfToken(token) ?? state.userData;
      }
    });
    addRequestCases(builder, sendCode, {
      errorFlag: 'isPhoneNumberError',
      clearErrorOnPending: true,
      fulfilled: (state) => {
        state.isPhoneNumberVerified = true;
        state.isPhoneNumberError = false;
      },
      rejected: (state) => {
        state.isPhoneNumberVerified = false;
      },
    });
    addRequestCases(builder, checkCode, {
      errorFlag: 'isCheckSMSError',
      // The sign-in ends here, so that leaving the code screen while the check runs still fills the user record.
      fulfilled: (state, token) => {
        state.isVerified = true;
        state.authToken = token;
        state.userData = userDataOfToken(token) ?? state.userData;
      },
      rejected: (state) => {
        state.isVerified = false;
      },
    });
    addRequestCases(builder, registerUserBonus, { errorFlag: null });
  },
});

export const { setPhoneNumber, clearError, getUserData, setUserData, resetUserData } =
  registrationSlice.actions;

/**
 * Sign-out: the stored token goes first, so no request sent after the reset carries it. When it cannot be removed
 * the customer stays signed in and is told; resolves whether the customer is signed out.
 */
export const signOut = createAsyncThunk(
  'registration/signOut',
  async (_: void, { dispatch }): Promise<boolean> => {
    try {
      await removeAuthToken();
    } catch {
      showAlert(
        'Что-то пошло не так',
        'Не удалось выйти из аккаунта. Пожалуйста, повторите попытку позже',
        [{ text: 'OK', style: 'cancel' }],
      );
      return false;
    }
    dispatch(resetUserData());
    return true;
  },
);

export default registrationSlice.reducer;
