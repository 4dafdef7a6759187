import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { usePageBehindHidden } from '@core/ui/pageBehind';
import { Logger } from '@core/utils/Logger';
import { loadDeferred } from '@/config/routes/loadDeferred';
import type { MarketEntity } from '@/features/home/domain/entities/MarketEntity';

import { GameEntity } from './GameEntity';
import type { GameSelectionDialogContent as ContentType } from './GameSelectionDialogContent';

// The dialog's tiles come with the deferred code on first use, not with the first screen.
let Content: typeof ContentType | undefined;
let loading: Promise<typeof ContentType> | undefined;
const loadContent = () =>
  (loading ??= loadDeferred().then(
    (module) => (Content = module.GameSelectionDialogContent),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  ));

type MarketOfDialog = Pick<MarketEntity, 'name' | 'isOpen' | 'isClose'>;

interface Request {
  readonly marketName: string;
  readonly games: readonly GameEntity[];
  readonly resolve: (game: GameEntity | undefined) => void;
}

type Listener = (request: Request | undefined) => void;

let host: Listener | undefined;
let pending: Request | undefined;

function finish(choice: GameEntity | undefined): void {
  const request = pending;
  if (!request) return;
  pending = undefined;
  host?.(undefined);
  request.resolve(choice);
}

function catalogueFor(market: MarketOfDialog, isStarline: boolean, isDelhi: boolean): GameEntity[] {
  if (isStarline) return GameEntity.getStarlineGamesFrom(market);
  if (isDelhi) return GameEntity.getDelhiGames(market);
  return GameEntity.getGamesFrom(market);
}

/** The modal list of a market's games, opened from code. */
export const GameSelectionDialog = {
  /**
   * Completes with the chosen game, or with undefined when the dialog is closed without a choice
   * (or no `GameSelectionDialogHost` is mounted). A second call closes the first dialog.
   */
  async show(
    market: MarketOfDialog,
    isStarline = false,
    isDelhi = false,
  ): Promise<GameEntity | undefined> {
    finish(undefined);
    if (!host) return undefined;
    if (!Content) {
      try {
        await loadContent();
      } catch (error) {
        Logger.warn('The game dialog could not be loaded:', String(error));
        return undefined;
      }
      // Another call may have opened its dialog meanwhile; the latest call wins.
      finish(undefined);
    }
    const listener = host;
    if (!listener) return undefined;
    return new Promise((resolve) => {
      pending = {
        marketName: market.name,
        games: catalogueFor(market, isStarline, isDelhi),
        resolve,
      };
      listener(pending);
    });
  },
};

/** Shows the dialogs of `GameSelectionDialog.show`; mounted once at the root, inside the store. */
export function GameSelectionDialogHost() {
  const [request, setRequest] = useState<Request>();

  useEffect(() => {
    host = setRequest;
    return () => {
      if (host === setRequest) host = undefined;
      finish(undefined);
    };
  }, []);

  const close = () => finish(undefined);
  usePageBehindHidden(request !== undefined);

  return (
    <Modal
      transparent
      visible={request !== undefined}
      animationType="fade"
      onRequestClose={close}
      aria-label={request?.marketName}
    >
      <View style={styles.backdrop}>
        <Pressable
          accessible={false}
          testID="game-dialog-backdrop"
          onPress={close}
          style={StyleSheet.absoluteFill}
        />
        {request === undefined || !Content ? null : (
          <Content
            marketName={request.marketName}
            games={request.games}
            onChoose={finish}
            onClose={close}
          />
        )}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
    backgroundColor: 'rgba(0, 0, 0, 0.54)',
  },
});
