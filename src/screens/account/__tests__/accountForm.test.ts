import {
  accountFormOf,
  checkValidationErrors,
  newErrors,
  profileUpdateRequestOf,
  validateEmail,
} from '../accountForm';

describe('the e-mail rule', () => {
  it.each([
    'ivan@mail.ru',
    'ivan.petrov@mail.ru',
    'ivan+orders@mail.ru',
    'i_van%1-2@sub.mail-box.ru',
    'ivan@shop.info',
    'ivan@example.museum',
    'a@b.co',
    'IVAN@MAIL.RU',
  ])('accepts %p', (email) => {
    expect(validateEmail(email)).toBe(true);
  });

  it.each([
    ['no domain', 'ivan@'],
    ['no at sign', 'ivan.mail.ru'],
    ['no local part', '@mail.ru'],
    ['a domain without a dot', 'ivan@localhost'],
    ['a dot at the start', '.ivan@mail.ru'],
    ['a dot at the end of the local part', 'ivan.@mail.ru'],
    ['two dots in a row', 'iv..an@mail.ru'],
    ['Cyrillic letters', 'иван@mail.ru'],
    ['a Cyrillic domain', 'ivan@почта.рф'],
    ['a one-letter ending', 'ivan@mail.r'],
    ['an ending with a digit', 'ivan@mail.r1'],
    ['an ending of 64 letters', `ivan@mail.${'a'.repeat(64)}`],
    ['a hyphen at a label start', 'ivan@-mail.ru'],
    ['a hyphen at a label end', 'ivan@mail-.ru'],
    ['an empty label', 'ivan@mail..ru'],
    ['a second at sign', 'ivan@mail@mail.ru'],
    ['a blank', 'ivan @mail.ru'],
  ])('refuses %s', (_case, email) => {
    expect(validateEmail(email)).toBe(false);
  });

  it('refuses long texts that fail late', () => {
    expect(validateEmail('a'.repeat(200_000))).toBe(false);
    expect(validateEmail(`${'a.'.repeat(100_000)}@`)).toBe(false);
    expect(validateEmail(`a@${'b-'.repeat(100_000)}.ru`)).toBe(false);
  });
});

describe('the account form check', () => {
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
