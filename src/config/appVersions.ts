import { Platform } from 'react-native';

export const appVersion = '3.7.1';

/** The native shell version these scripts expect; start-up compares it with the installed one. */
export const appBundleVersion = Platform.OS === 'ios' ? '3.7.7' : '3.4.0';
