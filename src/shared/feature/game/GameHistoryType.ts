/** The market families as the history screens and the service's "type" name them. */
export type GameHistoryType = 'main' | 'starline' | 'delhi';

export const GameHistoryTypes: readonly GameHistoryType[] = ['main', 'starline', 'delhi'];
