import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Keychain from 'react-native-keychain';
import { keychainEntries } from '../../../jest/memoryKeychain';
import {
  appendToArrayInStorage,
  clearKeychainStorageKey,
  existsInStorage,
  loadArray,
  loadBool,
  loadKeychainValueOrNull,
  loadNum,
  loadObj,
  loadStr,
  loadValueOrNull,
  removeFromArrayInStorage,
  save,
  saveKeychainValue,
} from './storage';
import { StorageKeys } from './storageKeys';

/**
 * Reads the stored text directly, so a test can inspect the envelope that the loaders strip off.
 */
const raw = (key: string) => AsyncStorage.getItem(key);

describe('key-value entries', () => {
  afterEach(() => jest.useRealTimers());

  // The lifetime is in seconds: saved at 10:00:00 with 60, the entry is still valid at 59 s and
  // expired at 61 s. Expiry is judged on reading and deletes nothing, which is why the key still
  // exists.
  it('reads an entry with a lifetime as absent once it has expired, while the key still exists', async () => {
    // Only the clock matters here; nextTick and setImmediate stay real so that asynchronous work
    // can still finish.
    jest.useFakeTimers({ now: new Date('2027-01-01T10:00:00Z'), doNotFake: ['nextTick', 'setImmediate'] });
    await save(StorageKeys.IS_REVIEW_PENDING, true, 60);
    jest.setSystemTime(new Date('2027-01-01T10:00:59Z'));
    expect(await loadBool(StorageKeys.IS_REVIEW_PENDING)).toBe(true);
    jest.setSystemTime(new Date('2027-01-01T10:01:01Z'));
    expect(await loadBool(StorageKeys.IS_REVIEW_PENDING)).toBe(false);
    expect(await existsInStorage(StorageKeys.IS_REVIEW_PENDING)).toBe(true);
  });

  // save keeps the 0 as it is, and the expiry check treats a zero lifetime like null. Taken
  // literally, it would expire the entry a moment after saving.
  it('keeps an entry saved with lifetime 0 for ever', async () => {
    jest.useFakeTimers({ now: new Date('2027-01-01T10:00:00Z'), doNotFake: ['nextTick', 'setImmediate'] });
    await save(StorageKeys.POSITIVE_ACTIONS, 3, 0);
    jest.setSystemTime(new Date('2030-01-01T00:00:00Z'));
    expect(await loadNum(StorageKeys.POSITIVE_ACTIONS)).toBe(3);
  });

  it.each([
    ['a text that is not JSON', '{broken', null],
    ['an empty text', '', null],
    ['an envelope whose data is null', '{"ttl":null,"timestamp":1,"data":null}', null],
  ])('reads %s as absent without failing', async (_case, stored, expected) => {
    await AsyncStorage.setItem(StorageKeys.THEME, stored);
    expect(await loadValueOrNull(StorageKeys.THEME)).toBe(expected);
    expect(await loadStr(StorageKeys.THEME, 'system')).toBe('system');
  });

  // The text 'true' parses to a boolean, which is no envelope, so the loader returns it and writes
  // it back with a null lifetime.
  it('wraps a bare stored value in the envelope on first read', async () => {
    await AsyncStorage.setItem(StorageKeys.AGE_VERIFIED, 'true');
    expect(await loadBool(StorageKeys.AGE_VERIFIED)).toBe(true);
    expect(JSON.parse((await raw(StorageKeys.AGE_VERIFIED))!)).toMatchObject({ ttl: null, data: true });
  });

  // Each loader checks the type and converts nothing: '5' does not become 5, and 'false' is not a
  // boolean. NaN reaches storage as null, because JSON has no NaN, and so reads as 0.
  it.each([
    ['loadNum of a text', StorageKeys.POSITIVE_ACTIONS, '5', loadNum, 0],
    ['loadNum of NaN', StorageKeys.POSITIVE_ACTIONS, NaN, loadNum, 0],
    ['loadObj of an array', StorageKeys.CURRENT_CITY, [1, 2], loadObj, {}],
    ['loadStr of a number', StorageKeys.THEME, 7, loadStr, ''],
    ['loadArray of an object', StorageKeys.SEARCH_HISTORY, { a: 1 }, loadArray, []],
    ['loadBool of a text', StorageKeys.IS_FIRST_LAUNCH, 'false', loadBool, false],
  ] as const)('%s gives the default', async (_case, key, stored, read, expected) => {
    await save(key, stored);
    expect(await (read as (k: typeof key) => Promise<unknown>)(key)).toEqual(expected);
  });

  it('survives a failing platform storage: reads give defaults and writes report nothing', async () => {
    const getItem = jest.mocked(AsyncStorage.getItem);
    const setItem = jest.mocked(AsyncStorage.setItem);
    // mockRejectedValue replaces the in-memory implementations, so they are kept here and put back
    // at the end for the tests that follow.
    const [realGet, realSet] = [getItem.getMockImplementation(), setItem.getMockImplementation()];
    getItem.mockRejectedValue(new Error('disk'));
    setItem.mockRejectedValue(new Error('disk'));
    await expect(save(StorageKeys.THEME, 'dark')).resolves.toBeUndefined();
    await expect(loadStr(StorageKeys.THEME, 'system')).resolves.toBe('system');
    // The failed read counts as an empty array, and the write that follows fails inside save, so
    // the append still resolves.
    await expect(appendToArrayInStorage(StorageKeys.SEARCH_HISTORY, 'кофе')).resolves.toBeUndefined();
    await expect(existsInStorage(StorageKeys.THEME)).resolves.toBe(false);
    getItem.mockImplementation(realGet);
    setItem.mockImplementation(realSet);
  });
});

