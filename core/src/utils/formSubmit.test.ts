/*
 * Runs submit against a real react-hook-form instance held by a rendered hook, checking both the
 * boolean it resolves to and the error state it leaves on the field.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';

import { submit } from './formSubmit';

function renderForm(name: string) {
  const { result } = renderHook(() => {
    const form = useForm<{ name: string }>({ defaultValues: { name } });
    form.register('name', { required: 'Enter your name' });
    return form;
  });
  // Hands back the result holder, not the form itself, so that reading form.current after
  // validation gives the form of the latest render.
  return result;
}

describe('submit', () => {
  it('is false and marks the field when a required field is empty', async () => {
    const form = renderForm('');
    let valid: boolean | undefined;
    // Validation updates form state, so it is awaited inside act to let the re-render finish
    // before the field is inspected.
    await act(async () => {
      valid = await submit(form.current);
    });
    expect(valid).toBe(false);
    expect(form.current.getFieldState('name').error?.message).toBe('Enter your name');
  });

  it('is true when every field is valid', async () => {
    const form = renderForm('Asha');
    let valid: boolean | undefined;
    await act(async () => {
      valid = await submit(form.current);
    });
    expect(valid).toBe(true);
    expect(form.current.getFieldState('name').invalid).toBe(false);
  });
});
