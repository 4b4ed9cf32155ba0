import { formatWithMask } from 'react-native-mask-input';

import { PHONE_LENGTH, PHONE_MASK, RU_CODE } from './constants';

/** Typed digits are stored only when they read as a number; the empty text does too. */
export const readsAsNumber = (digits: string): boolean => /^\d*$/.test(digits);

/** "Продолжить" asks for a code only for a whole number and while no registration request runs. */
export const canAskForCode = (phone: string, isLoading: boolean): boolean =>
  phone.length === PHONE_LENGTH && !isLoading;

/** The number as the server takes it: the country code and the ten digits. */
export const fullPhoneNumber = (phone: string): string => RU_CODE + phone;

/** "+7 ddd ddd-dd-dd" from whatever is stored; "+7 " when nothing is. */
export const phoneLine = (phone: string): string =>
  `+${RU_CODE} ${formatWithMask({ text: phone.replace(/\D/g, ''), mask: PHONE_MASK }).masked}`;
