// Start-up of the map kit and the geocoder. Phones start the vendor's map kit with its key.
import { YamapInstance } from 'react-native-yamap-plus';

export { initGeocoder } from '../geocoder';

export async function initMapKit(apiKey: string): Promise<void> {
  if (!apiKey) throw new Error('The map kit key is not set');
  await YamapInstance.init(apiKey);
}
