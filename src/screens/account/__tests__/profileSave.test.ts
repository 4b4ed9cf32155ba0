/*
 * Checks the steps of a profile save as plain function calls, with no screen rendered and no
 * request sent. The first group covers what a press yields, either flags or a request. The second
 * covers the user record built from an accepted request, and the third how the outcome of a save
 * or deletion turns into a message or null.
 */
import { newErrors, type AccountForm } from '../accountForm';
import { failureMessage, savePressOf, savedUserRecord } from '../profileSave';

/**
 * No birthday is picked here, so a request built from this form falls back to the stored birthday
 * text.
 */
const FORM: AccountForm = {
  dateOfBday: null,
  name: 'Анна',
  email: 'anna@mail.ru',
  phone: '79990001122',
};
/**
 * The stored e-mail is empty while the form has one, so the address expected in the request can
 * only come from the form.
 */
const USER = { fio: 'Анна', phone: '79990001122', email: '', birthday: '2000-01-31', id: 4 };

describe('a press of the save', () => {
  it.each([
    ['an empty name', { name: '' }, 'name'],
    ['an e-mail failing the rule', { email: 'anna@mail' }, 'email'],
  ] as const)('with %s shows its flag and sends nothing', (_case, fields, flag) => {
    // The case's fields are spread last and override the valid form. "anna@mail" fails because its
    // domain is a single run, and the rule wants at least two joined by a dot.
    expect(savePressOf({ ...FORM, ...fields }, 'token-1', USER, true)).toEqual({
      errors: { ...newErrors(), [flag]: true },
      request: null,
    });
  });

  it('without a token clears the flags and sends nothing', () => {
    expect(savePressOf(FORM, null, USER, true)).toEqual({ errors: newErrors(), request: null });
  });

  it.each([
    ['with the switch', true, { pushes: true }],
    ['with the switch off', false, { pushes: false }],
    ['without it', undefined, {}],
  ])('sends the whole profile %s', (_case, pushes, sentPushes) => {
    // The birthday goes out exactly as stored, "2000-01-31", because it is not turned into a date
    // and back on the way.
    expect(savePressOf(FORM, 'token-1', USER, pushes)).toEqual({
      errors: newErrors(),
      request: {
        authToken: 'token-1',
        birthday: '2000-01-31',
        email: 'anna@mail.ru',
        fio: 'Анна',
        phone: '79990001122',
        ...sentPushes,
      },
    });
  });
});

describe('the user record after an accepted save', () => {
  const sent = {
    authToken: 'token-1',
    birthday: '2000-01-31T00:00:00.000Z',
    email: 'anna@mail.ru',
    fio: 'Анна',
    phone: '79990001122',
  };

  it.each([
    ['the switch when it was sent', { pushes: false }, { pushes: false }],
    ['no switch when none was sent', {}, {}],
  ])('holds what was sent, without the token or an id, and %s', (_case, pushes, recorded) => {
    // The strict comparison tells a missing "pushes" from one set to undefined, so the record must
    // leave the key out when none was sent.
    expect(savedUserRecord({ ...sent, ...pushes })).toStrictEqual({
      birthday: '2000-01-31T00:00:00.000Z',
      email: 'anna@mail.ru',
      fio: 'Анна',
      phone: '79990001122',
      ...recorded,
    });
  });
});

describe('the failure of a save or deletion', () => {
  // A message, even an empty one, means failure and null means none to report. An error on the
  // outcome itself is decided first and gives "", then a "success" result wins over an error field
  // beside it.
  it.each([
    ['accepted', { payload: { result: 'success' } }, null],
    ['accepted with an error field along', { payload: { result: 'success', error: 'x' } }, null],
    ['refused with a text', { payload: { error: 'Неверный адрес почты' } }, 'Неверный адрес почты'],
    ['refused without a text', { payload: { error: 5 } }, ''],
    ['without an answer', { error: { message: 'Network Error' } }, ''],
    ['answered with neither', { payload: {} }, null],
  ])('%s', (_case, outcome, message) => {
    expect(failureMessage(outcome)).toBe(message);
  });
});
