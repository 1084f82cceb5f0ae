/**
 * The raw string store under the preference store: AsyncStorage on phones and the web, an
 * in-memory map under Node (benchmarks, Node tests). Only the calls the preference store
 * makes are listed; AsyncStorage's default export satisfies this type as it is.
 */
export type StorageBackend = {
  getAllKeys(): Promise<readonly string[]>;
  multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]>;
  multiSet(pairs: readonly (readonly [string, string])[]): Promise<void>;
  multiRemove(keys: readonly string[]): Promise<void>;
};

/** A backend over a plain map, for Node and benchmarks. `data` is the live map. */
export function createMemoryBackend(
  initial?: Iterable<readonly [string, string]>,
): StorageBackend & { data: Map<string, string> } {
  const data = new Map<string, string>(initial ?? []);
  return {
    data,
    async getAllKeys() {
      return [...data.keys()];
    },
    async multiGet(keys) {
      return keys.map((key) => [key, data.get(key) ?? null] as const);
    },
    async multiSet(pairs) {
      for (const [key, value] of pairs) data.set(key, value);
    },
    async multiRemove(keys) {
      for (const key of keys) data.delete(key);
    },
  };
}
