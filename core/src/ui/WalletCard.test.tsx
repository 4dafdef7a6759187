/*
 * Draws the wallet badge in both modes and with an unknown amount, checking that the text, the
 * accessibility value and the picture agree.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { render, screen } from '@testing-library/react-native';

import { WalletCard } from './WalletCard';

// Icons load their font asynchronously; loading it first keeps renders synchronous.
beforeAll(() => MaterialIcons.loadFont());

test.each([
  { isLive: true, amount: 150000, text: '₹1,50,000', badge: 'wallet-icon' },
  { isLive: false, amount: 150000, text: '1,50,000', badge: 'wallet-coin' },
  { isLive: true, amount: undefined, text: '---', badge: 'wallet-icon' },
])(
  'live $isLive, amount $amount reads "$text" beside $badge',
  ({ isLive, amount, text, badge }) => {
    render(<WalletCard isLive={isLive} amount={amount} />);

    expect(screen.getByText(text)).toBeOnTheScreen();
    // The label must stay exactly "Wallet": the amount travels beside it as the accessibility
    // value, so both have to change together.
    expect(screen.getByLabelText('Wallet')).toHaveAccessibilityValue({ text });
    expect(screen.getByTestId(badge)).toBeOnTheScreen();
    // A card drawing both pictures would pass the check above, so the other mode's picture must be
    // absent.
    expect(
      screen.queryByTestId(badge === 'wallet-icon' ? 'wallet-coin' : 'wallet-icon'),
    ).not.toBeOnTheScreen();
  },
);
