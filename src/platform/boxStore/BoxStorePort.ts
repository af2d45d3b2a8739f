/** A typed box of the device's key-value box store. Reads are immediate: a box is loaded whole when opened. */
export interface Box<T> {
  get(key: string): T | undefined;
  put(key: string, value: T): Promise<void>;
  delete(key: string): Promise<void>;
}

export interface BoxStorePort {
  /** Prepares the store (the documents directory natively); called once before any box is opened. */
  init(): Promise<void>;
  openBox<T extends string | boolean>(name: string): Promise<Box<T>>;
}
