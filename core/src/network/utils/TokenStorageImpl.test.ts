import { TokenStorageImpl } from './TokenStorageImpl';

test('login, read back and logout keep the flag in step with the store', async () => {
  const storage = new TokenStorageImpl();
  expect(await storage.isAuthenticated()).toBe(false);
  await storage.login('9876543210:abc');
  expect(await storage.getToken()).toBe('9876543210:abc');
  expect(await storage.isAuthenticated()).toBe(true);
  await storage.logout();
  expect(await storage.getToken()).toBeUndefined();
  expect(await storage.isAuthenticated()).toBe(false);
  // A second instance sees the same store: the flag is only a cache.
  await storage.login('9876543210:def');
  expect(await new TokenStorageImpl().isAuthenticated()).toBe(true);
});
