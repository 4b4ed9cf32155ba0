import { apiClient } from './client';

/** The user record; while signing in it is the auth token's payload. */
export interface UserData {
  fio: string;
  phone: string;
  email: string;
  /** A text the date parser reads, or "". */
  birthday: string;
  /** Absent after a profile save. */
  id?: number;
  /** Set by the account settings' profile save only. */
  pushes?: boolean;
}

/** Asks the server to send an SMS code; `phoneNumber` is "7" and ten digits. */
export async function sendSMSCode(phoneNumber: string): Promise<unknown> {
  const { data } = await apiClient.post('sms/sendCode/', { phoneNumber });
  return data;
}

/** Checks the typed code; a correct one answers `authToken`. */
export async function checkSMSCode(phoneNumber: string, code: string): Promise<unknown> {
  const { data } = await apiClient.post('sms/checkCode/', { code, phoneNumber });
  return data;
}

export async function fetchRegisterUserBonus(): Promise<unknown> {
  const { data } = await apiClient.get('/trigger_install');
  return data;
}
