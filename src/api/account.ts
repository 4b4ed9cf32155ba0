import { apiClient } from './client';

/** The body of the requests that name the signed-in customer by the registration's auth token. */
export interface AuthTokenRequest {
  authToken: string;
}

/** The body of a profile save. */
export interface ProfileUpdateRequest {
  authToken: string;
  /** ISO 8601 in UTC with milliseconds, or the stored birthday unchanged when none was picked. */
  birthday: string;
  email: string;
  fio: string;
  phone: string;
  /** Sent by the account settings screen only. */
  pushes?: boolean;
}

/** The answer of a profile save or an account deletion. */
export interface AccountAnswer {
  /** "success" when the change was made. */
  result?: string;
  /** The server's message when it refused the change. */
  error?: string;
}

export async function fetchUpdateUserData(body: ProfileUpdateRequest): Promise<AccountAnswer> {
  const { data } = await apiClient.post<AccountAnswer>('customer/editProfile/', body);
  return data;
}

export async function fetchRemoveUserData(body: AuthTokenRequest): Promise<AccountAnswer> {
  const { data } = await apiClient.post<AccountAnswer>('customer/deleteProfile/', body);
  return data;
}
