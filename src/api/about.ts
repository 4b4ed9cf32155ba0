import { apiClient } from './client';

/** The chain's about answer; the app reads only its social links. */
export interface AboutAnswer {
  socialMedia?: { vkontakte?: unknown };
}

export async function fetchAbout(): Promise<AboutAnswer> {
  const { data } = await apiClient.get<AboutAnswer>('/aboutOrdamir');
  return data;
}
