import { useCallback, useRef } from 'react';

import { useAppLocalizations } from '@/l10n';
import { Toaster } from '@/shared/utils/Toaster';
import { wholeRupeesEdit } from './wholeRupees';

/**
 * The edit step of an amount field: whole rupees, and a red toast for a refused paste. It keeps
 * what a typed decimal point left, so the digits typed after it are known as the fraction.
 */
export function useWholeRupees(): (text: string, previous: string) => string {
  const { amountTooLong } = useAppLocalizations();
  const pointAfter = useRef<string | undefined>(undefined);
  return useCallback(
    (text, previous) => {
      const edit = wholeRupeesEdit(text, previous, pointAfter.current);
      pointAfter.current = edit.pointAfter;
      if (edit.refused) Toaster.error(amountTooLong);
      return edit.text;
    },
    [amountTooLong],
  );
}
