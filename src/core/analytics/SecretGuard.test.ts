import { Analytics } from './Analytics';
import { InsiderEvents } from './InsiderEvents';
import { SecretGuard, type AnalyticsRecord, type AnalyticsValue } from './SecretGuard';
import { bindPlatform, platform } from '../../platform/Platform';
import { memoryPlatform } from '../../platform/memoryBindings';
import { AppGlobals } from '../config/AppGlobals';

const jwt = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiI0NzExIn0.c2lnbmF0dXJlLXRleHQ';

describe('SecretGuard.cleanText', () => {
  it.each([
    ['a JWT', `token expired: ${jwt}`, 'token expired: '],
    ['a bearer header', 'Authorization: Bearer abc.def-123', 'Authorization: '],
    ['a card number passing Luhn', 'card 4111 1111 1111 1111 declined', 'card  declined'],
    ['an identity number passing its checksum', 'tc 10000000146 invalid', 'tc  invalid'],
    [
      'a password inside a JSON body',
      '{"telefonNo":"5321234567","password":"hunter2"}',
      '{"telefonNo":"5321234567","password":""}',
    ],
    [
      'a one-time code inside a query',
      'user/verify?dogrulamaKodu=123456&Dil=English',
      'user/verify?dogrulamaKodu=&Dil=English',
    ],
  ])('removes %s', (_case, text, clean) => {
    expect(SecretGuard.cleanText(text)).toBe(clean);
  });

  it.each([
    ['a phone number', '5321234567'],
    ['a phone number with its dial code', '+905321234567'],
    ['a scooter code', 'TR1234'],
    ['a device id', '3f2b8a90-1c4d-4e5f-9a6b-7c8d9e0f1a2b'],
    ['13 digits failing Luhn', '1712345678902'],
    ['11 digits failing the identity checksum', '12345678901'],
    ['running text about a phone number', 'phone number: 5321234567'],
  ])('keeps %s', (_case, text) => {
    expect(SecretGuard.cleanText(text)).toBe(text);
  });
});

describe('SecretGuard.cleanRecord', () => {
  it('keeps a secret key with an empty value, also inside nested maps and lists', () => {
    expect(
      SecretGuard.cleanRecord({
        accessToken: 'abc',
        phoneNumber: '5321234567',
        body: { kkNo: '4', items: [{ fB_TCKNVKN: '1', code: 'X' }] },
      }),
    ).toEqual({
      accessToken: '',
      phoneNumber: '5321234567',
      body: { kkNo: '', items: [{ fB_TCKNVKN: '', code: 'X' }] },
    });
  });
});

