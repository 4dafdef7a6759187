import { act, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { LiveIndicator } from '@core/ui/LiveIndicator';
import { PageHeading } from '@core/ui/PageHeading';
import { renderRoute } from '@test/renderRoute';

afterEach(() => jest.restoreAllMocks());

function PageWithPulse() {
  return <LiveIndicator size={5} color={0xff00aa00} />;
}

test('an endless animation rests while another page covers its page, and runs again on return', () => {
  const pulses: { start: jest.Mock; stop: jest.Mock }[] = [];
  jest.spyOn(Animated, 'loop').mockImplementation(() => {
    const pulse = { start: jest.fn(), stop: jest.fn(), reset: jest.fn() };
    pulses.push(pulse);
    return pulse;
  });
  // A pulse counts as running while its starts outnumber its stops: 1 start and 0 stops is
  // running, 1 and 1 is at rest.
  const running = () => pulses.filter((p) => p.start.mock.calls.length > p.stop.mock.calls.length);

  const { router } = renderRoute('HomeRoute', PageWithPulse, { standIns: ['WalletRoute'] });
  expect(running()).toHaveLength(1);

  act(() => router.push('WalletRoute'));
  expect(screen.getByText('Page WalletRoute')).toBeTruthy();
  expect(running()).toHaveLength(0);

  act(() => router.pop());
  expect(running()).toHaveLength(1);
  // The return may create a fresh loop instead of restarting the old one, so the total is a lower
  // bound while exactly one runs.
  expect(pulses.length).toBeGreaterThanOrEqual(2);
});

const titleOf = (router: ReturnType<typeof renderRoute>['router']) =>
  (router.container.getCurrentOptions() as { title?: string } | undefined)?.title;

test("a page's heading is its title, in the navigator's options the browser's title is made of", () => {
  const { router } = renderRoute('HomeRoute', () => <PageHeading>Home</PageHeading>, {
    standIns: ['WalletRoute'],
  });
  expect(titleOf(router)).toBe('Home');
  act(() => router.push('WalletRoute'));
  // A page without a heading of its own keeps none.
  expect(titleOf(router)).toBeUndefined();
  act(() => router.pop());
  expect(titleOf(router)).toBe('Home');
});
