/** A value sealed with AES-GCM: the 12-byte IV it was sealed with and the ciphertext with its tag. */
export interface SealedValue {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

/**
 * Seals text values under one AES-GCM key. Each value gets a fresh IV, and the entry's key name is
 * bound in as additional data, so a ciphertext moved to another entry fails to open.
 */
export class AesGcmCodec {
  constructor(private readonly webCrypto: Crypto) {}

  /** A 256-bit key that cannot be exported: script on the page can use it but never read it out. */
  generateKey(): Promise<CryptoKey> {
    return this.webCrypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
  }

  async seal(key: CryptoKey, entryName: string, text: string): Promise<SealedValue> {
    const iv = this.webCrypto.getRandomValues(new Uint8Array(12));
    const data = await this.webCrypto.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: encode(entryName) },
      key,
      encode(text),
    );
    return { iv, data };
  }

  /** Rejects when the value was not sealed under this key for this entry. */
  async open(key: CryptoKey, entryName: string, sealed: SealedValue): Promise<string> {
    const plain = await this.webCrypto.subtle.decrypt(
      { name: 'AES-GCM', iv: sealed.iv, additionalData: encode(entryName) },
      key,
      sealed.data,
    );
    return new TextDecoder().decode(plain);
  }
}

function encode(text: string): Uint8Array<ArrayBuffer> {
  return new TextEncoder().encode(text);
}
