import type { GameState } from '../../game/game-state';
import type { ScreenDescription } from '../../game/util/screen';
import type { AppLocalizations } from '../../l10n/app-localizations';

/** One dead player's pending death action: his seat and the maker of its screen. */
export interface PendingDeathAction {
  /** The dead player's seat index. */
  readonly player: number;
  /** Makes the screen of the action; the screen calls `onComplete` when it is done. */
  readonly screen: (onComplete: () => void) => ScreenDescription;
}

/** One line of the death announcements. */
export interface DeathAnnouncement {
  /** The dead player's seat index. */
  readonly player: number;
  /** "Player … has died." */
  readonly title: string;
  /** The role's name, or "Unknown role", then the cause. */
  readonly details: string;
}

/** The dead players who still have a death action to take, in seat order. */
export function pendingDeathActions(state: GameState): PendingDeathAction[] {
  return state.players.flatMap((player, index): PendingDeathAction[] => {
    const role = player.role;
    if (!role?.hasDeathAction || !player.waitForDeathAction(state)) return [];
    return [
      {
        player: index,
        screen: (onComplete) => {
          const screen = role.deathActionScreen(state, onComplete, index);
          if (!screen) throw new Error(`${role.toString()} has a death action but no screen`);
          return screen;
        },
      },
    ];
  });
}

/** The deaths not announced yet, in seat order, as the announcement lists them. */
export function deathAnnouncements(state: GameState, texts: AppLocalizations): DeathAnnouncement[] {
  return [...state.unannouncedDeaths].map(([player, death]) => {
    const { name, role } = state.players[player];
    const roleName = role ? role.name(texts) : texts.screen_common_unknownRole;
    return {
      player,
      title: texts.screen_deaths_playerHasDied(name),
      details: texts.screen_deaths_roleAndReason(
        roleName,
        death.reason.deathReasonDescription(texts),
      ),
    };
  });
}

/**
 * Announces the unannounced deaths, which may end the game, and completes unless some dead
 * player's death action is now due; the deaths screen then shows those actions.
 */
export function announceDeaths(state: GameState, onComplete: () => void): void {
  state.markDeathsAnnounced();
  if (!state.pendingDeathActions) onComplete();
}
