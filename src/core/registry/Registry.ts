// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a registry key is any class, whatever its constructor takes
export type ClassOf<T> = abstract new (...args: any[]) => T;

/**
 * The composition root's store of long-lived controllers, keyed by the class a caller asks for, so a
 * test can put a fake under the real class. Only the start-up and `useController` read it.
 */
export class Registry {
  private readonly makers = new Map<ClassOf<unknown>, () => unknown>();
  private readonly instances = new Map<ClassOf<unknown>, unknown>();
  private readonly making = new Set<ClassOf<unknown>>();
  private readonly order: ClassOf<unknown>[] = [];

  put<T>(type: ClassOf<T>, instance: T): T {
    this.register(type, () => instance);
    return this.find(type);
  }

  /**
   * The single instance of that class is made by `make` when something first asks for it, so a
   * start pays only for the controllers its first screen reads.
   */
  register<T>(type: ClassOf<T>, make: () => T): void {
    if (this.makers.has(type)) throw new Error(`${type.name} is registered already.`);
    this.makers.set(type, make);
    this.order.push(type);
  }

  /** Asking for a class that was never registered is a fault of the calling code. */
  find<T>(type: ClassOf<T>): T {
    if (this.instances.has(type)) return this.instances.get(type) as T;
    const make = this.makers.get(type);
    if (make === undefined) throw new Error(`${type.name} is not registered.`);
    if (this.making.has(type)) throw new Error(`${type.name} needs itself to be made.`);
    this.making.add(type);
    try {
      const instance = make();
      this.instances.set(type, instance);
      return instance as T;
    } finally {
      this.making.delete(type);
    }
  }

  registeredNames(): string[] {
    return this.order.map((type) => type.name);
  }
}
