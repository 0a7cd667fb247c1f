// Node has no Web Storage, which the device store falls back on outside a phone. Tests that
// run in Node (for its own fetch, FormData and File) get an in-memory one; import this first.
class MemoryStorage {
  private readonly items = new Map<string, string>();
  get length(): number {
    return this.items.size;
  }
  key(index: number): string | null {
    return [...this.items.keys()][index] ?? null;
  }
  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    this.items.set(key, String(value));
  }
  removeItem(key: string): void {
    this.items.delete(key);
  }
  clear(): void {
    this.items.clear();
  }
}

const scope = globalThis as Record<string, unknown>;
if (scope.localStorage === undefined) {
  const storage = new MemoryStorage();
  // Object.keys over the storage is how the store finds its own keys.
  scope.localStorage = new Proxy(storage, {
    ownKeys: (target) => [...(target as unknown as { items: Map<string, string> }).items.keys()],
    getOwnPropertyDescriptor: (target, key) =>
      typeof key === 'string' && target.getItem(key) !== null
        ? { enumerable: true, configurable: true, value: target.getItem(key) }
        : undefined,
  });
}
scope.window ??= globalThis;
