import AsyncStorage from '@react-native-async-storage/async-storage';

import { TokenStorageImpl } from '@core/network/utils/TokenStorageImpl';
import { Prefs, resetPrefsForTests } from '@core/utils/Prefs';
import { ReferenceService } from './referenceService';

/** An empty preference store, loaded as at start-up. */
export async function freshPrefs(): Promise<void> {
  resetPrefsForTests();
  await AsyncStorage.clear();
  await Prefs.ensureInitialized();
}

/**
 * Starts the reference service for the file's tests; before each test the device is a clean
 * install (no preferences, no credential) and the service is back to its seeded state.
 */
export function withReferenceService(
  options?: ConstructorParameters<typeof ReferenceService>[0],
): ReferenceService {
  const service = new ReferenceService(options);
  beforeAll(() => service.listen());
  afterAll(() => service.close());
  beforeEach(async () => {
    await freshPrefs();
    await service.reset();
    await new TokenStorageImpl().logout();
  });
  return service;
}
