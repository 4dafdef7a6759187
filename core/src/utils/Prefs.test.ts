/*
 * Exercises the preference store against the AsyncStorage mock, looking both at the in-memory copy
 * that reads use and at what reaches disk. The store is module state, so each test begins by
 * forgetting it and emptying the disk; a reset in the middle of a test stands for an app restart.
 * The nested group initialises the store first, while the tests outside it start without one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { PrefKeys } from './PrefKeys';
import { Prefs, resetPrefsForTests } from './Prefs';

beforeEach(async () => {
  resetPrefsForTests();
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

test('start-up loads the whole store with one batch read', async () => {
  // Written straight to disk in the stored form, JSON text: the quotes make "text" a string, and
  // the bare 7 an integer.
  await AsyncStorage.multiSet([
    ['a', '"text"'],
    ['b', '7'],
  ]);
  // Forgets the calls made by the setup, so the counts below belong to start-up alone.
  jest.clearAllMocks();
  await Prefs.ensureInitialized();
  expect(AsyncStorage.multiGet).toHaveBeenCalledTimes(1);
  expect(AsyncStorage.getItem).not.toHaveBeenCalled();
  expect(Prefs.get('text', 'a')).toBe('text');
  expect(Prefs.get('int', 'b')).toBe(7);
  await expect(Prefs.ensureInitialized()).rejects.toThrow('already called');
});

describe('with an initialised store', () => {
  // Runs after the outer hook, which has already dropped the previous copy; otherwise initialising
  // again would throw.
  beforeEach(() => Prefs.ensureInitialized());

  test('a clean install has no keys', () => {
    for (const key of Object.values(PrefKeys)) expect(Prefs.contains(key)).toBe(false);
    expect(Prefs.getJson(PrefKeys.user)).toBeNull();
  });

  test.each([
    ['text', 'hello'],
    ['int', 100],
    ['bool', true],
  ] as const)('a %s value reads back only as its own kind', async (kind, value) => {
    await Prefs.set('key', value);
    for (const other of ['text', 'int', 'bool'] as const) {
      expect(Prefs.get(other, 'key')).toBe(other === kind ? value : null);
    }
  });

  test('writes are persisted and survive a reload from disk', async () => {
    await Prefs.set(PrefKeys.demoWallet, 100);
    await Prefs.setModel(PrefKeys.user, { name: 'Asha' }, (user) => ({ ...user }));
    // No quotes on disk: that is what keeps the integer 100 apart from the text "100" after the
    // reload.
    expect(await AsyncStorage.getItem(PrefKeys.demoWallet)).toBe('100');
    resetPrefsForTests();
    await Prefs.ensureInitialized();
    expect(Prefs.get('text', PrefKeys.demoWallet)).toBeNull();
    expect(Prefs.get('int', PrefKeys.demoWallet)).toBe(100);
    expect(Prefs.getModel(PrefKeys.user, (map) => map.name)).toBe('Asha');
  });

  test.each([
    [1.5, 'Unsupported type: double'],
    [null, 'Unsupported type: Null'],
    [['a'], 'Unsupported type: List'],
    [{}, 'Unsupported type: Object'],
  ])('set refuses %p', async (value, message) => {
    await expect(Prefs.set('key', value as never)).rejects.toThrow(message);
    // The type is checked before anything changes, so a refused value leaves no trace in memory.
    expect(Prefs.contains('key')).toBe(false);
  });

  test('remove reloads before it completes, so contains sees the removal at once', async () => {
    await Prefs.set(PrefKeys.verified, true);
    await Prefs.remove(PrefKeys.verified);
    expect(Prefs.contains(PrefKeys.verified)).toBe(false);
    expect(await AsyncStorage.getItem(PrefKeys.verified)).toBeNull();
  });

  test('a write made while a removal reloads from disk is kept, in memory and on disk', async () => {
    await Prefs.set('old', 'gone soon');
    const multiGet = AsyncStorage.multiGet as jest.Mock;
    const realMultiGet = multiGet.getMockImplementation()!;
    // Replaced by the real resolver only once the mocked read begins, so calling it earlier would
    // release nothing and the read would hang.
    let releaseRead = () => {};
    multiGet.mockImplementationOnce(async (keys: readonly string[]) => {
      await new Promise<void>((resolve) => (releaseRead = resolve));
      return realMultiGet(keys);
    });

    const removing = Prefs.remove('old');
    await new Promise((resolve) => setTimeout(resolve, 0)); // the reload is now reading
    // Memory has the value at once, but its disk write waits in the queue behind the removal. The
    // held read listed its keys before this, so "fresh" survives the reload only because unsaved
    // changes are laid over what was read.
    const writing = Prefs.set('fresh', 'kept');
    releaseRead();
    await Promise.all([removing, writing]);

    expect([Prefs.contains('old'), Prefs.get('text', 'fresh')]).toEqual([false, 'kept']);
    // Starting again from disk shows that the queued write landed too, not just the in-memory
    // value.
    resetPrefsForTests();
    await Prefs.ensureInitialized();
    expect([Prefs.contains('old'), Prefs.get('text', 'fresh')]).toEqual([false, 'kept']);
  });

  test('getJson reads objects, treats empty text as absent and refuses other JSON', async () => {
    await Prefs.setJson('record', { a: 1 });
    const first = Prefs.getJson('record');
    expect(first).toEqual({ a: 1 });
    // Each call parses the stored text anew, so changing a returned object must not alter the next
    // result.
    first!.a = 2;
    expect(Prefs.getJson('record')).toEqual({ a: 1 });
    await Prefs.set('empty', '');
    expect(Prefs.getJson('empty')).toBeNull();
    // `set` accepts this as ordinary text; the shape is judged only when `getJson` parses it.
    await Prefs.set('list', '[1]');
    expect(() => Prefs.getJson('list')).toThrow('not a JSON object');
    await Prefs.set('broken', '{');
    expect(() => Prefs.getJson('broken')).toThrow(SyntaxError);
  });
});

test('reading before start-up is a programming error', () => {
  // `get` is synchronous and throws directly, hence the wrapping function instead of a rejected
  // promise.
  expect(() => Prefs.get('text', 'a')).toThrow('ensureInitialized');
});
