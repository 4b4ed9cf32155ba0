import type { SavedAddress } from '../../../store/slices/myAddresses';
import type { GiftedPromoCode } from '../../../store/slices/promoCodes';
import { parseServerDate } from '../../../store/serverDate';

/** The one promotion the hub shows apart from the others, as a standing card without the pop-up. */
export const STANDING_CODE_NAME = '30% скидка любимым клиентам!';

export interface ShownCodes {
  /** The first code under any other name: its card comes first and its pop-up opens on every visit. */
  featured: GiftedPromoCode | undefined;
  standing: GiftedPromoCode | undefined;
}

/** Of the gifted codes (highest id first) the hub shows these two; every other code stays hidden. */
export function shownGiftedCodes(codes: readonly GiftedPromoCode[]): ShownCodes {
  return {
    featured: codes.find((code) => code.name !== STANDING_CODE_NAME),
    standing: codes.find((code) => code.name === STANDING_CODE_NAME),
  };
}

/** "До 27 января 2027 г." as the "ru-RU" locale writes the day; a text that is no date is shown as it came. */
export function endDateLine(endTo: unknown): string {
  const end = parseServerDate(endTo);
  if (end === null) return typeof endTo === 'string' ? `До ${endTo}` : 'До';
  const text = new Intl.DateTimeFormat('ru-RU', {
    day: 'numeric',
    month: 'long',
    year: 'numeric',
  }).format(end);
  return `До ${text}`;
}

/** Saved addresses of the chosen city only. */
export function addressCountIn(
  addresses: readonly SavedAddress[] | null | undefined,
  cityId: number | undefined,
) {
  if (cityId === undefined || !Array.isArray(addresses)) return 0;
  return addresses.filter((address) => address.city_id === cityId).length;
}

export type TileType = 'bonus' | 'qrcode' | 'address' | 'orders';

export interface ProfileTile {
  id: number;
  name: string;
  count: number | null;
  type: TileType;
  route: 'Bonus' | 'QrCode' | 'MyAddresses' | 'OrderHistory';
  color: string;
}

/** The four tiles in their fixed order; there is no tile 4. */
export function profileTiles(figures: {
  bonus: number;
  addresses: number;
  orders: number;
}): ProfileTile[] {
  return [
    {
      id: 1,
      name: 'Бонусы',
      count: figures.bonus,
      type: 'bonus',
      route: 'Bonus',
      color: 'rgb(161,241,0)',
    },
    { id: 2, name: 'Скан QR', count: null, type: 'qrcode', route: 'QrCode', color: '#DAE343' },
    {
      id: 3,
      name: 'Адреса Доставки',
      count: figures.addresses,
      type: 'address',
      route: 'MyAddresses',
      color: '#95D4E9',
    },
    {
      id: 5,
      name: 'История заказов',
      count: figures.orders,
      type: 'orders',
      route: 'OrderHistory',
      color: '#58fd21',
    },
  ];
}

/** A sheet's button reads as applied only for the code the server accepted last. */
export function isCodeApplied(
  code: string,
  promoCodeUsed: boolean,
  promoCodeUsedData: string | null,
): boolean {
  return promoCodeUsed && promoCodeUsedData === code;
}
