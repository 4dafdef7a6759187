import { Logger } from '@core/utils/Logger';

export interface MetaSdkArguments {
  appId: string;
  clientToken: string;
}

/** The host app's "meta_sdk" channel. */
export interface MetaSdkChannel {
  invokeMethod(method: 'initialize', args: MetaSdkArguments): Promise<void>;
}

// Until the native module exists (and always on the web), the call is only logged.
const loggingChannel: MetaSdkChannel = {
  async invokeMethod(method, args) {
    Logger.info(`meta_sdk.${method} called with app id ${args.appId}`);
  },
};

let channel: MetaSdkChannel = loggingChannel;

/** The Meta (Facebook) SDK, reached through the host app's native side. */
export const MetaSdk = {
  initialize(appId: string, clientToken: string): Promise<void> {
    return channel.invokeMethod('initialize', { appId, clientToken });
  },

  /** Plugs in the native side; `undefined` restores the logging stand-in. */
  setChannel(native: MetaSdkChannel | undefined): void {
    channel = native ?? loggingChannel;
  },
};
