import { wrapRoot } from '../services/crashReports';
import { App } from './App';
import { withOverTheAirUpdates } from '../services/updates';

/** What the entry registers: the app, wrapped by the update service and then by the crash-report service. */
export const rootComponent = wrapRoot(withOverTheAirUpdates(App));
