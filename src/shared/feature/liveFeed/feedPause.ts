import { atom } from 'jotai';

/** The live feeds stand still while true: the player asked to stop for now. */
export const feedsPausedAtom = atom(false);
