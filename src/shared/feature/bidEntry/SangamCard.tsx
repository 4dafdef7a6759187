import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Controller, type Control } from 'react-hook-form';

import type { FieldValidator } from '@core/ui/AppTextField';
import { StatefulDropdown } from '@core/ui/StatefulDropdown';
import { Numbers } from '@/shared/feature/game/numbers';
import { useAppLocalizations, type AppLocalizations } from '@/l10n';
import { validateWith, type BidFormField, type BidFormValues } from './bidFormValues';
import { halfSangamTypes } from './sangam';

/**
 * These names tie three things together: the form field, the React key and the entry in `checks`.
 */
type SangamField = Extract<BidFormField, 'sangamType' | 'ank' | 'patti'>;

interface SangamList {
  field: SangamField;
  label: string;
  items: readonly string[];
  /** The value the form keeps for each item, when the items are shown in other words. */
  values?: readonly string[];
}

/**
 * The lists of a sangam game, top to bottom, each labelled by what it holds: Full Sangam's two
 * lists of pannas are the open and the close patti.
 */
function sangamListsOf(texts: AppLocalizations, isFullSangam: boolean): readonly SangamList[] {
  if (isFullSangam) {
    const pannas = Numbers.getFrom('fullsangam');
    return [
      { field: 'ank', label: texts.openPatti, items: pannas },
      { field: 'patti', label: texts.closePatti, items: pannas },
    ];
  }
  return [
    {
      field: 'sangamType',
      label: texts.gameTypeLabel,
      items: [texts.halfSangamOpenAnk, texts.halfSangamOpenPatti],
      values: halfSangamTypes,
    },
    { field: 'ank', label: 'Ank', items: Numbers.halfSangamAnk },
    { field: 'patti', label: 'Patti', items: Numbers.halfSangam },
  ];
}

export interface SangamCardProps {
  control: Control<BidFormValues>;
  isFullSangam: boolean;
  /** The check of each shown list. */
  checks: Readonly<Partial<Record<SangamField, FieldValidator>>>;
}

/**
 * The sangam lists. They are never reset by the form, so after an add they keep their choices
 * and the same sangam can be added again with another amount.
 */
export const SangamCard = memo(function SangamCard({
  control,
  isFullSangam,
  checks,
}: SangamCardProps) {
  const texts = useAppLocalizations();
  return (
    <View style={styles.card}>
      {sangamListsOf(texts, isFullSangam).map(({ field, label, items, values }) => {
        const check = checks[field];
        return (
          <Controller
            key={field}
            control={control}
            name={field}
            rules={check === undefined ? undefined : { validate: validateWith(check) }}
            render={({ field: { onChange }, fieldState }) => (
              <StatefulDropdown
                label={label}
                items={items}
                onChange={(choice) => onChange(values?.[items.indexOf(choice)] ?? choice)}
                errorText={fieldState.error?.message}
              />
            )}
          />
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({ card: { gap: 12 } });
