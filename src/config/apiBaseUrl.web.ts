import { apiBaseUrlFor } from './apiBaseUrlFor';
import { buildSettings } from './buildSettings';

// Without a host setting the server that serves the page is the API, on whatever port it runs.
export const apiBaseUrl = buildSettings.apiHost
  ? apiBaseUrlFor(buildSettings.apiHost)
  : `${window.location.origin}/api/1/`;
