import type { Mask } from 'react-native-mask-input';

/** Country code: shown as +7 before the field and put before the ten digits in every request. */
export const RU_CODE = '7';
/** Digits of a number without the country code. */
export const PHONE_LENGTH = 10;
/** A full number reads ddd ddd-dd-dd. */
export const PHONE_MASK: Mask = [
  /\d/,
  /\d/,
  /\d/,
  ' ',
  /\d/,
  /\d/,
  /\d/,
  '-',
  /\d/,
  /\d/,
  '-',
  /\d/,
  /\d/,
];
export const PHONE_MASKED_LENGTH = 13;
/** Code cells, and digits of the SMS code. */
export const NUMBER_OF_INPUTS = 5;
/** Seconds before a new code may be asked for. */
export const RESEND_TIME = 60;
