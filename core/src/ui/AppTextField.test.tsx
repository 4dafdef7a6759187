/*
 * Drives the text field through both of its bindings, a plain value held in state and a
 * react-hook-form control, with one shared length check. The plain cases type into the field and
 * read back the text or message it then shows. The form case presses a button to see when the
 * check holds the submit back.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { useForm } from 'react-hook-form';

import { AppTextField, type FieldValidator } from './AppTextField';
import { PrimaryButton } from './PrimaryButton';

/**
 * The empty text fails too, so an untouched field is already invalid and can prove that its
 * message stays hidden.
 */
const tooShort: FieldValidator = (value) => (value.length < 3 ? 'Too short' : undefined);

/**
 * The field is controlled, so typed text shows only because it is written back to this state.
 */
function PlainField({ phone = false }: { phone?: boolean }) {
  const [text, setText] = useState('');
  return (
    <AppTextField
      label="Mobile"
      phone={phone}
      validator={tooShort}
      value={text}
      onChangeText={setText}
    />
  );
}

test.each([
  ['9876543210', '98765 43210'],
  ['98a76-5', '98765'],
  ['९८७६५४३२१०', '98765 43210'],
  // Twelve digits pasted are no number of the country: kept whole, for the check to refuse.
  ['987654321099', '987654321099'],
])('a phone field shows "%s" as "%s"', (typed, shown) => {
  render(<PlainField phone />);

  fireEvent.changeText(screen.getByLabelText('Mobile'), typed);

  expect(screen.getByLabelText('Mobile')).toHaveDisplayValue(shown);
  expect(screen.getByLabelText('Mobile')).toHaveProp('keyboardType', 'number-pad');
});

test('the validator speaks only once the user has typed, and follows every change', () => {
  render(<PlainField />);
  expect(screen.queryByText('Too short')).not.toBeOnTheScreen();

  fireEvent.changeText(screen.getByLabelText('Mobile'), 'ab');
  expect(screen.getByText('Too short')).toBeOnTheScreen();

  fireEvent.changeText(screen.getByLabelText('Mobile'), 'abc');
  expect(screen.queryByText('Too short')).not.toBeOnTheScreen();
});

function NameForm({ onValid }: { onValid: (values: { name: string }) => void }) {
  const { control, handleSubmit } = useForm<{ name: string }>({
    defaultValues: { name: '' },
    mode: 'onTouched',
  });
  return (
    <>
      <AppTextField control={control} name="name" label="Name" validator={tooShort} />
      <PrimaryButton title="Save" onPress={handleSubmit(onValid)} />
    </>
  );
}

test('bound to a form, the validator blocks the submit until the text passes', async () => {
  const onValid = jest.fn();
  render(<NameForm onValid={onValid} />);

  fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  // handleSubmit validates asynchronously; waiting for the message first gives the check below its
  // meaning.
  expect(await screen.findByText('Too short')).toBeOnTheScreen();
  expect(onValid).not.toHaveBeenCalled();

  fireEvent.changeText(screen.getByLabelText('Name'), 'Asha');
  fireEvent.press(screen.getByRole('button', { name: 'Save' }));

  // handleSubmit passes the event as a second argument, undefined for this press.
  await waitFor(() => expect(onValid).toHaveBeenCalledWith({ name: 'Asha' }, undefined));
  expect(screen.queryByText('Too short')).not.toBeOnTheScreen();
});
