// Cost of preparing one request: the device id, the four storage reads, the header set and the signature.
//   npx tsx bench/requestPreparation.ts [--platform=web]
import { benchPlatform } from './nodeShims';

import { AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';

import { prepareRequest } from '../src/api/client';
import { fileStorage } from './fileStorage';
import { printFigures } from './stats';

const WARM_UP = 100;
const REQUESTS = 1000;

async function main(): Promise<void> {
  fileStorage.clear();
  // A signed-in customer with a city and a delivery mode: every header present.
  await fileStorage.setItem(
    benchPlatform === 'web' ? 'token' : 'secure-token',
    'eyJhbGciOiJIUzI1NiJ9.'.padEnd(220, 'x'),
  );
  await fileStorage.setItem('deviceToken', 'f'.repeat(152));
  await fileStorage.setItem('city', '17');
  await fileStorage.setItem('deliveryType', 'delivery');

  const samples: number[] = [];
  for (let i = 0; i < WARM_UP + REQUESTS; i += 1) {
    const config = {
      url: 'cart/getFoodList/',
      headers: new AxiosHeaders(),
    } as InternalAxiosRequestConfig;
    const start = performance.now();
    await prepareRequest(config);
    const took = performance.now() - start;
    if (i >= WARM_UP) samples.push(took);
  }
  console.log(
    `Request preparation (${benchPlatform} layers, file-backed storage, ${REQUESTS} requests)`,
  );
  printFigures('one request', samples);
  fileStorage.dispose();
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
