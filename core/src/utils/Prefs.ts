import AsyncStorage from '@react-native-async-storage/async-storage';

export type PrefKind = 'text' | 'int' | 'bool';
type KindValue = { text: string; int: number; bool: boolean };
export type PrefValue = string | number | boolean;
export type JsonMap = Record<string, unknown>;

/*
 * Each value is stored as its JSON encoding, so that the three kinds stay apart on disk:
 * "100" (an integer) is never read back as the text "100".
 */
let memory: Map<string, PrefValue> | undefined;

/*
 * Disk operations run one after another, so a write and a removal land in the order they were
 * made. Changes not yet on disk are kept aside, so a reload from disk never drops a newer value.
 */
let queue: Promise<unknown> = Promise.resolve();
const unsaved = new Map<string, { value: PrefValue | undefined; version: number }>();
let version = 0;

function enqueue<T>(task: () => Promise<T>): Promise<T> {
  const run = queue.then(task, task);
  queue = run.catch(() => undefined);
  return run;
}

/** Updates the in-memory copy at once and persists the change in turn. */
function put(key: string, value: PrefValue | undefined): void {
  if (value === undefined) store().delete(key);
  else store().set(key, value);
}

/**
 * Updates the in-memory copy at once and persists the change in turn. A change that cannot be
 * persisted is undone in memory too, unless a newer one has replaced it.
 */
function change(key: string, value: PrefValue | undefined, persist: () => Promise<void>) {
  const previous = store().get(key);
  put(key, value);
  const own = ++version;
  unsaved.set(key, { value, version: own });
  return enqueue(async () => {
    try {
      await persist();
    } catch (error) {
      if (unsaved.get(key)?.version === own) put(key, previous);
      throw error;
    } finally {
      if (unsaved.get(key)?.version === own) unsaved.delete(key);
    }
  });
}

async function reloadFromDisk(): Promise<void> {
  const values = await readAll();
  for (const [key, { value }] of unsaved) {
    if (value === undefined) values.delete(key);
    else values.set(key, value);
  }
  memory = values;
}

function store(): Map<string, PrefValue> {
  if (!memory) throw new Error('Prefs.ensureInitialized() must complete before the store is used');
  return memory;
}

function decode(raw: string | null): PrefValue | undefined {
  if (raw === null) return undefined;
  try {
    const value: unknown = JSON.parse(raw);
    if (typeof value === 'string' || typeof value === 'boolean') return value;
    if (typeof value === 'number' && Number.isInteger(value)) return value;
  } catch {
    // A value written by another program; it is not one of ours.
  }
  return undefined;
}

async function readAll(): Promise<Map<string, PrefValue>> {
  const keys = await AsyncStorage.getAllKeys();
  const pairs = await AsyncStorage.multiGet(keys);
  const values = new Map<string, PrefValue>();
  for (const [key, raw] of pairs) {
    const value = decode(raw);
    if (value !== undefined) values.set(key, value);
  }
  return values;
}

function typeName(value: unknown): string {
  if (value === null) return 'Null';
  if (Array.isArray(value)) return 'List';
  if (typeof value === 'number') return 'double';
  if (typeof value === 'object') return (value as object).constructor?.name ?? 'Object';
  return typeof value;
}

function isKind(kind: PrefKind, value: PrefValue): boolean {
  switch (kind) {
    case 'text':
      return typeof value === 'string';
    case 'int':
      return typeof value === 'number';
    case 'bool':
      return typeof value === 'boolean';
  }
}

/** Typed access to the preference store: reads from an in-memory copy, writes persist. */
export const Prefs = {
  /** Loads every key with one batch read; must run once before any other call. */
  async ensureInitialized(): Promise<void> {
    if (memory) throw new Error('Prefs.ensureInitialized() was already called');
    memory = await readAll();
  },

  /** Whether `ensureInitialized` has completed. */
  isInitialized(): boolean {
    return memory !== undefined;
  },

  get<K extends PrefKind>(kind: K, key: string): KindValue[K] | null {
    const value = store().get(key);
    return value !== undefined && isKind(kind, value) ? (value as KindValue[K]) : null;
  },

  async set(key: string, value: PrefValue): Promise<boolean> {
    const supported =
      typeof value === 'string' ||
      typeof value === 'boolean' ||
      (typeof value === 'number' && Number.isSafeInteger(value));
    if (!supported) throw new Error(`Unsupported type: ${typeName(value)}`);
    await change(key, value, () => AsyncStorage.setItem(key, JSON.stringify(value)));
    return true;
  },

  getJson(key: string): JsonMap | null {
    const text = Prefs.get('text', key);
    if (text === null || text === '') return null;
    const value: unknown = JSON.parse(text);
    if (value === null || typeof value !== 'object' || Array.isArray(value)) {
      throw new SyntaxError(`The value under "${key}" is not a JSON object`);
    }
    return { ...(value as JsonMap) };
  },

  setJson(key: string, map: JsonMap): Promise<boolean> {
    return Prefs.set(key, JSON.stringify(map));
  },

  getModel<M>(key: string, fromMap: (map: JsonMap) => M): M | null {
    const map = Prefs.getJson(key);
    return map === null ? null : fromMap(map);
  },

  setModel<M>(key: string, model: M, toMap: (model: M) => JsonMap): Promise<boolean> {
    return Prefs.setJson(key, toMap(model));
  },

  /** Removes the key and reloads from disk, so a following `contains` sees the removal. */
  async remove(key: string): Promise<boolean> {
    await change(key, undefined, async () => {
      await AsyncStorage.removeItem(key);
      await reloadFromDisk();
    });
    return true;
  },

  async reload(): Promise<void> {
    store();
    await enqueue(reloadFromDisk);
  },

  contains(key: string): boolean {
    return store().has(key);
  },
};

/** Forgets the in-memory copy so a test can start from a fresh store. Tests only. */
export function resetPrefsForTests(): void {
  memory = undefined;
  unsaved.clear();
  queue = Promise.resolve();
}