describe('arrays', () => {
  // The set built from 5, 5, 7 and the appended 5 holds 5 and 7 in order of first appearance. The
  // append saves without a lifetime, so the earlier 60 seconds are replaced by null.
  it('appends distinct texts and saves an unchanged array again without expiry', async () => {
    await save(StorageKeys.OFFERS_HISTORY, [5, 5, 7], 60);
    await appendToArrayInStorage(StorageKeys.OFFERS_HISTORY, 5);
    const stored = JSON.parse((await raw(StorageKeys.OFFERS_HISTORY))!);
    expect(stored).toMatchObject({ ttl: null, data: [5, 7] });
  });

  // The set compares objects by identity, and records parsed from storage are new objects anyway,
  // so deduplication works only for texts, numbers and other primitives.
  it('adds an equal-looking record again, since objects are never equal', async () => {
    const record = { offer_id: 1, source: 'feed' };
    await appendToArrayInStorage(StorageKeys.OFFER_IMPRESSIONS_BUFFER, record);
    await appendToArrayInStorage(StorageKeys.OFFER_IMPRESSIONS_BUFFER, { ...record });
    expect(await loadArray(StorageKeys.OFFER_IMPRESSIONS_BUFFER)).toHaveLength(2);
  });

  // Each append reads, changes and writes the whole array. Without the queue per key, several
  // would read the same array and the last write would drop the others' elements.
  it('loses no element when many appends to one key overlap', async () => {
    await Promise.all(
      Array.from({ length: 40 }, (_, i) => appendToArrayInStorage(StorageKeys.OFFER_IMPRESSIONS_BUFFER, { i })),
    );
    const stored = await loadArray<{ i: number }>(StorageKeys.OFFER_IMPRESSIONS_BUFFER);
    // Sorted by number, because only completeness is checked here, not order.
    expect(stored.map((r) => r.i).sort((a, b) => a - b)).toEqual(Array.from({ length: 40 }, (_, i) => i));
  });

  // Removal and append share the key's queue, and the removal is queued first. It leaves 'суши',
  // and the append then reads that result instead of writing 'пицца' back.
  it('removes by predicate without losing an append that overlaps it', async () => {
    await save(StorageKeys.SEARCH_HISTORY, ['пицца', 'суши']);
    await Promise.all([
      removeFromArrayInStorage<string>(StorageKeys.SEARCH_HISTORY, (t) => t === 'пицца'),
      appendToArrayInStorage(StorageKeys.SEARCH_HISTORY, 'кофе'),
    ]);
    expect(await loadArray(StorageKeys.SEARCH_HISTORY)).toEqual(['суши', 'кофе']);
  });
});

