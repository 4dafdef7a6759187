let openedAt = Date.now();

/** When this run of the app began: the play reminder counts the time from it. */
export const AppOpened = {
  at(): number {
    return openedAt;
  },

  /** Called once by start-up; tests set their own clock's start. */
  mark(at: number = Date.now()): void {
    openedAt = at;
  },
};
