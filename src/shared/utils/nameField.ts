import { graphemeLimit } from '@core/utils/graphemes';

/** The most characters a name holds, at sign-up and on the profile page alike. */
export const NAME_MAX_CHARACTERS = 20;

/** The edit of a name field: at most that many user-perceived characters, in any script. */
export const nameEdit = graphemeLimit(NAME_MAX_CHARACTERS);
