import { useCallback } from 'react';

import { useAppLocalizations } from '@/l10n';
import { Toaster } from '@/shared/utils/Toaster';
import { wholeRupeesEdit } from './wholeRupees';

/** The edit step of an amount field: whole rupees, and a red toast for a refused paste. */
export function useWholeRupees(): (text: string, previous: string) => string {
  const { amountTooLong } = useAppLocalizations();
  return useCallback(
    (text, previous) => {
      const edit = wholeRupeesEdit(text, previous);
      if (edit.refused) Toaster.error(amountTooLong);
      return edit.text;
    },
    [amountTooLong],
  );
}
