import { LogBox } from 'react-native';

import { initCrashReports } from '../services/crashReports';

// Imported by the entry ahead of the app's modules, so that it runs before any of them.
LogBox.ignoreAllLogs(true);
initCrashReports();
