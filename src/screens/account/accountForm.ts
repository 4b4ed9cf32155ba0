import type { ProfileUpdateRequest } from '../../api/account';
import type { UserData } from '../../api/registration';

// The profile form shared by the account settings and the receipt e-mail screen.

export interface AccountForm {
  /** The birthday as a date; null while the customer has none. */
  dateOfBday: Date | null;
  name: string;
  email: string;
  phone: string;
}

/** A set flag turns the matching field's label red. */
export interface Errors {
  dateOfBday: boolean;
  email: boolean;
  name: boolean;
  phone: boolean;
  notifications: boolean;
}

export function newErrors(): Errors {
  return { dateOfBday: false, email: false, name: false, phone: false, notifications: false };
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The stored birthday as a date, or null when it is empty or no date. */
export function birthdayDateOf(birthday: unknown): Date | null {
  const text = textOf(birthday);
  if (text.trim() === '') return null;
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** The form as a screen opens it, from the user record. */
export function accountFormOf(user: Partial<UserData> | null | undefined): AccountForm {
  return {
    dateOfBday: birthdayDateOf(user?.birthday),
    name: textOf(user?.fio),
    email: textOf(user?.email),
    phone: textOf(user?.phone),
  };
}

const isAsciiLetter = (code: number) => (code >= 65 && code <= 90) || (code >= 97 && code <= 122);
const isDigit = (code: number) => code >= 48 && code <= 57;
const LOCAL_SIGNS = new Set(['_', '%', '+', '-']);
const MAX_LAST_LABEL = 63;

/**
 * The e-mail rule, read in one pass: a local part of ASCII letters, digits and `._%+-` with no dot at either end
 * or two in a row; "@"; two or more domain labels of ASCII letters, digits and inner hyphens, the last of 2 to 63
 * ASCII letters.
 */
export function validateEmail(text: string): boolean {
  const at = text.indexOf('@');
  if (at <= 0) return false;

  let previousDot = true;
  for (let i = 0; i < at; i++) {
    const char = text[i];
    const code = text.charCodeAt(i);
    if (char === '.') {
      if (previousDot) return false;
      previousDot = true;
    } else if (isAsciiLetter(code) || isDigit(code) || LOCAL_SIGNS.has(char)) {
      previousDot = false;
    } else {
      return false;
    }
  }
  if (previousDot) return false;

  let labels = 0;
  let labelLength = 0;
  let labelAllLetters = true;
  let previous = '.';
  for (let i = at + 1; i <= text.length; i++) {
    const char = i === text.length ? '.' : text[i];
    const code = text.charCodeAt(i);
    if (char === '.') {
      if (labelLength === 0 || previous === '-') return false;
      labels++;
      if (i === text.length) break;
      labelLength = 0;
      labelAllLetters = true;
    } else if (char === '-') {
      if (labelLength === 0) return false;
      labelLength++;
      labelAllLetters = false;
    } else if (isAsciiLetter(code) || isDigit(code)) {
      labelLength++;
      if (!isAsciiLetter(code)) labelAllLetters = false;
    } else {
      return false;
    }
    previous = char;
  }
  return labels >= 2 && labelAllLetters && labelLength >= 2 && labelLength <= MAX_LAST_LABEL;
}

/** The flags of a form that fails: an empty name, or an e-mail given but failing the rule; null when it passes. */
export function checkValidationErrors(form: Partial<AccountForm>): Errors | null {
  const errors = newErrors();
  let failed = false;
  if (textOf(form.name) === '') {
    errors.name = true;
    failed = true;
  }
  const email = textOf(form.email);
  if (email !== '' && !validateEmail(email)) {
    errors.email = true;
    failed = true;
  }
  return failed ? errors : null;
}

/** A picked birthday as JSON date text; without one the stored birthday goes back unchanged. */
export function birthdayToSend(
  form: AccountForm,
  user: Partial<UserData> | null | undefined,
): string {
  return form.dateOfBday ? form.dateOfBday.toJSON() : textOf(user?.birthday);
}

export function profileUpdateRequestOf(
  form: AccountForm,
  authToken: string,
  user: Partial<UserData> | null | undefined,
  pushes?: boolean,
): ProfileUpdateRequest {
  const request: ProfileUpdateRequest = {
    authToken,
    birthday: birthdayToSend(form, user),
    email: form.email,
    fio: form.name,
    phone: form.phone,
  };
  if (pushes !== undefined) request.pushes = pushes;
  return request;
}
