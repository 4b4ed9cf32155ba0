import { apiBaseUrlFor } from './apiBaseUrlFor';
import { buildSettings } from './buildSettings';

// A phone build names its API host; without one requests go nowhere useful rather than to a guessed host.
export const apiBaseUrl = apiBaseUrlFor(buildSettings.apiHost || 'localhost');
