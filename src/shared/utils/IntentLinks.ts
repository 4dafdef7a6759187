import { intentLinksModule, type IntentLinkOutcome } from '../../../modules/host-channels';

/** Android intent links ("intent://…"), which `Linking` cannot check or open. */
export interface IntentLauncher {
  canOpenIntentUri(uri: string): Promise<boolean>;
  /** Opens the link, or the missing app's store page ("store"); "none" when nothing could. */
  openIntentUri(uri: string): Promise<IntentLinkOutcome | void>;
}

// Browsers and tests have no intent resolver: no app can take the link.
const noIntentApps: IntentLauncher = {
  canOpenIntentUri: async () => false,
  openIntentUri: async () => {
    throw new Error('Intent links can only be opened on Android');
  },
};

let launcher: IntentLauncher | undefined;

/** The one way the app checks and opens intent links. */
export const IntentLinks = {
  get launcher(): IntentLauncher {
    launcher ??= intentLinksModule() ?? noIntentApps;
    return launcher;
  },

  /** Plugs in another launcher; `undefined` goes back to the platform's own. */
  setLauncher(replacement: IntentLauncher | undefined): void {
    launcher = replacement;
  },
};
