// Start-up of the map kit and the geocoder. The web map needs no key, so its start always succeeds
// and the geocoder starts after it.
export { initGeocoder } from '../geocoder';

export async function initMapKit(_apiKey: string): Promise<void> {}
