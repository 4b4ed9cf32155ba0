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
const UNDERSCORE = 95;
const PLUS = 43;
const isRunCharacter = (code: number) =>
  isAsciiLetter(code) || isDigit(code) || code === UNDERSCORE;
// Tags such as "ivan+orders" are common, so the local part also takes "+".
const isLocalRunCharacter = (code: number) => isRunCharacter(code) || code === PLUS;

interface Runs {
  count: number;
  lastJoint: string | null;
  lastRunLength: number;
  lastRunAllLetters: boolean;
}

/**
 * One part of an address read as runs joined by single "." or "-": null when a joint starts or ends the part,
 * follows another joint, or a character is neither.
 */
function runsOf(
  text: string,
  start: number,
  end: number,
  isRunChar: (code: number) => boolean,
): Runs | null {
  let count = 0;
  let lastJoint: string | null = null;
  let runLength = 0;
  let runAllLetters = true;
  for (let i = start; i < end; i++) {
    const char = text[i];
    const code = text.charCodeAt(i);
    if (char === '.' || char === '-') {
      if (runLength === 0) return null;
      count++;
      lastJoint = char;
      runLength = 0;
      runAllLetters = true;
    } else if (isRunChar(code)) {
      runLength++;
      if (!isAsciiLetter(code)) runAllLetters = false;
    } else {
      return null;
    }
  }
  if (runLength === 0) return null;
  return {
    count: count + 1,
    lastJoint,
    lastRunLength: runLength,
    lastRunAllLetters: runAllLetters,
  };
}

/**
 * The e-mail rule, read in one pass: a local part of runs of ASCII letters, digits, "_" and "+" joined by single
 * "." or "-"; "@"; a domain of two or more runs of ASCII letters, digits and "_" joined the same way, whose last
 * joint is a "." and whose last run has two or three characters, or four and more letters.
 */
export function validateEmail(text: string): boolean {
  const at = text.indexOf('@');
  if (at === -1 || runsOf(text, 0, at, isLocalRunCharacter) === null) return false;
  const domain = runsOf(text, at + 1, text.length, isRunCharacter);
  if (domain === null || domain.count < 2 || domain.lastJoint !== '.') return false;
  const { lastRunLength, lastRunAllLetters } = domain;
  return lastRunLength === 2 || lastRunLength === 3 || (lastRunLength >= 4 && lastRunAllLetters);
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
