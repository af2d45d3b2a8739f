// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a registry key is any class, whatever its constructor takes
export type ClassOf<T> = abstract new (...args: any[]) => T;

/**
 * The composition root's store of long-lived controllers, keyed by the class a caller asks for, so a
 * test can put a fake under the real class. Only the start-up and `useController` read it.
 */
export class Registry {
  private readonly instances = new Map<ClassOf<unknown>, unknown>();
  private readonly order: ClassOf<unknown>[] = [];

  put<T>(type: ClassOf<T>, instance: T): T {
    if (this.instances.has(type)) throw new Error(`${type.name} is registered already.`);
    this.instances.set(type, instance);
    this.order.push(type);
    return instance;
  }

  /** Asking for a class that was never registered is a fault of the calling code. */
  find<T>(type: ClassOf<T>): T {
    if (!this.instances.has(type)) throw new Error(`${type.name} is not registered.`);
    return this.instances.get(type) as T;
  }

  isRegistered(type: ClassOf<unknown>): boolean {
    return this.instances.has(type);
  }

  registeredNames(): string[] {
    return this.order.map((type) => type.name);
  }
}
