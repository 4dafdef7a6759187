import type { FieldValues, UseFormReturn } from 'react-hook-form';

/** Validates every field of the form; true when all of them are valid. */
export async function submit<T extends FieldValues>(
  form: Pick<UseFormReturn<T>, 'trigger'>,
): Promise<boolean> {
  // Nothing to save afterwards: react-hook-form already holds every field's value.
  return form.trigger();
}
