import { useState } from 'react';

import { AppTextField, TextView } from '@core/ui';
import { useAppLocalizations } from '@/l10n';
import { useWholeRupees } from '@/shared/feature/amount/useWholeRupees';
import { LimitsDialog } from './LimitsDialog';

export interface DepositLimitOfferProps {
  visible: boolean;
  /** Sets the daily deposit limit; resolves true once it is made. */
  onSet: (limit: number) => Promise<boolean>;
  onSkip: () => void;
}

/** Before an account's first deposit: the offer of a daily deposit limit, which may be skipped. */
export function DepositLimitOffer({ visible, onSet, onSkip }: DepositLimitOfferProps) {
  const texts = useAppLocalizations();
  const edit = useWholeRupees();
  const [text, setText] = useState('');
  const [error, setError] = useState<string>();

  const set = async () => {
    const rupees = Number(text);
    if (text === '' || !Number.isSafeInteger(rupees) || rupees < 1) {
      setError(texts.limitInvalid);
      return;
    }
    setError(undefined);
    await onSet(rupees);
  };

  return (
    <LimitsDialog
      visible={visible}
      title={texts.depositLimitOfferTitle}
      actions={[
        { title: texts.skip, onPress: onSkip, quiet: true },
        { title: texts.setLimit, onPress: () => void set() },
      ]}
    >
      <TextView>{texts.depositLimitOfferText}</TextView>
      <AppTextField
        value={text}
        onChangeText={setText}
        edit={edit}
        errorText={error}
        label={texts.limitField}
        keyboardType="number-pad"
        inputMode="numeric"
        returnKeyType="done"
        onSubmitEditing={() => void set()}
      />
    </LimitsDialog>
  );
}
