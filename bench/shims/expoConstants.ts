/**
 * Supplies a fixed app key and API host as Expo configuration.
 */
export default { expoConfig: { extra: { appKey: 'dev01', apiHost: 'shop.example.ru' } } };
