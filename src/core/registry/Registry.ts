// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a registry key is any class, whatever its constructor takes
type ClassOf<T> = abstract new (...args: any[]) => T;

/** The process-wide map from a controller's class to its single instance. */
export class Registry {
  private static readonly instances = new Map<ClassOf<unknown>, unknown>();
  private static readonly order: ClassOf<unknown>[] = [];

  static put<T extends object>(instance: T): T {
    const type = instance.constructor as ClassOf<T>;
    if (Registry.instances.has(type)) throw new Error(`${type.name} is registered already.`);
    Registry.instances.set(type, instance);
    Registry.order.push(type);
    return instance;
  }

  /** Fetching a class that was never registered is a fault of the calling code. */
  static find<T>(type: ClassOf<T>): T {
    const instance = Registry.instances.get(type);
    if (instance === undefined) throw new Error(`${type.name} is not registered.`);
    return instance as T;
  }

  static isRegistered(type: ClassOf<unknown>): boolean {
    return Registry.instances.has(type);
  }

  static registeredNames(): string[] {
    return Registry.order.map((type) => type.name);
  }

  /** Tests start every case from an empty registry. */
  static clear(): void {
    Registry.instances.clear();
    Registry.order.length = 0;
  }
}
