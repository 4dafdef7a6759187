/*
 * Checks the channel that MetaSdk gets when the Meta SDK is built in, with the SDK's JS module
 * mocked and FBSettings set by hand. A test sets or omits FBSettings first and loads MetaSdk
 * afterwards, because the channel is picked once, while that module is evaluated. The recorded
 * calls then show the start order, that a throw stops the later steps, and that nothing runs
 * without FBSettings.
 */
import { NativeModules } from 'react-native';
import { Settings } from 'react-native-fbsdk-next';

// The SDK's JS calls go straight to its native module, which jest does not have.
jest.mock('react-native-fbsdk-next', () => ({
  Settings: {
    setAppID: jest.fn(),
    setClientToken: jest.fn(),
    initializeSDK: jest.fn(),
    setAutoLogAppEventsEnabled: jest.fn(),
  },
}));

type ExpoGlobal = { expo?: { modules?: Record<string, unknown> } };
const host = globalThis as unknown as ExpoGlobal;
/**
 * Kept so that afterEach can put the original Expo modules back after a test has replaced them.
 */
const installed = host.expo?.modules;

afterEach(() => {
  delete NativeModules.FBSettings;
  if (host.expo) host.expo.modules = installed;
  // This forgets recorded calls but keeps implementations, so a test added later that needs
  // setClientToken not to throw must set its own.
  jest.clearAllMocks();
});

// A fresh copy, so that the channel is chosen with the native module as the test sets it.
function loadMetaSdk(): typeof import('./MetaSdk').MetaSdk {
  let sdk: typeof import('./MetaSdk').MetaSdk | undefined;
  jest.isolateModules(() => {
    sdk = jest.requireActual<typeof import('./MetaSdk')>('./MetaSdk').MetaSdk;
  });
  // isolateModules runs its callback synchronously, so sdk is already set here.
  return sdk!;
}

test('with the SDK built in, initialize sets both ids, starts the SDK with them, then turns it and its logging on', async () => {
  NativeModules.FBSettings = {};
  const order: string[] = [];
  // push returns the new length, so the comparison makes the mock resolve to true as well as
  // record the step.
  const startup = { sdkInitialize: jest.fn(async () => order.push('sdkInitialize') > 0) };
  host.expo = { ...host.expo, modules: { ...installed, MetaSdkStartup: startup } };
  // Each mocked setting records its name and arguments joined by colons, and just its name when it
  // is called without arguments.
  for (const [name, fn] of Object.entries(Settings)) {
    (fn as jest.Mock).mockImplementation((...args: unknown[]) =>
      order.push([name, ...args].join(':')),
    );
  }

  await loadMetaSdk().initialize('1234567890', 'client-token');

  expect(order).toEqual([
    'setAppID:1234567890',
    'setClientToken:client-token',
    'sdkInitialize',
    'initializeSDK',
    'setAutoLogAppEventsEnabled:true',
  ]);
});

test('a rejected id reaches the caller instead of initialising with half the ids', async () => {
  NativeModules.FBSettings = {};
  (Settings.setClientToken as jest.Mock).mockImplementation(() => {
    throw new Error("setClientToken expected 'clientToken' to be a non empty string");
  });

  // The channel method is async, so the synchronous throw of setClientToken arrives as a
  // rejection, before initializeSDK is reached.
  await expect(loadMetaSdk().initialize('1234567890', '')).rejects.toThrow('clientToken');
  expect(Settings.initializeSDK).not.toHaveBeenCalled();
});

test('without the SDK built in, nothing of it is called', async () => {
  await loadMetaSdk().initialize('1234567890', 'client-token');
  expect(Settings.setAppID).not.toHaveBeenCalled();
  expect(Settings.initializeSDK).not.toHaveBeenCalled();
});
