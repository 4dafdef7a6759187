import type { FieldValues, UseFormReturn } from 'react-hook-form';

/**
 * Validates every field of the form; true when all of them are valid. Otherwise the first field in
 * error takes the focus, so its message is read and it is where the user types next.
 */
export async function submit<T extends FieldValues>(
  form: Pick<UseFormReturn<T>, 'trigger'>,
): Promise<boolean> {
  // Nothing to save afterwards: react-hook-form already holds every field's value.
  return form.trigger(undefined, { shouldFocus: true });
}
