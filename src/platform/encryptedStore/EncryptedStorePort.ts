/**
 * The platform's encrypted key-value storage, text values only.
 * Calls are carried out in the order they were issued, so a read issued after a write that
 * was not awaited sees the written value.
 */
export interface EncryptedStorePort {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
  deleteAll(): Promise<void>;
}
