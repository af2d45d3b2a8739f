/*
 * Checks the phone layout first with a mask passed in, then with the mask read from session
 * storage and a dial code put in front. The second group alone touches storage, so it binds the
 * in-memory platform and initialises LocalStorage before each case.
 */
import { TextFormat } from './TextFormat';
import { LocalStorage } from '../core/storage/LocalStorage';
import { SessionStore } from '../core/storage/SessionStore';
import { StringBoxKeys } from '../core/storage/StorageKeys';
import { memoryPlatform } from '../platform/memoryBindings';
import { bindPlatform } from '../platform/Platform';

const turkishMask = '(###) ### ## ##';

describe('TextFormat.applyPhoneMask', () => {
  // The mask has ten places, so '532123456789' loses its last two digits. With too few digits the
  // layout stops early: '53' leaves the bracket open.
  it.each([
    ['5321234567', turkishMask, '(532) 123 45 67'],
    ['532-123 45 67', turkishMask, '(532) 123 45 67'],
    ['+(532) 123.45.67', turkishMask, '(532) 123 45 67'],
    ['532123456789', turkishMask, '(532) 123 45 67'],
    ['532123', turkishMask, '(532) 123'],
    ['53', turkishMask, '(53'],
    ['--', turkishMask, ''],
    ['', turkishMask, ''],
  ])('%s with %s gives %s', (number, mask, masked) => {
    expect(TextFormat.applyPhoneMask(number, mask)).toBe(masked);
  });
});

describe('TextFormat.formatPhoneNumber', () => {
  beforeEach(async () => {
    bindPlatform(memoryPlatform());
    await LocalStorage.init();
  });

  it.each([
    ['no stored mask', undefined, '5321234567', '+90 5321234567'],
    ['an empty stored mask', '', '5321234567', '+90 5321234567'],
    ['the stored mask', turkishMask, '5321234567', '+90 (532) 123 45 67'],
    ['the stored mask and no number', turkishMask, '', '+90 '],
  ])('with %s', async (_case, mask, number, shown) => {
    // Undefined leaves the key unwritten, a different case from storing an empty mask.
    if (mask !== undefined) await new SessionStore().writeString(StringBoxKeys.phoneNumberFormat, mask);
    expect(TextFormat.formatPhoneNumber('90', number)).toBe(shown);
  });
});
