/** What a screen reader hears from the shared controls: role, name, value and state. */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { fireEvent, render, screen, type RenderResult } from '@testing-library/react-native';
import { Provider } from 'jotai';
import type { ReactElement } from 'react';

import {
  AppTextField,
  ImageView,
  PrimaryButton,
  StatefulDropdown,
  Toolbar,
  WalletCard,
} from '@core/ui';
import { BidEntity } from '@/features/bid/domain/entities/BidEntity';
import { BidCard } from '@/features/bid/presentation/BidCard';
import { FloatingBottomNav } from '@/features/home/presentation/FloatingBottomNav';
import { LanguageTile } from '@/features/language/presentation/LanguageTile';
import { WithdrawalMethods } from '@/features/withdraw/domain/entities/WithdrawalMethod';
import { WithdrawalMethodGrid } from '@/features/withdraw/presentation/WithdrawalMethodGrid';
import { OddEvenCard } from './feature/bidEntry/OddEvenCard';
import { NumberedBidButton } from './feature/bidEntry/OneNineCard';
import { SpDpTpCard } from './feature/bidEntry/SpDpTpCard';
import { OpenCloseSwitch } from './feature/game/OpenCloseSwitch';
import { createAppStore } from './providers/appStore';
import { freshPrefs } from '@test/freshState';

/**
 * Taken from the render result's own type, so the helpers accept whatever node the queries return.
 */
type Host = RenderResult['root'];
type Role = 'button' | 'radio' | 'image' | 'progressbar' | 'text';

/**
 * One control that a rendered row has to offer. Role and name are required; an optional field left
 * out is not checked at all, while `false` is a claim of its own and asserts the opposite state.
 */
interface Expected {
  role: Role;
  name: string | RegExp;
  value?: string;
  checked?: boolean;
  selected?: boolean;
  /** The web's form of a selected page entry, which it reads on a button. */
  currentPage?: boolean;
  disabled?: boolean;
  expanded?: boolean;
  hint?: string;
}

const nothing = () => {};

// Icons draw an empty text until their font is loaded and then update themselves; loading it first
// keeps that late update out of the tests.
beforeAll(() => MaterialIcons.loadFont());
// The arrow hands back the call's result, so Jest waits for a promise before it starts the test.
beforeEach(() => freshPrefs());

const english = { name: 'English', nativeName: '-', letter: 'A' };

/**
 * Each row holds a test title, a function that makes the element and the controls expected in it.
 * The function delays making the element until its own test runs. Controls a row does not list are
 * not checked, so a new part of a control needs its own entry here.
 */
const controls: [string, () => ReactElement, Expected[]][] = [
  [
    'live wallet card',
    () => <WalletCard isLive amount={1000} onPress={nothing} />,
    [{ role: 'button', name: 'Wallet', value: '₹1,000' }],
  ],
  [
    'toolbar: menu, logo, wallet and bell',
    () => <Toolbar isLive showBell bellCount={9} walletAmount={970} openDrawer={nothing} />,
    [
      { role: 'button', name: 'Menu' },
      { role: 'image', name: 'Sorel Vantor' },
      { role: 'button', name: 'Wallet', value: '₹970' },
      { role: 'button', name: 'Notifications', value: '9' },
    ],
  ],
  [
    'side switch, OPEN chosen',
    () => <OpenCloseSwitch showSwitch openLocked={false} onChanged={nothing} />,
    [
      { role: 'radio', name: 'OPEN', checked: true, disabled: false },
      { role: 'radio', name: 'CLOSE', checked: false, disabled: false },
    ],
  ],
  [
    'side switch held on CLOSE',
    () => <OpenCloseSwitch showSwitch openLocked onChanged={nothing} />,
    [
      { role: 'radio', name: 'OPEN', checked: false, disabled: true },
      { role: 'radio', name: 'CLOSE', checked: true, disabled: true },
    ],
  ],
  [
    'payout methods, Paytm chosen',
    () => <WithdrawalMethodGrid current={WithdrawalMethods.paytm} onChoose={nothing} />,
    [
      { role: 'radio', name: 'Paytm', checked: true },
      { role: 'radio', name: 'Bank', checked: false },
    ],
  ],
  [
    'bottom bar on home: home is the current page',
    () => <FloatingBottomNav currentIndex={2} onTap={nothing} />,
    [
      { role: 'button', name: 'Home', selected: true, currentPage: true },
      { role: 'button', name: 'Bids', selected: false, currentPage: false },
    ],
  ],
  [
    'odd or even, nothing chosen yet',
    () => <OddEvenCard onNumbers={nothing} />,
    [
      { role: 'radio', name: 'Odd', checked: false },
      { role: 'radio', name: 'Even', checked: false },
    ],
  ],
  [
    'panna kinds, Single chosen',
    () => <SpDpTpCard digit={() => '1'} onNumbers={nothing} />,
    [
      { role: 'radio', name: 'Single', checked: true },
      { role: 'radio', name: 'Double', checked: false },
    ],
  ],
  [
    'selected language tile: chosen, not dimmed',
    () => (
      <LanguageTile
        selected
        minHeight={150}
        option={{
          accessibilityRole: 'radio',
          'aria-checked': true,
          onPress: nothing,
          ref: nothing,
        }}
        {...english}
      />
    ),
    [{ role: 'radio', name: 'English', checked: true, disabled: false }],
  ],
  [
    'pending bid: its delete button says which bid',
    () => <BidCard bid={new BidEntity('10', '5', true)} onDelete={nothing} />,
    [{ role: 'button', name: 'Delete bid 5, ₹10, OPEN' }],
  ],
  [
    'bulk keys: the pending count is in the name',
    () => (
      <>
        <NumberedBidButton digit="3" badge={2} onPress={nothing} />
        <NumberedBidButton digit="4" badge={1} onPress={nothing} />
        <NumberedBidButton digit="5" onPress={nothing} />
      </>
    ),
    [
      { role: 'button', name: '3, 2 bids' },
      { role: 'button', name: '4, 1 bid' },
      { role: 'button', name: '5' },
    ],
  ],
  [
    'dropdown, closed and empty',
    () => <StatefulDropdown label="Ank" items={['1', '2']} onChange={nothing} />,
    [{ role: 'button', name: 'Ank', expanded: false }],
  ],
  [
    'field with its check message',
    () => (
      <AppTextField label="Digit" value="" onChangeText={nothing} errorText="Digit is required" />
    ),
    [{ role: 'text', name: 'Digit', hint: 'Digit is required' }],
  ],
  [
    'disabled button',
    () => <PrimaryButton title="Confirm" disabled onPress={nothing} />,
    [{ role: 'button', name: 'Confirm', disabled: true }],
  ],
];

