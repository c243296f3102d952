import AsyncStorage from '@react-native-async-storage/async-storage';
import { secureStore } from '../../platform/secureStore';
import type { KeyValueKey, SecureKey } from './storageKeys';

export interface StorageItem<T = unknown> {
  ttl: number | null;
  timestamp: number;
  data: T;
}

type Json = unknown;

function isStorageItem(value: unknown): value is StorageItem {
  return typeof value === 'object' && value !== null && 'data' in value && 'timestamp' in value;
}

function hasExpired(item: StorageItem): boolean {
  const ttl = Number(item.ttl);
  return !!item.ttl && Date.now() > Number(item.timestamp) + ttl * 1000;
}

// Read-modify-write sequences on one key run one after another, so overlapping appends keep every element.
const keyQueues = new Map<string, Promise<unknown>>();

function serialised<T>(key: string, task: () => Promise<T>): Promise<T> {
  const previous = keyQueues.get(key) ?? Promise.resolve();
  const next = previous.then(task, task);
  const settled = next.catch(() => undefined);
  keyQueues.set(key, settled);
  void settled.then(() => {
    if (keyQueues.get(key) === settled) keyQueues.delete(key);
  });
  return next;
}

export async function save(key: KeyValueKey, data: Json, ttlSeconds?: number): Promise<void> {
  try {
    const item: StorageItem = { ttl: ttlSeconds ?? null, timestamp: Date.now(), data };
    await AsyncStorage.setItem(key, JSON.stringify(item));
  } catch {
    // storage writes never fail to the caller
  }
}

export async function loadValueOrNull<T = unknown>(key: KeyValueKey): Promise<T | null> {
  try {
    const raw = await AsyncStorage.getItem(key);
    if (!raw) return null;
    let parsed: unknown;
    try {
      parsed = JSON.parse(raw);
    } catch {
      return null;
    }
    if (isStorageItem(parsed)) {
      return hasExpired(parsed) ? null : ((parsed.data ?? null) as T | null);
    }
    // A bare value written without the envelope is wrapped on first read.
    const wrapped: StorageItem = { ttl: null, timestamp: Date.now(), data: parsed };
    await AsyncStorage.setItem(key, JSON.stringify(wrapped));
    return parsed as T;
  } catch {
    return null;
  }
}

export async function loadArray<T = unknown>(key: KeyValueKey): Promise<T[]> {
  const value = await loadValueOrNull(key);
  return Array.isArray(value) ? (value as T[]) : [];
}

export async function loadObj<T extends object = Record<string, unknown>>(key: KeyValueKey): Promise<T> {
  const value = await loadValueOrNull(key);
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as T) : ({} as T);
}

export async function loadBool(key: KeyValueKey, defaultValue = false): Promise<boolean> {
  const value = await loadValueOrNull(key);
  return typeof value === 'boolean' ? value : defaultValue;
}

export async function loadNum(key: KeyValueKey): Promise<number> {
  const value = await loadValueOrNull(key);
  return typeof value === 'number' && !Number.isNaN(value) ? value : 0;
}

export async function loadStr(key: KeyValueKey, defaultValue = ''): Promise<string> {
  const value = await loadValueOrNull(key);
  return typeof value === 'string' ? value : defaultValue;
}

export function appendToArrayInStorage(key: KeyValueKey, value: Json): Promise<void> {
  return appendManyToArrayInStorage(key, [value]);
}

/**
 * Appends several values in one read and one write, in order: a list that records a dozen impressions at once
 * rewrites its buffer once instead of a dozen times. Equal values (texts, numbers) are kept once, as one by one.
 */
export function appendManyToArrayInStorage(key: KeyValueKey, values: readonly Json[]): Promise<void> {
  if (values.length === 0) return Promise.resolve();
  return serialised(key, async () => {
    try {
      const stored = await loadArray(key);
      // A set keeps the same "equal" as includes() did, without comparing every pair.
      const distinct = new Set<Json>(stored);
      for (const value of values) distinct.add(value);
      await save(key, [...distinct]);
    } catch {
      // appends are best-effort, like every storage write
    }
  });
}

export function removeFromArrayInStorage<T = unknown>(
  key: KeyValueKey,
  predicate: (element: T) => boolean,
): Promise<void> {
  return serialised(key, async () => {
    try {
      const stored = await loadArray<T>(key);
      await save(
        key,
        stored.filter((element) => !predicate(element)),
      );
    } catch {
      // removals are best-effort, like every storage write
    }
  });
}

/** When the entry was last written (its envelope's timestamp); null when absent, expired or unreadable. */
export async function loadSavedAt(key: KeyValueKey): Promise<number | null> {
  try {
    const raw = await AsyncStorage.getItem(key);
    if (!raw) return null;
    const parsed: unknown = JSON.parse(raw);
    if (!isStorageItem(parsed) || hasExpired(parsed)) return null;
    const at = Number(parsed.timestamp);
    return Number.isFinite(at) ? at : null;
  } catch {
    return null;
  }
}

export async function existsInStorage(key: KeyValueKey): Promise<boolean> {
  try {
    return (await AsyncStorage.getItem(key)) !== null;
  } catch {
    return false;
  }
}

export async function clearStorageKey(key: KeyValueKey): Promise<void> {
  try {
    await AsyncStorage.removeItem(key);
  } catch {
    // removals never fail to the caller
  }
}

export async function saveKeychainValue(service: SecureKey, value: Json): Promise<void> {
  try {
    await secureStore.setItem(service, JSON.stringify(value));
  } catch {
    // secure writes never fail to the caller
  }
}

export async function loadKeychainValueOrNull<T = unknown>(service: SecureKey): Promise<T | null> {
  try {
    const raw = await secureStore.getItem(service);
    if (raw === null || raw === undefined) return null;
    return JSON.parse(raw) as T;
  } catch {
    return null;
  }
}

export async function clearKeychainStorageKey(service: SecureKey): Promise<void> {
  try {
    await secureStore.deleteItem(service);
  } catch {
    // secure removals never fail to the caller
  }
}
