// The map kit and the geocoder are keyed services: initialising one records its key for the map
// views and geocoder requests that use it. The same code serves phones and the web build.

let mapKitKey: string | null = null;
let geocoderKey: string | null = null;

export async function initMapKit(apiKey: string): Promise<void> {
  if (!apiKey) throw new Error('The map kit key is not set');
  mapKitKey = apiKey;
}

export async function initGeocoder(apiKey: string): Promise<void> {
  if (!apiKey) throw new Error('The geocoder key is not set');
  geocoderKey = apiKey;
}

/** The key the map kit was initialised with, or null before that. */
export function mapKitApiKey(): string | null {
  return mapKitKey;
}

/** The key the geocoder was initialised with, or null before that. */
export function geocoderApiKey(): string | null {
  return geocoderKey;
}
