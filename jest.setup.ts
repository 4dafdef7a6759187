// Native modules that have no useful stub under jest, each replaced by the smallest faithful stand-in.

// The official in-memory mock of the preference store.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// jest-expo's stub stores nothing; keep values in memory like the Keystore would.
jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => values.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      values.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      values.delete(key);
    }),
  };
});

// jest-expo's stub leaves the buffer as zeros; Node's Web Crypto is a real secure source.
jest.mock('expo-crypto', () => ({
  getRandomValues: jest.fn(
    <T extends ArrayBufferView>(array: T): T =>
      globalThis.crypto.getRandomValues(array as unknown as Uint8Array) as unknown as T,
  ),
}));

// Its import throws under jest (Expo Go check, Android-only modules); the empty stand-in leaves push unavailable.
jest.mock('expo-notifications', () => ({}));

// Fonts cannot load under jest; report them loaded so icons and text render at once, not after
// an update outside act().
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  useFonts: () => [true, null],
  loadAsync: async () => {},
}));

// Its native view does not exist under jest; a plain view keeps the props for tests to drive.
jest.mock('react-native-webview', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { WebView: (props: object) => createElement(View, { testID: 'web-view', ...props }) };
});

// Reanimated's worklet runtime is native; both libraries ship mocks that run animations as plain updates.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));
// The gesture library's own stand-ins for its native module and handlers.
jest.requireActual('react-native-gesture-handler/jestSetup');

// The native module does not exist under jest. The stand-in reports a connection, and tests
// take it away and give it back through `setConnectedForTests` (test/connectivity.ts).
jest.mock('@react-native-community/netinfo', () => {
  const listeners = new Set<(state: object) => void>();
  // null: the platform does not know yet (at start, or while Android settles a network).
  const stateOf = (connected: boolean | null) => ({
    type: connected === null ? 'unknown' : connected ? 'wifi' : 'none',
    isConnected: connected,
    isInternetReachable: connected,
    details: null,
  });
  let state = stateOf(true);
  const NetInfo = {
    configure: jest.fn(),
    fetch: jest.fn(async () => state),
    addEventListener: jest.fn((listener: (state: object) => void) => {
      listeners.add(listener);
      listener(state);
      return () => listeners.delete(listener);
    }),
    setConnectedForTests(connected: boolean | null) {
      state = stateOf(connected);
      for (const listener of [...listeners]) listener(state);
    },
  };
  return { __esModule: true, default: NetInfo, ...NetInfo };
});
