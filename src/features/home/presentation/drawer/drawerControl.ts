import { createContext, useContext } from 'react';

/** Opens the main drawer of the page around the caller; absent on a page without one. */
export const DrawerOpenContext = createContext<(() => void) | undefined>(undefined);

export function useOpenDrawer(): (() => void) | undefined {
  return useContext(DrawerOpenContext);
}
