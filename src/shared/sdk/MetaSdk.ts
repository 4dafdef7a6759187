import { Logger } from '@core/utils/Logger';
import { metaSdkNativeChannel } from './metaSdkNativeChannel';

export interface MetaSdkArguments {
  appId: string;
  clientToken: string;
}

/** The host app's "meta_sdk" channel. */
export interface MetaSdkChannel {
  invokeMethod(method: 'initialize', args: MetaSdkArguments): Promise<void>;
}

// Where the SDK is not built in (the web, jest), the call is only logged.
const loggingChannel: MetaSdkChannel = {
  async invokeMethod(method, args) {
    Logger.info(`meta_sdk.${method} called with app id ${args.appId}`);
  },
};

const builtInChannel: MetaSdkChannel = metaSdkNativeChannel() ?? loggingChannel;

let channel = builtInChannel;

/** The Meta (Facebook) SDK, reached through the host app's native side. */
export const MetaSdk = {
  initialize(appId: string, clientToken: string): Promise<void> {
    return channel.invokeMethod('initialize', { appId, clientToken });
  },

  /** Plugs in another native side; `undefined` restores the built-in one. */
  setChannel(native: MetaSdkChannel | undefined): void {
    channel = native ?? builtInChannel;
  },
};
