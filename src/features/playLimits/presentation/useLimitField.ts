import { useState } from 'react';

import { useAppLocalizations } from '@/l10n';
import { useWholeRupees } from '@/shared/feature/amount/useWholeRupees';

/** A limit typed in whole rupees: the field's props, and a read that shows why it is refused. */
export function useLimitField() {
  const texts = useAppLocalizations();
  const edit = useWholeRupees();
  const [text, setText] = useState('');
  const [error, setError] = useState<string>();

  /** The typed limit, or undefined with the field's message shown. */
  const read = (): number | undefined => {
    const rupees = Number(text);
    if (text === '' || !Number.isSafeInteger(rupees) || rupees < 1) {
      setError(texts.limitInvalid);
      return undefined;
    }
    setError(undefined);
    return rupees;
  };

  return {
    field: { value: text, onChangeText: setText, edit, errorText: error },
    clear: () => setText(''),
    read,
  };
}
