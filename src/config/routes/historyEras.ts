/**
 * The phone's stack is all the history there is: a reset leaves nothing behind it. Only a
 * browser keeps entries of its own (historyEras.web.ts).
 */
export const HistoryEras = {
  install(): void {},
  /** A stack reset: what came before it is not to be gone back to. */
  begin(): void {},
};
