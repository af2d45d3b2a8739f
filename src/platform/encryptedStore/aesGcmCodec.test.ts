/*
 * Round-trips text through AesGcmCodec on the runtime's own WebCrypto and pins what its callers
 * rely on: a fresh IV for each seal, a rejection when the ciphertext, the entry name or the key
 * differs, and a key that cannot be exported. One codec serves all the tests because it holds no
 * key; each test generates its own.
 */
import { AesGcmCodec } from './aesGcmCodec';

const codec = new AesGcmCodec(globalThis.crypto);

describe('AesGcmCodec', () => {
  it.each(['eyJhbGciOi.token', 'Türkçe ğüşiöç 🚲', ''])('opens what it sealed: %j', async (text) => {
    const key = await codec.generateKey();
    const sealed = await codec.seal(key, 'accessToken', text);
    expect(sealed.iv).toHaveLength(12);
    await expect(codec.open(key, 'accessToken', sealed)).resolves.toBe(text);
  });

  it('uses a fresh IV for every value, so equal texts give different ciphertexts', async () => {
    const key = await codec.generateKey();
    const [first, second] = await Promise.all([codec.seal(key, 'k', 'same'), codec.seal(key, 'k', 'same')]);
    expect(Buffer.from(first.iv).equals(Buffer.from(second.iv))).toBe(false);
    expect(Buffer.from(first.data).equals(Buffer.from(second.data))).toBe(false);
  });

  it('refuses a tampered ciphertext, another entry name and another key', async () => {
    const key = await codec.generateKey();
    const sealed = await codec.seal(key, 'accessToken', 'secret');
    // The slice copies the buffer, so the flipped bit leaves sealed intact for the two checks
    // further down, which must fail by entry name or key alone.
    const tampered = new Uint8Array(sealed.data.slice(0));
    tampered[0] = (tampered[0] ?? 0) ^ 1;
    await expect(codec.open(key, 'accessToken', { iv: sealed.iv, data: tampered.buffer })).rejects.toThrow();
    await expect(codec.open(key, 'refreshToken', sealed)).rejects.toThrow();
    await expect(codec.open(await codec.generateKey(), 'accessToken', sealed)).rejects.toThrow();
  });

  it('makes a key that cannot be exported', async () => {
    const key = await codec.generateKey();
    expect(key.extractable).toBe(false);
    await expect(globalThis.crypto.subtle.exportKey('raw', key)).rejects.toThrow();
  });
});
