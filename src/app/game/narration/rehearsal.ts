import { SeerRole } from '../role/village/seer';
import { VillagerRole } from '../role/village/villager';
import { WitchRole } from '../role/village/witch';
import { WerewolfRole } from '../role/werewolves/werewolf';
import type { GameSetupResult } from './game-setup';
import type { Prompt } from './prompts';
import { NarrationSession } from './session';
import type { Step } from './step';

/** The rehearsal's own table: eight players, two Werewolves, the Seer, the Witch, four Villagers. */
const rehearsalTable: Pick<GameSetupResult, 'players' | 'roleCounts'> = {
  players: ['Ann', 'Ben', 'Cat', 'Dan', 'Eve', 'Fay', 'Gus', 'Hal'],
  roleCounts: new Map([
    [WerewolfRole.type, 2],
    [SeerRole.type, 1],
    [WitchRole.type, 1],
    [VillagerRole.type, 4],
  ]),
};

/**
 * A game played unseen, to have its screens built once before a narrator needs them: at the
 * rehearsal's own table, or given a game's setup, with its players and cards, held as printed
 * cards.
 */
export function rehearsalGame(setup?: GameSetupResult): NarrationSession {
  const { players, roleCounts } = setup ?? rehearsalTable;
  return NarrationSession.start({ players, roleCounts });
}

/**
 * The first answer a prompt takes, whatever it means: Continue, the first option, or in each
 * group of players the first seats, one at least where one may be chosen. None once the game
 * is over.
 */
export function firstAnswer(prompt: Prompt): Step | undefined {
  const { kind, answers } = prompt;
  switch (answers.type) {
    case 'none':
      return undefined;
    case 'continue':
      return { kind };
    case 'option':
      return { kind, [answers.field]: answers.values[0] ?? null };
    case 'players': {
      const fields = Object.entries(answers.groups).map(([field, { selectable, min, max }]) => [
        field,
        selectable.slice(0, Math.min(max, Math.max(min, 1))),
      ]);
      return { kind, ...Object.fromEntries(fields) };
    }
  }
}
