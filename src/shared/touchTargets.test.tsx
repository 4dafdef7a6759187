/** Every touchable shared control can be hit on at least 48 × 48, whatever it draws. */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { render, screen, type RenderResult } from '@testing-library/react-native';
import { Provider } from 'jotai';
import type { ReactElement } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import {
  CardGridView,
  GradientButton,
  IconButton,
  PasswordField,
  PrimaryButton,
  StatefulDropdown,
  Toolbar,
  WalletCard,
} from '@core/ui';
import { BidCard } from '@/features/bid/presentation/BidCard';
import { BidEntity } from '@/features/bid/domain/entities/BidEntity';
import { MarketEntity, MarketResult } from '@/features/home/domain/entities/MarketEntity';
import { FloatingBottomNav } from '@/features/home/presentation/FloatingBottomNav';
import { MarketCard } from '@/features/home/presentation/MarketCard';
import { ChoiceButton } from './feature/bidEntry/ChoiceButton';
import { OddEvenCard } from './feature/bidEntry/OddEvenCard';
import { OneNineCard } from './feature/bidEntry/OneNineCard';
import { SpDpTpCard } from './feature/bidEntry/SpDpTpCard';
import { GameEntity } from './feature/game/GameEntity';
import { createAppStore } from './providers/appStore';
import { GameSelectionDialogContent } from './feature/game/GameSelectionDialogContent';
import { OpenCloseSwitch } from './feature/game/OpenCloseSwitch';
import { freshPrefs } from '@test/freshState';

type Host = RenderResult['root'];

/**
 * Both the least size accepted and the cap put on measured sizes before they are compared.
 */
const MIN = 48;
/**
 * Touchables are found by these accessibility roles alone, so a control's part with a role outside
 * this list is not measured.
 */
const roles = ['button', 'radio', 'menuitem', 'link', 'checkbox', 'tab'] as const;
const nothing = () => {};

// Jest waits for the promise returned here, so the icon font has finished loading before the first
// control renders.
beforeAll(() => MaterialIcons.loadFont());
beforeEach(() => freshPrefs());

const market = new MarketEntity({
  name: 'KALYAN',
  result: new MarketResult('***', '**', '***'),
  isOpen: true,
  isClose: true,
});

/**
 * Each entry pairs the name shown in the test title with a function that makes the element.
 * Because it is a function, the element is created inside its own test, after the hooks above have
 * run, and not while the module loads. A new control is covered by adding an entry here.
 */
const controls: [string, () => ReactElement][] = [
  ['IconButton', () => <IconButton icon="menu" label="Menu" onPress={nothing} />],
  ['PrimaryButton', () => <PrimaryButton title="Save" onPress={nothing} />],
  ['GradientButton', () => <GradientButton title="Add" onPress={nothing} height={40} />],
  ['WalletCard', () => <WalletCard isLive amount={1500} onPress={nothing} />],
  [
    'Toolbar',
    () => <Toolbar isLive showBell walletAmount={1500} onBack={nothing} onBellPress={nothing} />,
  ],
  ['PasswordField', () => <PasswordField label="Password" value="" onChangeText={nothing} />],
  ['StatefulDropdown', () => <StatefulDropdown label="Ank" items={['1']} onChange={nothing} />],
  [
    'CardGridView',
    () => (
      <CardGridView
        items={[
          {
            title: 'Wallet',
            icon: 'wallet',
            iconColor: 'primary',
            circleColor: 'surface',
            onPress: nothing,
          },
        ]}
      />
    ),
  ],
  ['OpenCloseSwitch', () => <OpenCloseSwitch showSwitch openLocked={false} onChanged={nothing} />],
  [
    'ChoiceButton',
    () => (
      <ChoiceButton
        title="Odd"
        selected={false}
        option={{ accessibilityRole: 'radio', onPress: nothing, ref: nothing }}
      />
    ),
  ],
  ['OddEvenCard', () => <OddEvenCard onNumbers={nothing} />],
  ['SpDpTpCard', () => <SpDpTpCard digit={() => '1'} onNumbers={nothing} />],
  ['OneNineCard', () => <OneNineCard onTap={nothing} />],
  [
    'GameSelectionDialogContent',
    () => (
      <GameSelectionDialogContent
        marketName={market.name}
        games={GameEntity.getGamesFrom(market).slice(0, 2)}
        onChoose={nothing}
        onClose={nothing}
      />
    ),
  ],
  ['FloatingBottomNav', () => <FloatingBottomNav currentIndex={2} onTap={nothing} />],
  ['MarketCard', () => <MarketCard market={market} onPlay={nothing} onChart={nothing} />],
  ['BidCard', () => <BidCard bid={new BidEntity('10', '5', true)} onDelete={nothing} />],
];

