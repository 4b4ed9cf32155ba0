import { getPushToken } from '../notifications';

// The real module warns at import that Expo Go has no push service; these tests only read the token.
jest.mock('expo-notifications', () => ({}));
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(() => ({ name: 'messaging' })),
  getToken: jest.fn(),
}));

const { getToken } = jest.requireMock('@react-native-firebase/messaging') as {
  getToken: jest.Mock;
};

it('gives the push messaging token', async () => {
  getToken.mockResolvedValueOnce('fcm-token-1');
  await expect(getPushToken()).resolves.toBe('fcm-token-1');
  expect(getToken).toHaveBeenCalledWith({ name: 'messaging' });
});

it.each([[''], [null]])('rejects when the service gives no token (%j)', async (token) => {
  getToken.mockResolvedValueOnce(token);
  await expect(getPushToken()).rejects.toThrow('The push service gave no token');
});
