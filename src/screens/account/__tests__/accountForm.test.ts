/*
 * Checks the rules behind the account form without rendering it: which e-mails pass, which fields
 * are marked as wrong, and how a stored user becomes a form and then an update request.
 */
import {
  accountFormOf,
  checkValidationErrors,
  newErrors,
  profileUpdateRequestOf,
  validateEmail,
} from '../accountForm';
import { EMAIL_EXAMPLES } from '../../testing/emailExamples';

describe('the e-mail rule', () => {
  it.each(EMAIL_EXAMPLES)('%s: %p gives %p', (_case, email, accepted) => {
    expect(validateEmail(email)).toBe(accepted);
  });

  // Inputs of 200,000 characters and more that fail only near the end would expose a pattern that
  // backtracks heavily, as it would not finish in time.
  it('refuses long texts that fail late', () => {
    expect(validateEmail('a'.repeat(200_000))).toBe(false);
    expect(validateEmail(`${'a.'.repeat(100_000)}@`)).toBe(false);
    expect(validateEmail(`a@${'b-'.repeat(100_000)}.ru`)).toBe(false);
  });
});

describe('the account form check', () => {
  // An empty e-mail is allowed but an empty name is not. The last row shows that absent fields
  // count the same as empty ones.
  it.each([
    [{ name: 'Иван', email: '' }, null],
    [{ name: 'Иван', email: 'ivan@mail.ru' }, null],
    [
      { name: '', email: '' },
      { ...newErrors(), name: true },
    ],
    [
      { name: 'Иван', email: 'ivan@' },
      { ...newErrors(), email: true },
    ],
    [
      { name: '', email: 'ivan@' },
      { ...newErrors(), name: true, email: true },
    ],
    [{}, { ...newErrors(), name: true }],
  ])('%p gives %p', (form, expected) => {
    expect(checkValidationErrors(form)).toEqual(expected);
  });

  // An unreadable stored birthday gives null in the form, yet its text is sent back untouched, so
  // saving another field does not erase it.
  it('keeps the stored birthday when none was picked, and sends a picked one as JSON date text', () => {
    const user = { fio: 'Иван', phone: '79001234567', email: '', birthday: 'not a date' };
    const form = accountFormOf(user);
    expect(form.dateOfBday).toBeNull();
    expect(profileUpdateRequestOf(form, 'token', user).birthday).toBe('not a date');
    const picked = { ...form, dateOfBday: new Date(Date.UTC(2000, 0, 31, 9, 15)) };
    expect(profileUpdateRequestOf(picked, 'token', user, true)).toEqual({
      authToken: 'token',
      birthday: '2000-01-31T09:15:00.000Z',
      email: '',
      fio: 'Иван',
      phone: '79001234567',
      pushes: true,
    });
  });
});
