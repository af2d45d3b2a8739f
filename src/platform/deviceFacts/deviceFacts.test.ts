/*
 * Checks what a user agent tells about the device, and the UUIDs made by the device facts of
 * tests. A text that names no known system must give empty fields, not an error.
 */
import { deviceRecordFromUserAgent } from './deviceFacts.web';
import { MemoryDeviceFacts } from './memoryDeviceFacts';

describe('deviceRecordFromUserAgent', () => {
  // The Android texts also contain "Linux" and the iPhone text also contains "Mac OS X", so these
  // rows hold only while the more specific systems are tried first.
  it.each([
    [
      'Mozilla/5.0 (Linux; Android 14; Pixel 7 Build/UQ1A.240105.004) AppleWebKit/537.36 Chrome/120.0 Mobile Safari/537.36',
      { osRelease: '14', brand: 'Android', model: 'Pixel 7' },
    ],
    [
      'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0 Mobile Safari/537.36',
      { osRelease: '10', brand: 'Android', model: '' },
    ],
    [
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4_1 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148',
      { osRelease: '17.4.1', brand: 'Apple', model: '' },
    ],
    [
      'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 HeadlessChrome/131.0 Safari/537.36',
      { osRelease: '', brand: 'Linux', model: '' },
    ],
    ['curl/8.0', { osRelease: '', brand: '', model: '' }],
  ])('reads %s', (userAgent, record) => {
    expect(deviceRecordFromUserAgent(userAgent)).toEqual(record);
  });
});

it('makes a new version-4 UUID at every call', () => {
  const facts = new MemoryDeviceFacts({ androidId: null });
  const ids = new Set(Array.from({ length: 50 }, () => facts.randomUuid()));
  expect(ids.size).toBe(50);
  // The third group must start with the version digit 4 and the fourth with 8, 9, a or b, which
  // marks the variant.
  ids.forEach((id) =>
    expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/),
  );
});
