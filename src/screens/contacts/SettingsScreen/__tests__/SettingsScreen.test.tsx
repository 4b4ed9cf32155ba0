/*
 * Renders the contacts screen and checks which addresses its presses open. The API client and the
 * build settings are mocked, so the expected strings are fixed here, and a spy on Linking.openURL
 * records addresses instead of opening them. A test has to set the answer of get before it calls
 * openContacts, because the screen sends its request on mount.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { apiClient } from '../../../../api/client';
import { renderWithProviders, screenAboveTabs } from '../../../../testing/renderWithProviders';
import { SettingsScreen } from '../SettingsScreen';

// Jest's Babel plugin lifts these mocks above the imports, so the screen is loaded with them
// already in place.
jest.mock('../../../../api/client', () => ({ apiClient: { post: jest.fn(), get: jest.fn() } }));
jest.mock('../../../../config/buildSettings', () => ({
  buildSettings: {
    supportPhoneDial: '+78005553535',
    supportPhoneText: '8-800-555-35-35',
    supportEmail: 'info@example.ru',
    siteUrl: 'https://example.ru/',
  },
}));

const get = apiClient.get as jest.Mock;
let opened: jest.SpyInstance;

async function openContacts() {
  // The contacts tab has no route of the root stack; drawn above the tabs it behaves the same.
  const view = renderWithProviders(screenAboveTabs('EmailModal', SettingsScreen, undefined));
  // Runs the timers already due, and the async act lets the about answer settle, so the social
  // address is in state before the logo is pressed.
  await act(async () => void jest.advanceTimersByTime(0));
  return view;
}

beforeEach(() => {
  // Forgets recorded calls but keeps implementations, so each test sets its own answer for get.
  jest.clearAllMocks();
  jest.useFakeTimers({ doNotFake: ['performance'] });
  opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

afterEach(() => jest.useRealTimers());

describe('the contacts tab', () => {
  it('asks for the about page once and opens its social page, the phone, the mail and the site', async () => {
    get.mockResolvedValue({ data: { socialMedia: { vkontakte: 'https://vk.com/ordamir' } } });
    await openContacts();
    expect(get.mock.calls).toEqual([['/aboutOrdamir']]);
    expect(screen.getByText('Версия приложения: 3.7.1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('vkLink'));
    fireEvent.press(screen.getByText('8-800-555-35-35'));
    fireEvent.press(screen.getByText('info@example.ru'));
    fireEvent.press(screen.getByText('Условия доставки'));
    // The whole list is compared, so the order and number of openings count too. The mocked
    // siteUrl ends in a slash, which sitePageUrl strips before adding its own, leaving a single
    // slash before the page path.
    expect(opened.mock.calls).toEqual([
      ['https://vk.com/ordamir'],
      ['tel:+78005553535'],
      ['mailto:info@example.ru'],
      ['https://example.ru/page/usloviya-dostavki-27'],
    ]);
  });

  it.each([
    ['a failed about request', () => get.mockRejectedValue(new Error('Network Error'))],
    [
      'a link that is no web address',
      () => get.mockResolvedValue({ data: { socialMedia: { vkontakte: 'javascript:alert(1)' } } }),
    ],
  ])('opens nothing from the social logo after %s', async (_case, answer) => {
    answer();
    await openContacts();
    fireEvent.press(screen.getByTestId('vkLink'));
    expect(opened).not.toHaveBeenCalled();
  });
});
