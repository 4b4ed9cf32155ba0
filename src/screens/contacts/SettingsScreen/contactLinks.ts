import type { AboutAnswer } from '../../../api/about';

/** The site's pages listed on the contacts tab, in their order. */
export const SITE_PAGES = [
  { title: 'Политика конфиденциальности', path: 'page/politika-konfidencialnosti' },
  { title: 'Условия доставки', path: 'page/usloviya-dostavki-27' },
  { title: 'Условия возврата', path: 'page/usloviya-vozvrata' },
  { title: 'О бренде', path: 'page/o-brende' },
] as const;

/** A page of the site: its base address (with or without the final slash) followed by the page path. */
export function sitePageUrl(siteUrl: string, path: string): string {
  return `${siteUrl.replace(/\/+$/, '')}/${path}`;
}

/** Only an http(s) address is opened: the server's text must not start a call, an app or a script. */
export function isWebAddress(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  try {
    const url = new URL(value.trim());
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.hostname !== '';
  } catch {
    return false;
  }
}

/** The social page of the about answer when it is a web address, else null. */
export function socialPageOf(about: AboutAnswer | null): string | null {
  const link = about?.socialMedia?.vkontakte;
  return isWebAddress(link) ? link.trim() : null;
}

export const phoneLink = (dial: string) => `tel:${dial}`;
export const mailLink = (address: string) => `mailto:${address}`;
