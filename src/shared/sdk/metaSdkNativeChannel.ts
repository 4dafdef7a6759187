import { NativeModules } from 'react-native';
import { Settings } from 'react-native-fbsdk-next';
import { metaSdkStartupModule } from '../../../modules/host-channels';
import type { MetaSdkChannel } from './MetaSdk';

/**
 * The Meta SDK's own Android side, when it is built in. Its manifest entries keep auto-init and
 * automatic event logging off, because the ids only arrive with the service's settings: they are
 * set here, the SDK is started with them, and only then marked initialised with logging on.
 */
export function metaSdkNativeChannel(): MetaSdkChannel | undefined {
  if (!NativeModules.FBSettings) return undefined;
  return {
    async invokeMethod(_method, { appId, clientToken }) {
      Settings.setAppID(appId);
      Settings.setClientToken(clientToken);
      await metaSdkStartupModule()?.sdkInitialize();
      Settings.initializeSDK();
      Settings.setAutoLogAppEventsEnabled(true);
    },
  };
}