/**
 * The `getBy` queries throw when nothing matches and also when several elements do. So a row with
 * only role and name, such as the bulk keys, is still a full check, and the names within a row
 * must tell its controls apart.
 */
function find({ role, name }: Expected): Host {
  // Inputs have no role: they are found by their label.
  if (role === 'text') return screen.getByLabelText(name);
  // Matches only elements that are exposed to accessibility, so a role set on a plain, unexposed
  // view does not pass.
  return screen.getByRole(role, { name });
}

function expectFlag(
  node: Host,
  flag: boolean | undefined,
  matcher: 'checked' | 'selected' | 'disabled',
) {
  // The row says nothing about this state: neither it nor its opposite is asserted.
  if (flag === undefined) return;
  // With `false` the matcher is negated: `disabled: false` on the selected language tile becomes
  // `expect(node).not.toBeDisabled()`.
  const subject = flag ? expect(node) : expect(node).not;
  if (matcher === 'checked') subject.toBeChecked();
  else if (matcher === 'selected') subject.toBeSelected();
  else subject.toBeDisabled();
}

test.each(controls)('%s', (_, make, expected) => {
  // A new store for each row keeps what one row's controls write to theirs, such as pending bids,
  // out of the next.
  render(<Provider store={createAppStore()}>{make()}</Provider>);
  for (const control of expected) {
    const node = find(control);
    // Compared with undefined, not by truthiness, so that an expected empty text would be checked
    // too.
    if (control.value !== undefined) {
      expect(node).toHaveAccessibilityValue({ text: control.value });
    }
    // The flags are checked independently, as they can hold together: the side switch held on
    // CLOSE is both checked and disabled.
    expectFlag(node, control.checked, 'checked');
    expectFlag(node, control.selected, 'selected');
    // `false` asks for the attribute to be absent, not for the text "false": with `currentIndex`
    // 2, Home must carry "page" and Bids nothing.
    if (control.currentPage !== undefined) {
      expect(node.props['aria-current']).toBe(control.currentPage ? 'page' : undefined);
    }
    expectFlag(node, control.disabled, 'disabled');
    // Not done through `expectFlag`: a control with no expanded state at all would pass a negated
    // `toBeExpanded`, whereas `toBeCollapsed` demands an explicit `false`.
    if (control.expanded !== undefined) {
      if (control.expanded) expect(node).toBeExpanded();
      else expect(node).toBeCollapsed();
    }
    // In the field row the hint is the `errorText`, so the check message is heard with the field.
    if (control.hint !== undefined) expect(node).toHaveProp('accessibilityHint', control.hint);
  }
});

test('a chosen dropdown entry becomes its value', () => {
  // No value is passed and `onChange` does nothing, so the choice shown afterwards can come only
  // from the dropdown's own state.
  render(<StatefulDropdown label="Ank" items={['1', '2']} onChange={nothing} />);
  fireEvent.press(screen.getByRole('button', { name: 'Ank' }));
  // The entries are reached through the opened menu, so this press has to follow the one on the
  // button.
  fireEvent.press(screen.getByRole('menuitem', { name: '2' }));
  // Looked up again by the same name: the label stays the name, and the choice is reported as the
  // value.
  expect(screen.getByRole('button', { name: 'Ank' })).toHaveAccessibilityValue({ text: '2' });
});

test('an image without a label is decorative: out of the accessibility tree', () => {
  render(
    <>
      <ImageView name="coin.png" size={22} testID="plain" />
      <ImageView name="coin.png" size={22} testID="named" accessibilityLabel="Coin" />
    </>,
  );
  // Found by test ID, since it has no label to be found by.
  const plain = screen.getByTestId('plain');
  expect(plain).toHaveProp('accessible', false);
  // Android reads this property, so `accessible` alone is not the whole check.
  expect(plain).toHaveProp('importantForAccessibility', 'no');
  // The web's mark of a decorative picture: an empty alternative text.
  expect(plain).toHaveProp('accessibilityLabel', '');
  // Comparing the nodes shows that role and name sit on the picture itself, not on a wrapper
  // around it.
  expect(screen.getByRole('image', { name: 'Coin' })).toBe(screen.getByTestId('named'));
});
