import Toast from 'react-native-toast-message';

import { FLOATING_BOTTOM_NAV_SPACE } from '@/features/home/presentation/FloatingBottomNav';
import { Toaster } from './Toaster';

// A page's bottom button: 52 high with a 12 margin around it.
const BOTTOM_BUTTON_SPACE = 52 + 2 * 12;

afterEach(() => jest.restoreAllMocks());

test.each<[string, () => void]>([
  ['red', () => Toaster.error('Server Error')],
  ['green', () => Toaster.successText('Bid Placed Successfully')],
])('a %s toast sits above the bottom bar and the bottom button', (_, toast) => {
  const show = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  toast();
  const { position, bottomOffset = 0 } = show.mock.calls[0][0];
  expect(position).toBe('bottom');
  expect(bottomOffset).toBeGreaterThan(Math.max(FLOATING_BOTTOM_NAV_SPACE, BOTTOM_BUTTON_SPACE));
});
