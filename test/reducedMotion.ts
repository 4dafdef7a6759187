import { act } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

/** What the phone tells the app when "Remove animations" is switched on or off. */
export function setReducedMotion(on: boolean): void {
  const calls = jest.mocked(AccessibilityInfo.addEventListener).mock.calls as unknown as [
    string,
    (on: boolean) => void,
  ][];
  for (const [event, listener] of calls) {
    if (event === 'reduceMotionChanged') act(() => listener(on));
  }
}
