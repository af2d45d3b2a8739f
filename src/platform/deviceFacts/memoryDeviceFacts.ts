/*
 * Gives tests a device whose facts they choose. What a test leaves out comes from the defaults,
 * and apart from the UUIDs the methods answer from the merged record.
 */
import type { AndroidDeviceRecord, DeviceFactsPort } from './DeviceFactsPort';

export interface ScriptedDeviceFacts {
  androidId: string | null;
  androidInfo: AndroidDeviceRecord;
  packageName: string;
  version: string;
  buildNumber: string;
}

const defaults: ScriptedDeviceFacts = {
  androidId: 'memory-android-id',
  androidInfo: { osRelease: '14', brand: 'google', model: 'Pixel 7' },
  packageName: 'app.trivo.rider',
  version: '1.0.0',
  buildNumber: '1237',
};

/** The device of tests: scripted facts, and real random version-4 UUIDs. */
export class MemoryDeviceFacts implements DeviceFactsPort {
  readonly facts: ScriptedDeviceFacts;

  constructor(facts: Partial<ScriptedDeviceFacts> = {}) {
    // The spread fills in absent keys only, so a given `androidId: null` stays null.
    this.facts = { ...defaults, ...facts };
  }

  async androidId(): Promise<string | null> {
    return this.facts.androidId;
  }

  async androidInfo(): Promise<AndroidDeviceRecord> {
    // A copy, so a caller that changes the record leaves the scripted facts as they were.
    return { ...this.facts.androidInfo };
  }

  randomUuid(): string {
    const bytes = new Uint8Array(16).map(() => Math.floor(Math.random() * 256));
    // The high four bits become the version, the low four stay random: 0xab turns into 0x4b.
    bytes[6] = ((bytes[6] ?? 0) & 0x0f) | 0x40;
    // The top two bits become 10, the variant: 0xff turns into 0xbf.
    bytes[8] = ((bytes[8] ?? 0) & 0x3f) | 0x80;
    // Padding keeps two digits a byte, 0x0a as "0a"; without it the slices below would shift.
    const hex = [...bytes].map((byte) => byte.toString(16).padStart(2, '0')).join('');
    return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
  }

  packageName(): string {
    return this.facts.packageName;
  }

  version(): string {
    return this.facts.version;
  }

  buildNumber(): string {
    return this.facts.buildNumber;
  }
}
