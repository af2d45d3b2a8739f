import { Analytics } from './Analytics';
import { GuardedSinks } from './GuardedSinks';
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

/** Everything the analytics, marketing and crash services were handed, as one text. */
function sentToServices(): string {
  return JSON.stringify(platform().eventSink.events.map((event) => event.payload));
}

function lastDevEvent(): Record<string, string> {
  const last = platform().eventSink.of('mixpanel', 'track').at(-1)?.payload as
    { properties: Record<string, string> } | undefined;
  return last?.properties ?? {};
}

function lastCrashInformation(): unknown {
  return platform().eventSink.of('crashReports', 'recordError').at(-1)?.payload.information;
}

describe('secret filtering', () => {
  beforeEach(() => bindPlatform(memoryPlatform()));

  describe('numbers', () => {
    it.each<[string, AnalyticsRecord, string[]]>([
      [
        'under secret keys',
        { pan: 4111111111111111, tcKimlikNo: 10000000146 },
        ['4111111111111111', '10000000146'],
      ],
      [
        'under neutral keys',
        { amount: 4111111111111111, reference: 10000000146 },
        ['4111111111111111', '10000000146'],
      ],
      ['inside a list', { items: [5555555555554444, 'x'] }, ['5555555555554444']],
    ])('that are card or identity numbers %s reach no service', (_case, extra, secrets) => {
      Analytics.logDevEvent('Ride End Error', extra);
      for (const secret of secrets) expect(sentToServices()).not.toContain(secret);
      expect(Object.keys(lastDevEvent())).toEqual(expect.arrayContaining(Object.keys(extra)));
    });

    it.each<[string, () => void]>([
      ['Mixpanel people', () => GuardedSinks.setPeople({ $gender: 4111111111111111 })],
      ['an Insider attribute', () => GuardedSinks.setInsiderAttribute('gender', 4111111111111111)],
      ['an Insider event', () => GuardedSinks.tagInsiderEvent('ridecompleted', { amount: 4111111111111111 })],
    ])('that are card numbers reach no service through %s', (_case, send) => {
      send();
      expect(sentToServices()).not.toContain('4111111111111111');
    });

    it('keep every other figure as it is', () => {
      expect(
        SecretGuard.cleanRecord({
          batteryLevel: 8550,
          phone: 5321234567,
          price: 149.9,
          negative: -12,
          on: true,
        }),
      ).toEqual({ batteryLevel: 8550, phone: 5321234567, price: 149.9, negative: -12, on: true });
    });
  });

  describe('keys', () => {
    it.each([
      'otpCode',
      'OTPCode',
      'smsOtp',
      'cardCvc',
      'cardHolder',
      'holderName',
      'iban',
      'IBAN',
      'card_number',
      'cardNumber',
      'pan',
      'tcKimlikNo',
      'tckn',
      'Authorization',
      'clientKey',
      'x-vantiro',
      'userPassword',
      'sifre',
      'apiSecret',
      // The request fields that carry credentials, card data and identity numbers.
      'accessToken',
      'refreshToken',
      'kkNo',
      'kksktAy',
      'kksktYil',
      'kkcvc',
      'number',
      'cvv2',
      'expMont2',
      'expYear2',
      'tcknp',
      'fB_TCKNVKN',
    ])('%s keeps its place with an empty value', (key) => {
      expect(SecretGuard.cleanRecord({ [key]: 'zz-plain-value', nested: { [key]: { deep: 'zz' } } })).toEqual(
        {
          [key]: '',
          nested: { [key]: '' },
        },
      );
    });

    it.each([
      'phoneNumber',
      'kampanyaId',
      'campaignTitle',
      'code',
      'placeholder',
      'trivpassName',
      'scooter_id',
    ])('%s is no secret key', (key) => {
      expect(SecretGuard.cleanRecord({ [key]: 'zz-plain-value' })).toEqual({ [key]: 'zz-plain-value' });
    });
  });

  describe('whole values', () => {
    it.each([
      ['a value with spaces', 'password: correct horse battery', 'password: '],
      [
        'a quoted value with escaped quotes',
        '{"password":"correct \\"horse\\" battery","a":1}',
        '{"password":"","a":1}',
      ],
      [
        'a query value',
        'user/login?password=correct+horse+battery&Dil=English',
        'user/login?password=&Dil=English',
      ],
      ['a secret after a neutral key', 'error: password=hunter2, retry', 'error: password=, retry'],
      ['a header', 'X-Vantiro: k-8f2c91', 'X-Vantiro: '],
    ])('in text: %s is emptied as a whole', (_case, text, clean) => {
      expect(SecretGuard.cleanText(text)).toBe(clean);
    });

    it('in a map: the whole value goes, in the event and in its crash report', () => {
      Analytics.logDevEvent('Login Failed', {
        password: 'correct horse battery',
        detail: { password: ['a', 'b'] },
      });
      expect(lastDevEvent()).toMatchObject({ password: '', detail: '{password: }' });
      expect(lastCrashInformation()).toEqual(['properties: {password: , detail: {password: }}']);
      expect(sentToServices()).not.toMatch(/horse|battery/);
    });
  });

  describe('credential schemes', () => {
    it.each([
      ['Basic in a header', 'Authorization: Basic dXNlcjpwYXNz', 'Authorization: '],
      ['Token in a query', 'authorization=Token 9944b09199c62bcf9418ad846dd0e4bbdfc6ee4b', 'authorization='],
      ['Basic in running text', 'upstream said Basic dXNlcjpwYXNz', 'upstream said '],
      ['Token in running text', 'retry with token 9944b09199c62bcf', 'retry with '],
      ['Bearer in running text', 'sent Bearer abcdefgh to the server', 'sent  to the server'],
    ])('%s loses the scheme and its credential', (_case, text, clean) => {
      expect(SecretGuard.cleanText(text)).toBe(clean);
    });

    it.each(['Token expired', 'Basic checks failed'])('"%s" is ordinary text', (text) => {
      expect(SecretGuard.cleanText(text)).toBe(text);
    });
  });

  describe('card and identity numbers with separators', () => {
    it.each([
      ['double spaces', 'card 4111  1111  1111  1111 declined', 'card  declined'],
      ['dots', 'card 4111.1111.1111.1111 declined', 'card  declined'],
      ['dashes', 'card 4111-1111-1111-1111 declined', 'card  declined'],
      ['a group after the card', 'card 4111 1111 1111 1111 22 declined', 'card  22 declined'],
      ['an identity number in spaced groups', 'tc 100 000 001 46 invalid', 'tc  invalid'],
      ['an identity number in dashed groups', 'tc 100-000-001-46 invalid', 'tc  invalid'],
    ])('%s', (_case, text, clean) => {
      expect(SecretGuard.cleanText(text)).toBe(clean);
    });

    it.each([
      ['a phone number in groups with its dial code', '+90 532 123 45 67'],
      ['a phone number in groups', '0532 123 45 67'],
      ['a date and time', '2026-12-31 11:23:06'],
      ['a position', '41.008212 28.978400'],
    ])('keeps %s', (_case, text) => {
      expect(SecretGuard.cleanText(text)).toBe(text);
    });
  });

  describe('values that cannot be read plainly', () => {
    const selfReferencing: AnalyticsRecord = { ok: 'kept' };
    selfReferencing.self = selfReferencing;
    const throwingGetter = Object.defineProperty({ ok: 'kept' }, 'broken', {
      enumerable: true,
      get: () => {
        throw new Error('no reading this');
      },
    }) as AnalyticsRecord;
    let deep: AnalyticsValue = 'bottom';
    for (let level = 0; level < 100_000; level++) deep = { deep };
    const revoked = Proxy.revocable({}, {});
    revoked.revoke();

    it.each<[string, AnalyticsRecord, string, string]>([
      ['a self-referencing map', selfReferencing, 'self', '[cycle]'],
      ['a getter that throws', throwingGetter, 'broken', '[unreadable]'],
      ['a huge depth', { ok: 'kept', deep }, 'deep', '[too deep]'],
      ['a revoked proxy', { ok: 'kept', proxy: revoked.proxy as AnalyticsRecord }, 'proxy', '[unreadable]'],
    ])('%s is sent as far as it can be read, and logDevEvent returns', (_case, extra, key, marker) => {
      expect(() => Analytics.logDevEvent('Profile Edit Init Data', extra)).not.toThrow();
      expect(lastDevEvent()).toMatchObject({ ok: 'kept', [key]: expect.stringContaining(marker) });
      expect(lastCrashInformation()).toEqual([expect.stringContaining(marker)]);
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