/** A small seeded generator, so that a failing case can be replayed. */
function mulberry32(seed: number): () => number {
  let state = seed;
  return () => {
    state = (state + 0x6d2b79f5) | 0;
    let t = Math.imul(state ^ (state >>> 15), 1 | state);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

class SecretFactory {
  constructor(private readonly random: () => number) {}

  pick<T>(items: readonly T[]): T {
    const item = items[Math.floor(this.random() * items.length)];
    if (item === undefined) throw new Error('nothing to pick');
    return item;
  }

  digits(count: number): string {
    return Array.from({ length: count }, () => Math.floor(this.random() * 10)).join('');
  }

  word(): string {
    return Array.from({ length: 3 + Math.floor(this.random() * 6) }, () =>
      this.pick([...'abcdefghijklmnopqrstuvwxyz']),
    ).join('');
  }

  cardNumber(): string {
    const body = String(1 + Math.floor(this.random() * 9)) + this.digits(11 + Math.floor(this.random() * 7));
    for (let check = 0; check < 10; check++) {
      if (SecretGuard.isCardNumber(body + check)) return body + check;
    }
    throw new Error('no check digit');
  }

  identityNumber(): string {
    const nine = String(1 + Math.floor(this.random() * 9)) + this.digits(8);
    const d = [...nine].map(Number);
    const at = (i: number): number => d[i] ?? 0;
    const tenth =
      ((((at(0) + at(2) + at(4) + at(6) + at(8)) * 7 - (at(1) + at(3) + at(5) + at(7))) % 10) + 10) % 10;
    const eleventh = (d.reduce((sum, digit) => sum + digit, 0) + tenth) % 10;
    return `${nine}${tenth}${eleventh}`;
  }

  base64url(length: number): string {
    const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';
    return Array.from({ length }, () => this.pick([...alphabet])).join('');
  }

  /** A secret recognisable by its shape, to hide under any key. */
  shaped(): string {
    return this.pick([
      () => `eyJ${this.base64url(20)}.${this.base64url(30)}.${this.base64url(25)}`,
      () => `Bearer ${this.base64url(40)}`,
      () => this.cardNumber(),
      () => this.identityNumber(),
    ])();
  }

  /** A value that is secret only because of the key it stands under. */
  plainUnderSecretKey(): [string, string] {
    const key = this.pick([
      'password',
      'kkcvc',
      'cvv2',
      'dogrulamaKodu',
      'VerificationCode',
      'refreshToken',
      'kkAdiSoyadi',
      'clientKey',
    ]);
    return [key, `zz${this.word()}${this.digits(3)}`];
  }
}

interface Planted {
  record: AnalyticsRecord;
  secrets: string[];
}

function plant(factory: SecretFactory, random: () => number): Planted {
  const secrets: string[] = [];
  const root: AnalyticsRecord = {};
  const containers: AnalyticsRecord[] = [root];
  const count = 1 + Math.floor(random() * 4);
  for (let i = 0; i < count; i++) {
    let target = factory.pick(containers);
    const depth = Math.floor(random() * 3);
    for (let level = 0; level < depth; level++) {
      const child: AnalyticsRecord = {};
      target[factory.word()] = random() < 0.5 ? child : [factory.word(), child];
      containers.push(child);
      target = child;
    }
    if (random() < 0.5) {
      const [key, value] = factory.plainUnderSecretKey();
      target[key] = value;
      secrets.push(value);
    } else {
      const secret = factory.shaped();
      const value: AnalyticsValue = random() < 0.5 ? secret : `${factory.word()} ${secret} ${factory.word()}`;
      target[factory.word()] = value;
      secrets.push(secret);
    }
    target[factory.word()] = '5321234567';
  }
  return { record: root, secrets };
}

describe('no planted secret reaches a service', () => {
  beforeEach(() => {
    bindPlatform(memoryPlatform());
    AppGlobals.userKey = '4711';
  });

  it('holds for 300 seeded random property maps', () => {
    const random = mulberry32(20240611);
    const factory = new SecretFactory(random);
    for (let i = 0; i < 300; i++) {
      const { record, secrets } = plant(factory, random);
      const sink = platform().eventSink;
      sink.events.length = 0;
      const freeText = JSON.stringify(record);
      Analytics.logDevEvent('Api Bad Request', record);
      Analytics.trackRegistrationFailed(record);
      Analytics.trackLoginFailed(freeText, '5321234567');
      Analytics.trackOtpFailed(freeText, '5321234567');
      Analytics.trackPaymentMethodFailed(freeText);
      Analytics.trackCampaignCodeApplied(freeText);
      Analytics.identifyRegisteredUser('5321234567', freeText, freeText, freeText);
      InsiderEvents.setUser({
        adi: freeText,
        soyadi: freeText,
        ePosta: freeText,
        telefonKodu: 90,
        telefonNo: '5321234567',
      });
      InsiderEvents.trackScreenView(freeText);

      const sent = JSON.stringify(sink.events.map((event) => event.payload));
      const leaked = secrets.filter((secret) => sent.includes(secret));
      expect({ case: i, leaked }).toEqual({ case: i, leaked: [] });
      expect(sent).toContain('5321234567');
    }
  });
});
