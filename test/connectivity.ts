import NetInfo from '@react-native-community/netinfo';
import { act } from '@testing-library/react-native';

/** Takes the connection away or gives it back, as the platform reports it. */
export function setConnected(connected: boolean): void {
  act(() =>
    (NetInfo as unknown as { setConnectedForTests(value: boolean): void }).setConnectedForTests(
      connected,
    ),
  );
}
