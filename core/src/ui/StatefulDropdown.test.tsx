/*
 * Opens the dropdown, picks or dismisses, and checks what the field then shows. Elements are found
 * by role and label, which also pins the accessibility contract: the button keeps its name and
 * carries the choice as its value. The second test walks from untouched through dismissed to
 * chosen, the states that decide whether the validator's message appears.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { StatefulDropdown } from './StatefulDropdown';

// Icons load their font asynchronously; loading it first keeps renders synchronous.
beforeAll(() => MaterialIcons.loadFont());

const methods = ['UPI', 'Bank account'];
const required = (value: string | undefined) => (value ? undefined : 'Choose a method');

test('starts with no choice; a chosen text stays shown and reaches the caller', () => {
  const onChange = jest.fn();
  render(<StatefulDropdown label="Method" items={methods} onChange={onChange} />);
  expect(screen.getByRole('button', { name: 'Method' })).not.toHaveAccessibilityValue({
    text: 'UPI',
  });

  fireEvent.press(screen.getByRole('button', { name: 'Method' }));
  fireEvent.press(screen.getByRole('menuitem', { name: 'Bank account' }));

  expect(onChange).toHaveBeenCalledWith('Bank account');
  expect(screen.getByRole('button', { name: 'Method' })).toHaveAccessibilityValue({
    text: 'Bank account',
  });
  expect(screen.queryByRole('menuitem')).not.toBeOnTheScreen();
});

test('the validator speaks once the list was closed without a choice', () => {
  render(
    <StatefulDropdown label="Method" items={methods} onChange={jest.fn()} validator={required} />,
  );
  expect(screen.queryByText('Choose a method')).not.toBeOnTheScreen();

  fireEvent.press(screen.getByRole('button', { name: 'Method' }));
  // This label belongs to the backdrop; pressing it chooses nothing, yet marks the field as
  // touched.
  fireEvent.press(screen.getByLabelText('Close'));
  expect(screen.getByText('Choose a method')).toBeOnTheScreen();

  fireEvent.press(screen.getByRole('button', { name: 'Method' }));
  fireEvent.press(screen.getByRole('menuitem', { name: 'UPI' }));
  // The validator now receives "UPI" and returns undefined.
  expect(screen.queryByText('Choose a method')).not.toBeOnTheScreen();
});
