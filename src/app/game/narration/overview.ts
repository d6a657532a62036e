import type { GameState } from '../game-state';
import type { PlayerMark } from '../model/player-mark';
import type { LocalizedText } from '../util/localized-text';
import { periodName, periodOf } from './game-time';

/** One player as the game overview shows him. */
export interface PlayerOverview {
  readonly seat: number;
  readonly name: string;
  /** His role's name as the Seer would see it now, or "Unknown role". */
  readonly role: LocalizedText;
  readonly alive: boolean;
  /** "Alive", or the cause of death and when: "Killed by Werewolves · Night 2". */
  readonly fate: LocalizedText;
  /** What his role may still do or has spent, and what others made of him. */
  readonly marks: readonly PlayerMark[];
}

/** Every player in seat order, with role, fate and marks, as the game stands. */
export function playersOverview(state: GameState): PlayerOverview[] {
  return state.players.map((player, seat) => {
    const { role, deathInformation: death } = player;
    const fate: LocalizedText = death
      ? (texts) =>
          texts.screen_overview_died(
            death.reason.deathReasonDescription(texts),
            periodName(periodOf(state, death.cycle, death.atNight), texts),
          )
      : (texts) => texts.screen_overview_alive;
    const given = state.playerMarkHooks.flatMap((hook) => hook(state, seat) ?? []);
    return {
      seat,
      name: player.name,
      role: (texts) => role?.name(texts) ?? texts.screen_common_unknownRole,
      alive: player.isAlive,
      fate,
      marks: [...(role?.marks(state, seat) ?? []), ...given],
    };
  });
}