describe('secure entries', () => {
  it('round-trips the token pair through secure storage and never writes it to key-value storage', async () => {
    await saveKeychainValue(StorageKeys.ACCESS_TOKEN, 'a.b.c');
    await saveKeychainValue(StorageKeys.REFRESH_TOKEN, 'r-1');
    expect(await loadKeychainValueOrNull(StorageKeys.ACCESS_TOKEN)).toBe('a.b.c');
    expect(await loadKeychainValueOrNull(StorageKeys.REFRESH_TOKEN)).toBe('r-1');
    // The value is stored as JSON, hence the inner quotes. The storage key serves as the service
    // name, and the user name is the same for both tokens.
    expect(Object.fromEntries(keychainEntries)).toEqual({
      access_token: { username: 'key', password: '"a.b.c"' },
      refresh_token: { username: 'key', password: '"r-1"' },
    });
    expect(Keychain.setGenericPassword).toHaveBeenCalledWith('key', '"a.b.c"', { service: 'access_token' });
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('reads the tokens an earlier install left as generic credentials, so their owner stays signed in', async () => {
    // Written straight into the keychain to fix the format: changing the service names or the JSON
    // encoding would fail here.
    keychainEntries.set('access_token', { username: 'key', password: '"old.access"' });
    keychainEntries.set('refresh_token', { username: 'key', password: '"old-refresh"' });
    expect(await loadKeychainValueOrNull(StorageKeys.ACCESS_TOKEN)).toBe('old.access');
    expect(await loadKeychainValueOrNull(StorageKeys.REFRESH_TOKEN)).toBe('old-refresh');
  });

  it.each([
    ['a password that is no JSON', () => keychainEntries.set('access_token', { username: 'key', password: 'bare' })],
    ['a keychain that fails', () => (Keychain.getGenericPassword as jest.Mock).mockRejectedValueOnce(new Error('locked'))],
  ])('%s reads as null', async (_name, arrange) => {
    arrange();
    expect(await loadKeychainValueOrNull(StorageKeys.ACCESS_TOKEN)).toBeNull();
  });

  it('a write the keychain refuses or fails is swallowed', async () => {
    // The first write is answered with false, the second with a rejection; neither may reach the
    // caller or leave an entry.
    (Keychain.setGenericPassword as jest.Mock).mockResolvedValueOnce(false).mockRejectedValueOnce(new Error('full'));
    await expect(saveKeychainValue(StorageKeys.ACCESS_TOKEN, 't')).resolves.toBeUndefined();
    await expect(saveKeychainValue(StorageKeys.ACCESS_TOKEN, 't')).resolves.toBeUndefined();
    expect(keychainEntries.size).toBe(0);
  });

  it('gives null for a service never saved, and again after clearing', async () => {
    expect(await loadKeychainValueOrNull(StorageKeys.ACCESS_TOKEN)).toBeNull();
    await saveKeychainValue(StorageKeys.ACCESS_TOKEN, 't');
    await clearKeychainStorageKey(StorageKeys.ACCESS_TOKEN);
    // The service is passed along so that clearing one token does not touch the other's entry.
    expect(Keychain.resetGenericPassword).toHaveBeenCalledWith({ service: 'access_token' });
    expect(await loadKeychainValueOrNull(StorageKeys.ACCESS_TOKEN)).toBeNull();
  });
});

describe('appending many at once', () => {
  it('keeps every record of overlapping batches in order, and equal texts once', async () => {
    const { appendManyToArrayInStorage, loadArray: load } = jest.requireActual('./storage');
    // Batches join the queue in call order, so 1 and 2 come before 3. The empty batch returns at
    // once without reading or writing.
    await Promise.all([
      appendManyToArrayInStorage(StorageKeys.OFFER_IMPRESSIONS_BUFFER, [{ n: 1 }, { n: 2 }]),
      appendManyToArrayInStorage(StorageKeys.OFFER_IMPRESSIONS_BUFFER, [{ n: 3 }]),
      appendManyToArrayInStorage(StorageKeys.OFFER_IMPRESSIONS_BUFFER, []),
    ]);
    expect(await load(StorageKeys.OFFER_IMPRESSIONS_BUFFER)).toEqual([{ n: 1 }, { n: 2 }, { n: 3 }]);
    // Duplicates inside one batch collapse too, keeping the first position.
    await appendManyToArrayInStorage(StorageKeys.SEARCH_HISTORY, ['кофе', 'пицца', 'кофе']);
    expect(await load(StorageKeys.SEARCH_HISTORY)).toEqual(['кофе', 'пицца']);
  });
});
