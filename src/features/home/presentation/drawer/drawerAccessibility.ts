import type { RefObject } from 'react';
import type { View } from 'react-native';

export interface DrawerAccessibility {
  open: boolean;
  onClose: () => void;
  /** The drawer's panel. */
  drawer: RefObject<View | null>;
  /** The page the drawer slides over. */
  page: RefObject<View | null>;
}

/**
 * On the phone the drawer layout itself hides the covered side from TalkBack and the back
 * button closes it; only the web needs help.
 */
export function useDrawerAccessibility(_: DrawerAccessibility): void {}
