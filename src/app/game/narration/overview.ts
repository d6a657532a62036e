import type { GameState } from '../game-state';
import type { PlayerMark } from '../model/player-mark';
import { text, type TextRef } from '../../l10n/text';
import { periodOf, periodText } from './game-time';

/** One player as the game overview shows him. */
export interface PlayerOverview {
  readonly seat: number;
  readonly name: string;
  /** His role's name as the Seer would see it now, or "Unknown role". */
  readonly role: TextRef;
  readonly alive: boolean;
  /** "Alive", or the cause of death and when: "Killed by Werewolves · Night 2". */
  readonly fate: TextRef;
  /** What his role may still do or has spent, and what others made of him. */
  readonly marks: readonly PlayerMark[];
}

/** Every player in seat order, with role, fate and marks, as the game stands. */
export function playersOverview(state: GameState): PlayerOverview[] {
  return state.players.map((player, seat) => {
    const { role, deathInformation: death } = player;
    const fate = death
      ? text(
          'screen_overview_died',
          death.reason.deathReasonDescription(),
          periodText(periodOf(state, death.cycle, death.atNight)),
        )
      : text('screen_overview_alive');
    const given = state.playerMarkHooks.flatMap((hook) => hook(state, seat) ?? []);
    return {
      seat,
      name: player.name,
      role: role?.name() ?? text('screen_common_unknownRole'),
      alive: player.isAlive,
      fate,
      marks: [...(role?.marks(state, seat) ?? []), ...given],
    };
  });
}
