import type { ComponentType } from 'react';
import { View } from 'react-native';

/**
 * The space between the cells of a virtualized list. A gap on the list's content would belong to
 * no cell: where the window's edge lands in it, the list's windowing misreads how far it has
 * drawn and goes on mounting cells to the end.
 */
export function listSeparator(size: number): ComponentType {
  return function ListSeparator() {
    return <View style={{ height: size }} />;
  };
}
