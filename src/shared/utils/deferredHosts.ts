type Listener = () => void;

let wanted = false;
let listener: Listener | undefined;

/**
 * The app-wide hosts (toasts, busy overlay, dialogs) come with the deferred code, not with the
 * first screen; the first toast or the navigator's arrival asks for them.
 */
export function wantDeferredHosts(): void {
  if (wanted) return;
  wanted = true;
  listener?.();
}

/** Runs `mount` once the hosts are wanted (at once when they already are). */
export function whenDeferredHostsWanted(mount: Listener): () => void {
  listener = mount;
  if (wanted) mount();
  return () => {
    if (listener === mount) listener = undefined;
  };
}
