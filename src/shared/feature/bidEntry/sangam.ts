/** The two halves of a half-sangam bid, in the order of the "Game Type" list. */
export const halfSangamTypes = ['Open Ank, Close Patti', 'Open Patti, Close Ank'] as const;

/** What the sangam lists hold: `type` -1 while no game type is chosen, else its index. */
export class SangamModel {
  constructor(
    readonly type: number = -1,
    readonly ank: string = '',
    readonly patti: string = '',
  ) {}

  /** The number the bid carries: the open half first, so "Open Patti, Close Ank" puts the patti first. */
  compose(isFullSangam: boolean): string {
    const pattiFirst = !isFullSangam && this.type !== 0;
    return pattiFirst ? `${this.patti} - ${this.ank}` : `${this.ank} - ${this.patti}`;
  }
}

/** The index of a "Game Type" choice, -1 for none. */
export function halfSangamTypeOf(choice: string): number {
  return halfSangamTypes.findIndex((type) => type === choice);
}
