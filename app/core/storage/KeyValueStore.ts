/** The device's raw key-value store (async-storage's interface). */
interface RawStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** A load of a key that is not stored (or has expired). */
class NotFoundError extends Error {
  constructor(key: string) {
    super(`No stored value for "${key}"`);
    this.name = 'NotFoundError';
  }
}

interface Entry {
  rawData: unknown;
  /** Epoch milliseconds after which the entry is gone; null never expires. */
  expires: number | null;
}

/**
 * JSON values over the raw store, with an in-memory cache of what was read or written.
 * The cache holds at most `capacity` entries, dropping the least recently used.
 */
export class KeyValueStore {
  private readonly cache = new Map<string, Entry>();

  constructor(
    private readonly raw: RawStore,
    private readonly capacity = 1000,
    private readonly defaultExpires: number | null = null,
  ) {}

  /** Stores data; `expires` is a lifetime in milliseconds, null for none. */
  async save(key: string, data: unknown, expires: number | null = this.defaultExpires): Promise<void> {
    const entry: Entry = { rawData: data, expires: expires === null ? null : Date.now() + expires };
    await this.raw.setItem(key, JSON.stringify(entry));
    this.remember(key, entry);
  }

  /** The stored value; fails with NotFoundError for a missing key, or with the read error. */
  async load<T = unknown>(key: string): Promise<T> {
    let entry = this.cache.get(key);
    if (!entry) {
      const text = await this.raw.getItem(key);
      if (text === null) {
        throw new NotFoundError(key);
      }
      // Entries are written only by this store in this shape.
      entry = JSON.parse(text) as Entry;
    }
    if (entry.expires !== null && entry.expires < Date.now()) {
      this.cache.delete(key);
      throw new NotFoundError(key);
    }
    this.remember(key, entry);
    // The caller names the type it stored under this key.
    return entry.rawData as T;
  }

  async remove(key: string): Promise<void> {
    await this.raw.removeItem(key);
    this.cache.delete(key);
  }

  /** Forgets the in-memory copies; the device keeps its values. */
  clearCache(): void {
    this.cache.clear();
  }

  private remember(key: string, entry: Entry): void {
    this.cache.delete(key);
    this.cache.set(key, entry);
    if (this.cache.size > this.capacity) {
      const oldest = this.cache.keys().next().value;
      if (oldest !== undefined) {
        this.cache.delete(oldest);
      }
    }
  }
}
