/*
 * Drives the radio group hook through a small component that keeps the selection in state, as a
 * real caller would. A key or press reaches the option's handler, the hook calls back with an
 * index, and the new state redraws the checked marks and Tab stops that the tests read.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { useRadioGroup } from './radioGroup';

function Sizes({ disabled = false, onSelect }: { disabled?: boolean; onSelect?: jest.Mock }) {
  // Nothing is checked at first, which exercises the fallback to option 0 as Tab stop.
  const [selected, setSelected] = useState<number>();
  const { group, option } = useRadioGroup({
    label: 'Size',
    count: 3,
    selected,
    disabled,
    onSelect: (index) => {
      // The spy runs before the state changes, so it sees each selection the hook lets through.
      onSelect?.(index);
      setSelected(index);
    },
  });
  return (
    <Pressable {...group}>
      {['S', 'M', 'L'].map((size, index) => (
        <Pressable key={size} {...option(index)} accessibilityLabel={size}>
          <Text>{size}</Text>
        </Pressable>
      ))}
    </Pressable>
  );
}

const radio = (name: string) => screen.getByRole('radio', { name });
/**
 * Sends the key to the named option, wherever the focus is, and returns the preventDefault mock,
 * which tells whether the option took the key.
 */
const press = (name: string, key: string) => {
  const prevented = jest.fn();
  fireEvent(radio(name), 'keyDown', { key, preventDefault: prevented });
  return prevented;
};
const tabStops = () => ['S', 'M', 'L'].filter((name) => radio(name).props.tabIndex === 0);
const checked = () =>
  screen.queryAllByRole('radio', { checked: true }).map((node) => node.props.accessibilityLabel);

test('a named group with one Tab stop: the checked option, or the first while none is', () => {
  render(<Sizes />);
  expect(screen.getByLabelText('Size').props.role).toBe('radiogroup');
  expect(tabStops()).toEqual(['S']);
  fireEvent.press(radio('L'));
  expect([checked(), tabStops()]).toEqual([['L'], ['L']]);
});

test('arrow keys move the check round the group; Space checks the focused option', () => {
  render(<Sizes />);
  expect(press('S', 'ArrowRight')).toHaveBeenCalled();
  expect(checked()).toEqual(['M']);
  press('M', 'ArrowDown');
  // Wraps forward: from index 2 of 3, (2 + 1 + 3) % 3 gives 0, which is S.
  press('L', 'ArrowDown');
  expect(checked()).toEqual(['S']);
  // Wraps backward: (0 - 1 + 3) % 3 gives 2; without adding the count the index would be -1.
  press('S', 'ArrowLeft');
  expect(checked()).toEqual(['L']);
  press('L', 'ArrowUp');
  expect(checked()).toEqual(['M']);
  // Space on the page would scroll it: the option takes it.
  expect(press('S', ' ')).toHaveBeenCalled();
  expect([checked(), tabStops()]).toEqual([['S'], ['S']]);
  // Other keys are left to the page.
  expect(press('S', 'Tab')).not.toHaveBeenCalled();
});

test('a disabled group is no Tab stop and keys change nothing', () => {
  const onSelect = jest.fn();
  render(<Sizes disabled onSelect={onSelect} />);
  expect(tabStops()).toEqual([]);
  // While disabled, the hook drops arrow keys before moving, and Space and presses at its shared
  // select step.
  press('S', 'ArrowRight');
  press('M', ' ');
  fireEvent.press(radio('L'));
  expect(onSelect).not.toHaveBeenCalled();
  expect(radio('S')).toBeDisabled();
});
