import type { AuthTokenRequest } from './account';
import { apiClient } from './client';

/** The answer of the balance request. */
export interface BonusBalance {
  /** Truthy when the customer is enrolled in the loyalty programme. */
  registered?: unknown;
  /** Bonuses that can be spent now. */
  available: number;
  /** The whole balance. */
  total: number;
}

/** One credit or debit of the bonus account. */
export interface BonusHistoryEntry {
  /** "YYYY-MM-DD HH:MM:SS", local time. */
  date: string;
  get: number;
  spend: number;
  info: string;
}

export interface BonusHistoryAnswer {
  history?: BonusHistoryEntry[];
}

export interface QrCodeAnswer {
  /** The address of the QR picture (a link or a data address). */
  qr?: string;
}

export async function fetchBonusCount(body: AuthTokenRequest): Promise<BonusBalance> {
  const { data } = await apiClient.post<BonusBalance>('customer/bonuses/', body);
  return data;
}

export async function fetchRegisterInBonus(body: AuthTokenRequest): Promise<unknown> {
  const { data } = await apiClient.post<unknown>('customer/registerInBonusProgram/', body);
  return data;
}

export async function fetchBonusHistory(
  body: AuthTokenRequest,
): Promise<BonusHistoryEntry[] | undefined> {
  const { data } = await apiClient.post<BonusHistoryAnswer>('customer/bonusesHistory/', body);
  return data?.history;
}

export async function fetchQrCode(body: AuthTokenRequest): Promise<string | undefined> {
  const { data } = await apiClient.post<QrCodeAnswer>('customer/bonusQr/', body);
  return data?.qr;
}
