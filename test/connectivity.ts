import NetInfo from '@react-native-community/netinfo';
import { act } from '@testing-library/react-native';

/**
 * Takes the connection away or gives it back, as the platform reports it; null is the
 * platform's "not known".
 */
export function setConnected(connected: boolean | null): void {
  act(() =>
    (
      NetInfo as unknown as { setConnectedForTests(value: boolean | null): void }
    ).setConnectedForTests(connected),
  );
}
