/*
 * Checks how the site name is shortened and how contact details are written into the terms. The
 * contacts are passed in as fixed values, so the expected strings do not depend on the build
 * settings.
 */
import { bonusTermsText, siteName } from '../bonusTerms';

const CONTACTS = {
  phoneText: '8-800-555-35-35',
  siteUrl: 'https://zolvin.example.ru/',
  appPageUrl: 'https://zolvin.example.ru/app',
  email: 'info@zolvin.example.ru',
};

describe('bonus terms', () => {
  it.each([
    ['https://zolvin.example.ru/', 'zolvin.example.ru'],
    ['http://example.ru', 'example.ru'],
    ['example.ru/', 'example.ru'],
  ])('the site %s is written %s', (url, name) => {
    expect(siteName(url)).toBe(name);
  });

  it('starts with the heading and writes each contact where the text names it', () => {
    const text = bonusTermsText(CONTACTS);
    expect(text.startsWith('Условия программы лояльности «Золвин пицца»\n')).toBe(true);
    // Splitting gives one piece more than there are matches, so a length of 3 means the hyphenated
    // number occurs exactly twice.
    expect(text.split('8-800-555-35-35')).toHaveLength(3);
    // Here the same phone is expected as digits only, with the hyphens removed.
    expect(text).toContain('по телефону 88005553535');
    expect(text).toContain('на сайте zolvin.example.ru');
    expect(text).toContain('на сайте https://zolvin.example.ru/');
    expect(text).toContain('https://zolvin.example.ru/app');
    expect(
      text.endsWith(
        'Напишите нам на info@zolvin.example.ru, и мы перенесём карту на новый номер без потери бонусов.',
      ),
    ).toBe(true);
  });
});
