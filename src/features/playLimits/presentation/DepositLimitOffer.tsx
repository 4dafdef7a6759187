import { AppTextField, TextView } from '@core/ui';
import { useAppLocalizations } from '@/l10n';
import { LimitsDialog } from './LimitsDialog';
import { useLimitField } from './useLimitField';

export interface DepositLimitOfferProps {
  visible: boolean;
  /** Sets the daily deposit limit; resolves true once it is made. */
  onSet: (limit: number) => Promise<boolean>;
  onSkip: () => void;
}

/** Before an account's first deposit: the offer of a daily deposit limit, which may be skipped. */
export function DepositLimitOffer({ visible, onSet, onSkip }: DepositLimitOfferProps) {
  const texts = useAppLocalizations();
  const limit = useLimitField();

  const set = async () => {
    const rupees = limit.read();
    if (rupees !== undefined) await onSet(rupees);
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
        {...limit.field}
        label={texts.limitField}
        keyboardType="number-pad"
        inputMode="numeric"
        returnKeyType="done"
        onSubmitEditing={() => void set()}
      />
    </LimitsDialog>
  );
}
