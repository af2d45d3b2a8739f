import Constants from 'expo-constants';
import * as Crypto from 'expo-crypto';

import type { AndroidDeviceRecord, DeviceFactsPort } from './DeviceFactsPort';

/** A browser has no Android id; the device record comes from what the user agent tells. */
export class WebDeviceFacts implements DeviceFactsPort {
  async androidId(): Promise<string | null> {
    return null;
  }

  async androidInfo(): Promise<AndroidDeviceRecord> {
    return deviceRecordFromUserAgent(navigator.userAgent);
  }

  randomUuid(): string {
    return Crypto.randomUUID();
  }

  packageName(): string {
    return Constants.expoConfig?.android?.package ?? '';
  }

  version(): string {
    return Constants.expoConfig?.version ?? '';
  }

  buildNumber(): string {
    const versionCode = Constants.expoConfig?.android?.versionCode;
    return versionCode === undefined ? '' : String(versionCode);
  }
}

const systems: { brand: string; release: RegExp }[] = [
  { brand: 'Android', release: /Android (\d+(?:[._]\d+)*)/ },
  { brand: 'Apple', release: /(?:iPhone|CPU) OS (\d+(?:_\d+)*)/ },
  { brand: 'Apple', release: /Mac OS X (\d+(?:[._]\d+)*)/ },
  { brand: 'Microsoft', release: /Windows NT (\d+(?:\.\d+)*)/ },
  { brand: 'Linux', release: /Linux()/ },
];

/** Reads the OS release, a brand and, on Android, the model from a user-agent text; "" for what it does not tell. */
export function deviceRecordFromUserAgent(userAgent: string): AndroidDeviceRecord {
  for (const system of systems) {
    const match = system.release.exec(userAgent);
    if (match === null) continue;
    const model = system.brand === 'Android' ? androidModel(userAgent) : '';
    return { osRelease: (match[1] ?? '').replace(/_/g, '.'), brand: system.brand, model };
  }
  return { osRelease: '', brand: '', model: '' };
}

function androidModel(userAgent: string): string {
  const model =
    /Android [^;)]*; ([^;)]+)/
      .exec(userAgent)?.[1]
      ?.replace(/ Build\/.*$/, '')
      .trim() ?? '';
  // Chrome's reduced user agent names every model "K".
  return model === 'K' ? '' : model;
}
