/* eslint-disable no-console -- the one place that writes to the debug log */

/** The one debug log of the app. Never pass credentials to it (lint checks the names). */
export const Logger = {
  info(...parts: unknown[]): void {
    console.log(...parts);
  },
  warn(...parts: unknown[]): void {
    console.warn(...parts);
  },
};
