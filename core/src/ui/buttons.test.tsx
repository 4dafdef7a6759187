/*
 * Runs one set of press and disabled checks over both button components, then checks the gradient
 * button's default paint on its own.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { defaultButtonGradient, linearGradientCss } from '@core/themes';

import { GradientButton } from './GradientButton';
import { PrimaryButton } from './PrimaryButton';

/**
 * The props both components accept, which lets a single suite render either one.
 */
type Button = ComponentType<{ title: string; onPress: () => void; disabled?: boolean }>;

describe.each<[string, Button]>([
  ['PrimaryButton', PrimaryButton],
  ['GradientButton', GradientButton],
])('%s', (_name, Button) => {
  test('is found by its title and runs its action', () => {
    const onPress = jest.fn();
    render(<Button title="Submit" onPress={onPress} />);

    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));

    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('does nothing while disabled', () => {
    const onPress = jest.fn();
    render(<Button title="Submit" onPress={onPress} disabled />);

    // The button is still found by role while disabled; the press must not reach the handler.
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));

    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Submit' })).toBeDisabled();
  });
});

test('a gradient button without a gradient paints the default one natively', () => {
  render(<GradientButton title="Pay" onPress={jest.fn()} />);

  // The face inside the touch area carries the paint.
  const button = screen.getByRole('button', { name: 'Pay' });
  // The search includes the button itself, itself a host view, so it is excluded; comparing the
  // type with "View" skips composite components. The first match in tree order is the face.
  const [face] = button.findAll((node) => node !== button && String(node.type) === 'View');
  expect(face).toHaveStyle({
    experimental_backgroundImage: linearGradientCss(defaultButtonGradient),
  });
});
