/*
 * Draws the card of a game chooser: a header with the market's name and a close button, then the
 * games as tiles in a scrolling list. The games are cut into full rows of two and at most one
 * leftover, and every tile goes through the same item component, which reports a press by handing
 * its own game to onChoose. Nothing is kept in state here, so the layout follows directly from the
 * props on each render. A game that is not enabled stays visible but cannot be pressed.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { FontSize, Themes } from '@core/themes';
import { IconButton } from '@core/ui/IconButton';
import { ImageView } from '@core/ui/ImageView';
import { TextView } from '@core/ui/TextView';
import { MIN_TOUCH } from '@core/ui/touchTarget';
import { useAppLocalizations } from '@/l10n';

import type { GameEntity } from './GameEntity';

/**
 * Choosing a tile calls onChoose and nothing else, so closing the dialog after a choice is up to
 * whoever passes the callbacks.
 */
export interface GameSelectionDialogContentProps {
  marketName: string;
  /**
   * Shown in the order given. Titles serve as React keys inside a row, so two games that land in
   * the same row need different titles.
   */
  games: readonly GameEntity[];
  onChoose: (game: GameEntity) => void;
  onClose: () => void;
}

/**
 * The leftover handling below holds a single game, which is enough only for two columns. With 3
 * columns and 8 games, gridCount would be 6 and games[7] would not be drawn.
 */
const COLUMNS = 2;
const DISABLED_OPACITY = 0.24;
const IMAGE_BOX_COLOR = '#1F1F24';

/** The market's name, the prompt and the game tiles, two per row. */
export function GameSelectionDialogContent({
  marketName,
  games,
  onChoose,
  onClose,
}: GameSelectionDialogContentProps) {
  const { chooseGame, close } = useAppLocalizations();
  // An odd tile out is drawn alone across the whole width under the grid.
  const gridCount = games.length - (games.length % COLUMNS);
  // With 7 games gridCount is 6, so the rows hold indexes 0-1, 2-3 and 4-5, and games[6] is left
  // over. With one game there are no rows at all, just the leftover.
  const rows: GameEntity[][] = [];
  for (let start = 0; start < gridCount; start += COLUMNS) {
    rows.push(games.slice(start, start + COLUMNS));
  }
  // For an even count or an empty list gridCount equals the length, so this is undefined and the
  // wide row is left out.
  const last = gridCount < games.length ? games[gridCount] : undefined;

  return (
    <View style={styles.card}>
      <View style={styles.header}>
        <View style={styles.heading}>
          {/* Under the page's own level-1 heading. */}
          <TextView
            accessibilityRole="header"
            aria-level={2}
            textStyle={{ size: FontSize.large, bold: true }}
          >
            {marketName}
          </TextView>
          <TextView textStyle={{ size: FontSize.small, color: 'muted' }}>{chooseGame}</TextView>
        </View>
        <IconButton icon="close" label={close} onPress={onClose} />
      </View>
      <ScrollView contentContainerStyle={styles.grid}>
        {rows.map((row, index) => (
          <View key={index} testID="game-row" style={styles.row}>
            {row.map((game) => (
              <GameSelectionItem key={game.title} game={game} onChoose={onChoose} />
            ))}
          </View>
        ))}
        {last === undefined ? null : (
          <View testID="game-wide-row" style={styles.row}>
            <GameSelectionItem game={last} onChoose={onChoose} />
          </View>
        )}
      </ScrollView>
    </View>
  );
}

interface GameSelectionItemProps {
  game: GameEntity;
  onChoose: (game: GameEntity) => void;
}

/** One tile: its image in a dark box, its title under it; a locked tile does nothing. */
export function GameSelectionItem({ game, onChoose }: GameSelectionItemProps) {
  // Decides the disabled state, the press handler, the fading and the lock overlay together, so a
  // tile cannot look locked and still answer a press.
  const locked = !game.enabled;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={game.title}
      accessibilityState={{ disabled: locked }}
      disabled={locked}
      onPress={locked ? undefined : () => onChoose(game)}
      style={({ pressed }) => [styles.tile, pressed && !locked && styles.pressed]}
    >
      <View style={styles.imageBox}>
        <ImageView name={game.image} size={44} style={locked && styles.locked} />
        {locked ? (
          // Only the picture and title fade: the lock itself stays clear on its dark box.
          <View testID="game-lock" style={styles.lock}>
            <MaterialIcons name="lock" size={28} color="#FFFFFF" />
          </View>
        ) : null}
      </View>
      <TextView
        align="center"
        maxLines={2}
        style={locked && styles.locked}
        textStyle={{ size: FontSize.normal, weight: 600 }}
      >
        {game.title}
      </TextView>
    </Pressable>
  );
}

/**
 * A tile's flex of 1 makes two tiles share a row equally and lets a lone tile fill it. The lock
 * layer covers the whole image box and repeats its corner radius of 12, because the box does not
 * clip its children.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    maxWidth: 480,
    maxHeight: '85%',
    borderRadius: 16,
    backgroundColor: Themes.light.css.surfaceContainerHighest,
    overflow: 'hidden',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingLeft: 16,
    paddingRight: 4,
    paddingVertical: 8,
  },
  heading: { flex: 1, gap: 2 },
  grid: { gap: 12, paddingHorizontal: 16, paddingBottom: 16 },
  row: { flexDirection: 'row', gap: 12 },
  tile: { flex: 1, minHeight: MIN_TOUCH, alignItems: 'center', gap: 8 },
  locked: { opacity: DISABLED_OPACITY },
  pressed: { opacity: 0.7 },
  imageBox: {
    alignSelf: 'stretch',
    height: 76,
    borderRadius: 12,
    backgroundColor: IMAGE_BOX_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  lock: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 12,
    backgroundColor: 'rgba(0, 0, 0, 0.35)',
  },
});
