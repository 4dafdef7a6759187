import { Toaster } from './Toaster';

type Listener = (showing: boolean) => void;

let showing = false;
let host: Listener | undefined;

function setShowing(value: boolean): void {
  showing = value;
  host?.(value);
}

/** The app-wide busy overlay: nested starts show one dialog, and the first end removes it. */
export const Asyncer = {
  start(): void {
    if (showing || !host) return;
    setShowing(true);
  },

  end(): void {
    if (!showing || !host) return;
    setShowing(false);
  },

  success(text: string): void {
    Asyncer.end();
    Toaster.successText(text);
  },

  error(text: string): void {
    Asyncer.end();
    Toaster.error(text);
  },

  get isShowing(): boolean {
    return showing;
  },
};

/** Connects the overlay host mounted at the root; returns the disconnect function. */
export function attachAsyncerHost(listener: Listener): () => void {
  host = listener;
  return () => {
    if (host === listener) host = undefined;
    showing = false;
  };
}

/** Called by the host when the dialog was closed by other means, such as the system back action. */
export function asyncerDismissed(): void {
  if (showing) setShowing(false);
}
