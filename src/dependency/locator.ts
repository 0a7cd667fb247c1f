// The process-wide service locator: services as lazy singletons, view models as factories.
// Keys are the classes themselves, so locator.get(X) is typed as an X.

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Key<T> = abstract new (...args: any[]) => T;

type Entry =
  | { kind: 'singleton'; make: () => unknown; instance?: unknown }
  | { kind: 'factory'; make: () => unknown };

/**
 * A class the locator can know by a name of its own: `static readonly locatorKey = '<its
 * name>'`. A name survives minifying, unlike the class's own, and naming it needs no import.
 */
export interface KeyedClass {
  readonly locatorKey: string;
}

export class ServiceLocator {
  private readonly entries = new Map<Key<unknown>, Entry>();
  private readonly byKey = new Map<string, Entry['kind']>();

  registerLazySingleton<T>(key: Key<T>, make: () => T): void {
    this.entries.set(key, { kind: 'singleton', make });
  }

  registerFactory<T>(key: Key<T>, make: () => T): void {
    this.entries.set(key, { kind: 'factory', make });
  }

  /**
   * A factory for the class whose `locatorKey` is `name`, made with `new` and no arguments.
   * Registering by name keeps the class's code out of the start-up: the screen that binds it
   * brings it along when it is first opened.
   */
  registerFactoryByKey(name: string): void {
    this.byKey.set(name, 'factory');
  }

  /** One shared instance of the class whose `locatorKey` is `name`, as `registerFactoryByKey`. */
  registerLazySingletonByKey(name: string): void {
    this.byKey.set(name, 'singleton');
  }

  isRegistered<T>(key: Key<T>): boolean {
    return this.entries.has(key) || this.keyOf(key) !== undefined;
  }

  get<T>(key: Key<T>): T {
    const entry = this.entries.get(key) ?? this.adopt(key);
    if (!entry) throw new Error(`${key.name} is not registered in the locator.`);
    if (entry.kind === 'factory') return entry.make() as T;
    if (!('instance' in entry) || entry.instance === undefined) entry.instance = entry.make();
    return entry.instance as T;
  }

  /** Tests start from an empty locator. */
  reset(): void {
    this.entries.clear();
    this.byKey.clear();
  }

  // Only a key the class declares itself counts: a subclass does not inherit its parent's.
  private keyOf(key: Key<unknown>): string | undefined {
    if (!Object.hasOwn(key, 'locatorKey')) return undefined;
    const name = (key as unknown as KeyedClass).locatorKey;
    return this.byKey.has(name) ? name : undefined;
  }

  private adopt(key: Key<unknown>): Entry | undefined {
    const name = this.keyOf(key);
    if (name === undefined) return undefined;
    const entry: Entry = {
      kind: this.byKey.get(name) ?? 'factory',
      make: () => new (key as new () => unknown)(),
    };
    this.entries.set(key, entry);
    return entry;
  }
}

export const locator = new ServiceLocator();
