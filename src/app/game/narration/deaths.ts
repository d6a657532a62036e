import { text, type TextRef } from '../../l10n/text';
import type { GameState } from '../game-state';
import { continueOnly } from './answers';
import type { Moves } from './move';
import type { PromptBase } from './prompt';
import type { Prompt } from './prompts';

/** One line of the death announcements. */
export interface DeathAnnouncement {
  /** The dead player's seat index. */
  readonly player: number;
  /** "Player … has died." */
  readonly title: TextRef;
  /** The role's name, or "Unknown role", then the cause. */
  readonly details: TextRef;
}

/** The deaths not announced yet, in seat order, as the announcement lists them. */
export function deathAnnouncements(state: GameState): DeathAnnouncement[] {
  return [...state.unannouncedDeaths].map(([player, death]) => {
    const { name, role } = state.players[player];
    return {
      player,
      title: text('screen_deaths_playerHasDied', name),
      details: text(
        'screen_deaths_roleAndReason',
        role?.name() ?? text('screen_common_unknownRole'),
        death.reason.deathReasonDescription(),
      ),
    };
  });
}

/** How a deaths screen looks: at dawn, or the plain announcements of the day. */
export type DeathsLook = 'dawn' | 'deaths';

/** The announcement of the deaths not announced yet; Continue announces them. */
export interface DeathsPrompt extends PromptBase {
  readonly screen: 'deaths';
  readonly kind: DeathsLook;
  /** The unannounced deaths in seat order; none reads "No one died." */
  readonly announcements: readonly DeathAnnouncement[];
}

/** The deaths prompt of the given look. */
export function deathsPrompt(state: GameState, look: DeathsLook): DeathsPrompt {
  return {
    screen: 'deaths',
    kind: look,
    announcements: deathAnnouncements(state),
    answers: continueOnly,
    actingPlayers: [],
  };
}

/** Continue announces the deaths, at dawn and by day alike; an announcement may end the game. */
export const deathsMoves: Moves = {
  dawn: { apply: (state) => state.markDeathsAnnounced(), describe: () => text('screen_dawn_log') },
  deaths: {
    apply: (state) => state.markDeathsAnnounced(),
    describe: () => text('screen_deaths_log'),
  },
};

/**
 * The prompt of the first dead player, in seat order, who still has a death action to take;
 * none when nobody has.
 */
export function nextDeathAction(state: GameState): { player: number; prompt: Prompt } | undefined {
  const player = state.players.findIndex(
    (p) => p.role?.hasDeathAction && p.waitForDeathAction(state),
  );
  if (player < 0) return undefined;
  const role = state.players[player].role!;
  const prompt = role.deathActionPrompt(state, player);
  if (!prompt) throw new Error(`${role.toString()} has a death action but no prompt`);
  return { player, prompt };
}
