import { StyleSheet } from 'react-native';

/** Drawn for screen readers only: one pixel, clipped, out of the layout. */
export const visuallyHidden = StyleSheet.create({
  style: {
    position: 'absolute',
    width: 1,
    height: 1,
    margin: -1,
    padding: 0,
    overflow: 'hidden',
    borderWidth: 0,
  },
}).style;
