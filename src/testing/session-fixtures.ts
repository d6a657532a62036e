import type { RoleType } from '../app/game/model/role-type';
import { CupidRole } from '../app/game/role/village/cupid';
import { ElderRole } from '../app/game/role/village/elder';
import { SeerRole } from '../app/game/role/village/seer';
import { VillagerRole } from '../app/game/role/village/villager';
import { WitchRole } from '../app/game/role/village/witch';
import { WerewolfRole } from '../app/game/role/werewolves/werewolf';
import type { GameSetupResult } from '../app/game/narration/game-setup';
import { NarrationSession } from '../app/game/narration/session';
import type { Step } from '../app/game/narration/step';
import { playerNames, registerRolesAndTeams } from './game-fixtures';

/** A new session for a circle of `players` ("Ann", "Ben", …) with the given role counts. */
export function startSession(
  counts: readonly (readonly [RoleType, number])[],
  players = 8,
): NarrationSession {
  registerRolesAndTeams();
  return NarrationSession.start({ players: playerNames(players), roleCounts: new Map(counts) });
}

/**
 * The setup of a game whose cards the phone dealt as given: one to each of `players` seats in
 * order, the rest in the middle. The role counts are those of the cards, in order of first card.
 */
export function dealtSetup(cards: readonly RoleType[], players = 8): GameSetupResult {
  registerRolesAndTeams();
  const roleCounts = new Map<RoleType, number>();
  for (const card of cards) roleCounts.set(card, (roleCounts.get(card) ?? 0) + 1);
  return { players: playerNames(players), roleCounts, deal: cards };
}

/** Every player sees his card and passes the phone on, as at the table. */
export function passAround(session: NarrationSession): void {
  while (session.dealing) play(session, { kind: session.prompt.kind });
}

/** Answers the prompts in turn, as the narrator would; each answer must be taken. */
export function play(session: NarrationSession, ...steps: Step[]): void {
  for (const step of steps) {
    const result = session.submit(session.prompt, step);
    if (!result.taken)
      throw new Error(`${JSON.stringify(step)} at ${session.prompt.kind}: ${result.reason}`);
  }
}

/** What the narrator is asked now: the prompt's kind and the phase. */
export const asked = (session: NarrationSession) => [session.prompt.kind, session.state.phase];

/**
 * Ann the Werewolf, Ben the Seer, Cat the Witch, Dan Cupid, Eve the Elder, villagers Fay to Hal,
 * at the first night's actions: the role check is done.
 */
export function witchCircle(): NarrationSession {
  const session = startSession([
    [WerewolfRole.type, 1],
    [SeerRole.type, 1],
    [WitchRole.type, 1],
    [CupidRole.type, 1],
    [ElderRole.type, 1],
    [VillagerRole.type, 3],
  ]);
  play(session, { kind: 'dusk' }, { kind: 'roleCheck', players: [0] });
  for (const seat of [1, 2, 3, 4]) play(session, { kind: 'roleCheck', players: [seat] });
  return session;
}
