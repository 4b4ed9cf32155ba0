/*
 * Checks the link helpers as plain functions, without rendering. One table drives both
 * isWebAddress and socialPageOf, so the check and the lookup built on it are held to the same
 * verdict for every value.
 */
import { isWebAddress, sitePageUrl, socialPageOf } from '../contactLinks';

describe('the social link of the about answer', () => {
  it.each([
    ['https://vk.com/ordamir', true],
    ['http://vk.com/ordamir', true],
    [' https://vk.com/ordamir ', true],
    ['HTTPS://VK.COM/X', true],
    ['javascript:alert(1)', false],
    ['tel:+78005553535', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['vk.com/ordamir', false],
    ['https://', false],
    ['', false],
    [42, false],
    [null, false],
  ])('%j is opened: %j', (value, opened) => {
    expect(isWebAddress(value)).toBe(opened);
    // An accepted value comes back trimmed but otherwise as written: the row with surrounding
    // spaces loses them, while the upper-case one keeps its case.
    expect(socialPageOf({ socialMedia: { vkontakte: value } })).toBe(
      opened ? String(value).trim() : null,
    );
  });

  it.each([[null], [{}], [{ socialMedia: {} }]])('is absent from %j', (about) => {
    expect(socialPageOf(about)).toBeNull();
  });
});

describe('site pages', () => {
  // Both forms of the base address must give the same page address.
  it.each([
    ['https://zolvin.example.ru/', 'https://zolvin.example.ru/page/usloviya-dostavki-27'],
    ['https://zolvin.example.ru', 'https://zolvin.example.ru/page/usloviya-dostavki-27'],
  ])('follow the base address %j', (site, url) => {
    expect(sitePageUrl(site, 'page/usloviya-dostavki-27')).toBe(url);
  });
});
