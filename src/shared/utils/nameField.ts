import { useCallback, useRef } from 'react';

import { limitGraphemes } from '@core/utils/graphemes';

/** The most characters a name holds, at sign-up and on the profile page alike. */
export const NAME_MAX_CHARACTERS = 20;

/**
 * The edit of one name field: at most that many user-perceived characters, in any script. It
 * keeps whether the last key was refused, so the marks typed after it are refused too.
 */
export function useNameEdit(): (text: string, previous: string) => string {
  const refused = useRef(false);
  return useCallback((text: string, previous: string) => {
    const edit = limitGraphemes(text, previous, NAME_MAX_CHARACTERS, refused.current);
    refused.current = edit.refused;
    return edit.text;
  }, []);
}
