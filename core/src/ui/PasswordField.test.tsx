/*
 * Drives PasswordField through a small stateful form, since the field takes its value from
 * outside. One test follows the required message as text is typed and cleared, the other follows
 * secureTextEntry as the eye button flips it.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { PasswordField } from './PasswordField';

// Icons load their font asynchronously; loading it first keeps renders synchronous.
beforeAll(() => MaterialIcons.loadFont());

function Form() {
  const [password, setPassword] = useState('');
  return <PasswordField label="Password" value={password} onChangeText={setPassword} />;
}

test('a password typed and deleted again is reported as required', () => {
  render(<Form />);
  expect(screen.queryByText('Password is required')).not.toBeOnTheScreen();

  // Text goes in first so that clearing it is a real change; the untouched empty field shows no
  // message.
  fireEvent.changeText(screen.getByLabelText('Password'), 'secret1');
  expect(screen.queryByText('Password is required')).not.toBeOnTheScreen();
  fireEvent.changeText(screen.getByLabelText('Password'), '');

  expect(screen.getByText('Password is required')).toBeOnTheScreen();
});

test('the text starts hidden and the eye shows and hides it', () => {
  render(<Form />);
  // A function, so each check queries the tree anew and reads the latest props.
  const input = () => screen.getByLabelText('Password');
  expect(input()).toHaveProp('secureTextEntry', true);
  expect(input()).toHaveProp('maxLength', 20);

  fireEvent.press(screen.getByLabelText('Show password'));
  expect(input()).toHaveProp('secureTextEntry', false);

  fireEvent.press(screen.getByLabelText('Hide password'));
  expect(input()).toHaveProp('secureTextEntry', true);
});
