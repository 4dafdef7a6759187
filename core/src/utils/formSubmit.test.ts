/*
 * Runs submit against a real react-hook-form form held by a hook, with no input drawn. Each field
 * registers a ref whose focus method writes the field's name to a shared list, which shows where
 * the focus went.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';

import { submit } from './formSubmit';

interface Values {
  name: string;
  city: string;
}

const focused: string[] = [];

function renderForm(name: string, city = 'Pune') {
  const { result } = renderHook(() => {
    const form = useForm<Values>({ defaultValues: { name, city } });
    for (const field of ['name', 'city'] as const) {
      form.register(field, { required: `Enter your ${field}` }).ref({
        focus: () => focused.push(field),
      });
    }
    return form;
  });
  // Returns the holder, not its current value, so that tests read the form of the latest render.
  return result;
}

// Emptied in place, because the refs push into this same array.
beforeEach(() => focused.splice(0));

describe('submit', () => {
  it('is false and marks the field when a required field is empty', async () => {
    const form = renderForm('');
    let valid: boolean | undefined;
    await act(async () => {
      valid = await submit(form.current);
    });
    expect(valid).toBe(false);
    expect(form.current.getFieldState('name').error?.message).toBe('Enter your name');
  });

  it('moves the focus to the first field in error', async () => {
    // The name is filled in, so the city, registered second, is the first field in error.
    const form = renderForm('Asha', '');
    await act(async () => {
      await submit(form.current);
    });
    expect(focused).toEqual(['city']);
  });

  it('is true when every field is valid', async () => {
    const form = renderForm('Asha');
    let valid: boolean | undefined;
    await act(async () => {
      valid = await submit(form.current);
    });
    expect(valid).toBe(true);
    expect(form.current.getFieldState('name').invalid).toBe(false);
    expect(focused).toEqual([]);
  });
});