// The narrowest phone the app is laid out for: percentages are taken of its width.
const PHONE_WIDTH = 360;

/**
 * Flattening merges nested style arrays, the later entry winning. A missing element or style gives
 * an empty object, so the reads below find undefined and fall back to their defaults.
 */
const styleOf = (element: Host | null): ViewStyle =>
  StyleSheet.flatten(element?.props.style as ViewStyle) ?? {};

/**
 * The least a control is drawn at, from its declared size or minimum size (a control that fills
 * its row, or is stretched across a column, counts as wide). Hit slop does not count: the web
 * build ignores it.
 */
function touchArea(element: Host): { width: number; height: number } {
  const style = styleOf(element);
  let host = element.parent;
  // The tree also holds component instances, whose type is a function or an object. Only a host
  // element, with a string type, carries the style that lays out the touchable, so the climb goes
  // on to the nearest one.
  while (host && typeof host.type !== 'string') host = host.parent;
  const parent = styleOf(host);
  // React Native lays children out in a column and stretches them across it unless told otherwise,
  // hence the defaults for unset values. An alignSelf of its own takes the child out of the
  // parent's stretching.
  const stretched =
    parent.flexDirection !== 'row' &&
    (parent.alignItems ?? 'stretch') === 'stretch' &&
    (style.alignSelf ?? 'auto') === 'auto';
  const fills =
    (style.flex ?? 0) > 0 ||
    (style.flexGrow ?? 0) > 0 ||
    style.alignSelf === 'stretch' ||
    stretched;
  // The declared size is read before the minimum, and the first usable value wins. A number is
  // taken as it is, and a percentage is turned into points: '50%' gives 0.5 × 360 = 180. Anything
  // else, such as 'auto' or undefined, moves on to the minimum.
  const size = (value: unknown, minimum: unknown) => {
    for (const declared of [value, minimum]) {
      if (typeof declared === 'number') return declared;
      if (typeof declared === 'string' && declared.endsWith('%')) {
        return (parseFloat(declared) / 100) * PHONE_WIDTH;
      }
    }
    // With no size declared the part counts as 0, so the test fails instead of passing a size it
    // could not read.
    return 0;
  };
  // Filling stands in for the width only; the height must be declared. A stretched button with a
  // minHeight of 48 gives Infinity × 48 and passes, while one with a height of 40 and no more room
  // gives 40 and fails.
  return {
    width: fills ? Infinity : size(style.width, style.minWidth),
    height: size(style.height, style.minHeight),
  };
}

test.each(controls)('%s: every touchable part has a touch area of at least 48 × 48', (_, make) => {
  render(<Provider store={createAppStore()}>{make()}</Provider>);
  const touchables = roles.flatMap((role) => screen.queryAllByRole(role));
  // Without this check, a control in which no role matched would pass, as the loop would have
  // nothing to test.
  expect(touchables.length).toBeGreaterThan(0);
  for (const touchable of touchables) {
    const name = touchable.props.accessibilityLabel as string;
    const { width, height } = touchArea(touchable);
    // Capping at 48 makes every larger size compare equal, so Infinity × 56 becomes 48 × 48, while
    // a height of 40 stays 40 and differs. The name stands on both sides so that a failure's diff
    // shows which part is too small.
    expect({ name, width: Math.min(width, MIN), height: Math.min(height, MIN) }).toEqual({
      name,
      width: MIN,
      height: MIN,
    });
  }
});
