// Overhead of one ApiClient call (interceptors, JSON text in and out, reading the record) against a
// bare axios GET of the same answer from the same local server. Calls alternate; medians compared.
//   npm run bench:api
import axios from 'axios';

import type { RouteModule } from '../../sandbox/context';
import { createSandbox } from '../../sandbox/server';
import { ApiClient } from '../../src/core/api/ApiClient';
import { RequestUri } from '../../src/core/api/RequestUri';
import { ConfigAsset } from '../../src/core/config/ConfigAsset';
import { LocationSettings } from '../../src/core/config/LocationSettings';
import { LocalStorage } from '../../src/core/storage/LocalStorage';
import { memoryConfigText, memoryPlatform } from '../../src/platform/memoryBindings';
import { bindPlatform } from '../../src/platform/Platform';

const rounds = 400;
const warmUp = 40;

/**
 * Both calls fetch this record, but the client alone passes it through LocationSettings.fromJson,
 * so its keys have to stay ones that reader accepts.
 */
const region = {
  konumUlkeAdi: 'Türkiye',
  konumUlkeParaBirimi: 'TRY',
  konumScooterKilitAktifMi: true,
  konumTeiAcikMi: true,
  kulturTelefonKodu: 90,
  kulturTelefonNoFormat: '(###) ### ## ##',
};
const benchRoute: RouteModule = ({ app }) => {
  app.get('/bench/region', async () => region);
};

/**
 * Sorts a copy, so the samples keep their order. An even count gives the upper middle value: 400
 * samples read index 200, the 201st smallest. An empty list gives 0.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

/**
 * The nanosecond readings are subtracted as bigints and converted afterwards, so no precision is
 * lost: 1,500,000 ns becomes 1.5 ms. A failing call rejects here and ends the run without a
 * sample.
 */
async function timed(call: () => Promise<unknown>): Promise<number> {
  const start = process.hrtime.bigint();
  await call();
  return Number(process.hrtime.bigint() - start) / 1e6;
}

async function main(): Promise<void> {
  const sandbox = await createSandbox({ port: 0, partnerPort: 0, extraRoutes: { own: [benchRoute] } });
  try {
    bindPlatform(memoryPlatform());
    // The host keeps the port but drops the scheme, which RequestUri takes as its own argument.
    const host = new URL(sandbox.ownUrl).host;
    ConfigAsset.loadText(`${memoryConfigText}\nBASE_URL=${host}\nVANTIRO_API_KEY=${sandbox.context.apiKey}`);
    await LocalStorage.init();
    const uri = new RequestUri('http', host, ['bench', 'region'], null);
    const url = uri.toString();

    // A new ApiClient is made for each call, so constructing it counts towards the measured
    // overhead.
    const client = () => new ApiClient().request('get', uri, LocationSettings.fromJson);
    const bare = () => axios.get(url);
    // Warm-up calls run in pairs and untimed; the measured ones below are awaited one by one, so
    // neither competes with the other.
    for (let i = 0; i < warmUp; i++) await Promise.all([client(), bare()]);

    const clientTimes: number[] = [];
    const bareTimes: number[] = [];
    for (let i = 0; i < rounds; i++) {
      clientTimes.push(await timed(client));
      bareTimes.push(await timed(bare));
    }
    const clientMs = median(clientTimes);
    const bareMs = median(bareTimes);
    console.log(
      `ApiClient ${clientMs.toFixed(3)} ms, bare axios ${bareMs.toFixed(3)} ms (median of ${rounds} each): ratio ${(clientMs / bareMs).toFixed(2)}`,
    );
  } finally {
    await sandbox.close();
  }
}

void main();
