import type { Box } from './BoxStorePort';

export type BoxValue = string | boolean;

/** Where a box store keeps its entries between runs. */
export interface BoxPersistence {
  entries(boxName: string): Promise<[string, BoxValue][]>;
  write(boxName: string, key: string, value: BoxValue): Promise<void>;
  remove(boxName: string, key: string): Promise<void>;
}

/** A box read from memory: the entries are loaded once when it opens, writes go through to the persistence. */
export class CachedBox<T extends BoxValue> implements Box<T> {
  private constructor(
    private readonly name: string,
    private readonly values: Map<string, T>,
    private readonly persistence: BoxPersistence,
  ) {}

  static async open<T extends BoxValue>(name: string, persistence: BoxPersistence): Promise<CachedBox<T>> {
    // A box holds one value type; the type parameter is the caller's word for which.
    const entries = (await persistence.entries(name)) as [string, T][];
    return new CachedBox<T>(name, new Map(entries), persistence);
  }

  get(key: string): T | undefined {
    return this.values.get(key);
  }

  put(key: string, value: T): Promise<void> {
    this.values.set(key, value);
    return this.persistence.write(this.name, key, value);
  }

  delete(key: string): Promise<void> {
    this.values.delete(key);
    return this.persistence.remove(this.name, key);
  }
}
