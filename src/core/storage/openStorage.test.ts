/*
 * Exercises openStorage through injected create, remove and randomBytes fakes, while the keystore
 * is a Map behind a fake expo-secure-store. The Map stands for what the device keeps: a second
 * openStorage call inside one test therefore acts as the next app start. The cases separate two
 * kinds of trouble: an unusable key or store file leads to a fresh store, whereas a keystore that
 * cannot be read must leave the file and its key untouched.
 */
import type { Configuration } from 'react-native-mmkv';

import { KEY_READ_ATTEMPTS, openStorage, STORE_KEY_NAME, THIS_RUN_SUFFIX } from './openStorage.native';
import { STORE_ID } from './storeId';

// The real mockKeystore module over a stand-in expo-secure-store.
jest.unmock('../platform/secureStore');
/**
 * Jest lifts jest.mock calls above the other statements and lets their factories use outer
 * variables only when the name starts with "mock", so this prefix has to stay. The Map is touched
 * only inside the fake's functions, by which time it has been assigned.
 */
const mockKeystore = new Map<string, string>();
jest.mock('expo-secure-store', () => ({
  AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 7,
  getItem: jest.fn((key: string) => mockKeystore.get(key) ?? null),
  setItem: jest.fn((key: string, value: string) => void mockKeystore.set(key, value)),
  deleteItemAsync: jest.fn(async (key: string) => void mockKeystore.delete(key)),
}));
const SecureStore = jest.requireMock<{ getItem: jest.Mock; setItem: jest.Mock }>('expo-secure-store');

/**
 * Gives one start its own fakes and its own record of opened configurations. The bytes are
 * predictable: 0, 7, 14 and so on, wrapping past 255, so index 37 (259) holds 3.
 */
function harness() {
  const opened: Configuration[] = [];
  const create = jest.fn((configuration?: Configuration) => {
    opened.push(configuration!);
    return { id: configuration!.id, clearAll: jest.fn() } as never;
  });
  const remove = jest.fn(() => true);
  const randomBytes = jest.fn((count: number) => Uint8Array.from({ length: count }, (_, i) => i * 7));
  return { opened, create, remove, randomBytes, deps: { create, remove, randomBytes } };
}

beforeEach(() => mockKeystore.clear());

it('makes a key on first start, keeps it in the mockKeystore, and reuses it afterwards', () => {
  const first = harness();
  openStorage(first.deps);
  const key = mockKeystore.get(STORE_KEY_NAME);
  expect(key).toHaveLength(32);
  expect(first.opened).toEqual([{ id: STORE_ID, encryptionKey: key, encryptionType: 'AES-256' }]);
  // No readable key means no readable file: whatever was there is dropped.
  expect(first.remove).toHaveBeenCalledWith(STORE_ID);

  // Fresh fakes over the same Map: any call recorded here belongs to the second start alone.
  const second = harness();
  openStorage(second.deps);
  expect(second.opened).toEqual([{ id: STORE_ID, encryptionKey: key, encryptionType: 'AES-256' }]);
  expect(second.remove).not.toHaveBeenCalled();
  expect(second.randomBytes).not.toHaveBeenCalled();
  // This mock is shared by both starts, so a count of one shows that the second start wrote no
  // key.
  expect(SecureStore.setItem).toHaveBeenCalledTimes(1);
});

it('asks the mockKeystore for an entry that stays on this device', () => {
  openStorage(harness().deps);
  expect(SecureStore.setItem).toHaveBeenCalledWith(STORE_KEY_NAME, expect.any(String), {
    keychainAccessible: 7,
  });
});

/**
 * Queues one-time throws, used up one per read; after them getItem falls back to the Map. Queue no
 * more than the code will read, or the rest hits a later call.
 */
const failingReads = (count: number) => {
  for (let i = 0; i < count; i++) {
    SecureStore.getItem.mockImplementationOnce(() => {
      throw new Error('Keystore unavailable');
    });
  }
};

// The first case stores a readable entry of 5 characters where a key has 32; the second leaves the
// entry absent and makes the write throw. Both must still end with one store opened under a
// 32-character key.
it.each([
  ['the entry is not a key', () => mockKeystore.set(STORE_KEY_NAME, 'short')],
  [
    'the keystore refuses the new key as well',
    () =>
      SecureStore.setItem.mockImplementationOnce(() => {
        throw new Error('Keystore unavailable');
      }),
  ],
])('starts with an empty store when %s', (_case, arrange) => {
  arrange();
  const { deps, opened, remove } = harness();
  expect(() => openStorage(deps)).not.toThrow();
  expect(remove).toHaveBeenCalledWith(STORE_ID);
  expect(opened).toHaveLength(1);
  expect(opened[0].encryptionKey).toHaveLength(32);
});

// One failure is the smallest case, and KEY_READ_ATTEMPTS - 1 the largest that still leaves a read
// to succeed.
it.each([1, KEY_READ_ATTEMPTS - 1])(
  'opens the kept file when %i failed reads are followed by one that works',
  (fails) => {
    const key = 'k'.repeat(32);
    mockKeystore.set(STORE_KEY_NAME, key);
    failingReads(fails);
    const { deps, opened, remove } = harness();
    openStorage(deps);
    expect(remove).not.toHaveBeenCalled();
    expect(opened).toEqual([{ id: STORE_ID, encryptionKey: key, encryptionType: 'AES-256' }]);
    expect(mockKeystore.get(STORE_KEY_NAME)).toBe(key);
  },
);

it('keeps the file and its key when the keystore cannot be read at all, and runs on an empty store', () => {
  const key = 'k'.repeat(32);
  mockKeystore.set(STORE_KEY_NAME, key);
  failingReads(KEY_READ_ATTEMPTS);
  const { deps, opened, remove, randomBytes } = harness();
  const store = openStorage(deps) as unknown as { id: string; clearAll: jest.Mock };
  // The exact count also proves that every queued throw was used up, which the next start below
  // relies on.
  expect(SecureStore.getItem).toHaveBeenCalledTimes(KEY_READ_ATTEMPTS);
  expect(remove).not.toHaveBeenCalled();
  expect(randomBytes).not.toHaveBeenCalled();
  expect(SecureStore.setItem).not.toHaveBeenCalled();
  expect(mockKeystore.get(STORE_KEY_NAME)).toBe(key);
  // A different id keeps this run's data away from the kept file, and the configuration carries no
  // encryption key.
  expect(opened).toEqual([{ id: `${STORE_ID}${THIS_RUN_SUFFIX}` }]);
  expect(store.clearAll).toHaveBeenCalled();

  // The next start reads the keystore again and finds the file as it was.
  const next = harness();
  openStorage(next.deps);
  expect(next.opened).toEqual([{ id: STORE_ID, encryptionKey: key, encryptionType: 'AES-256' }]);
});

it('starts afresh when the store will not open with the kept key', () => {
  mockKeystore.set(STORE_KEY_NAME, 'k'.repeat(32));
  const { deps, create, remove } = harness();
  // Only the first create throws, before anything is recorded; a retry reaches the harness's own
  // create and succeeds.
  create.mockImplementationOnce(() => {
    throw new Error('Failed to open');
  });
  expect(() => openStorage(deps)).not.toThrow();
  expect(remove).toHaveBeenCalledWith(STORE_ID);
  expect(mockKeystore.get(STORE_KEY_NAME)).not.toBe('k'.repeat(32));
});
