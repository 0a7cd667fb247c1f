// The process-wide service locator: services as lazy singletons, view models as factories.
// Keys are the classes themselves, so locator.get(X) is typed as an X.

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Key<T> = abstract new (...args: any[]) => T;

type Entry = { kind: 'singleton'; make: () => unknown; instance?: unknown } | { kind: 'factory'; make: () => unknown };

export class ServiceLocator {
  private readonly entries = new Map<Key<unknown>, Entry>();

  registerLazySingleton<T>(key: Key<T>, make: () => T): void {
    this.entries.set(key, { kind: 'singleton', make });
  }

  registerFactory<T>(key: Key<T>, make: () => T): void {
    this.entries.set(key, { kind: 'factory', make });
  }

  isRegistered<T>(key: Key<T>): boolean {
    return this.entries.has(key);
  }

  get<T>(key: Key<T>): T {
    const entry = this.entries.get(key);
    if (!entry) throw new Error(`${key.name} is not registered in the locator.`);
    if (entry.kind === 'factory') return entry.make() as T;
    if (!('instance' in entry) || entry.instance === undefined) entry.instance = entry.make();
    return entry.instance as T;
  }

  /** Tests start from an empty locator. */
  reset(): void {
    this.entries.clear();
  }
}

export const locator = new ServiceLocator();
