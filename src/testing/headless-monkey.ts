import { resolveText } from '../app/l10n/text';
import { randomDeck, maxPlayers, minPlayers, type Deck } from '../../e2e/monkey/deck';
import { Random } from '../../e2e/monkey/random';
import { GamePhase } from '../app/game/model/game-phase';
import type { RoleCounts } from '../app/game/model/register-information';
import { RoleManager } from '../app/game/model/role-manager';
import type { RoleType } from '../app/game/model/role-type';
import { TeamManager } from '../app/game/model/team-manager';
import type { Answers } from '../app/game/narration/answers';
import type { GameSetupResult } from '../app/game/narration/game-setup';
import { NarrationSession, sessionView } from '../app/game/narration/session';
import { deepEqual } from '../app/util/deep-equal';
import { describeStep, type Step } from '../app/game/narration/step';
import { AppLocalizationsEn } from '../app/l10n/app-localizations-en';

/** A game ends undecided after this many cycles. */
const maxCycles = 40;

/** The share of steps after which the narrator takes some steps back. */
const undoRate = 0.06;

/** The most steps taken back at once. */
const maxUndo = 5;

/** How many of the last steps a failure report shows. */
const reportedSteps = 12;

/** How one game went. */
export interface HeadlessGame {
  readonly seed: number;
  readonly players: number;
  readonly deck: Deck;
  /** The steps of the journal at the end. */
  readonly steps: number;
  /** How often steps were taken back. */
  readonly undos: number;
  /** Whether someone won, or the game ran past the cycle limit. */
  readonly outcome: 'gameOver' | 'undecided';
}

/** A game that went wrong: what broke, and all that is needed to replay it. */
export class HeadlessGameFailure extends Error {
  constructor(message: string, seed: number, deck: Deck, journal: readonly Step[]) {
    const last = journal.slice(-reportedSteps).map(describeStep);
    super(
      [
        `seed ${seed}: ${message}`,
        `deck: ${[...deck].map(([name, count]) => `${count} ${name}`).join(', ')}`,
        `last steps (${journal.length} in all):`,
        ...last.map((step) => `  ${step}`),
      ].join('\n'),
    );
    this.name = 'HeadlessGameFailure';
  }
}

/**
 * A random legal answer to a prompt: players within each group's bounds, one of the options (or
 * none where allowed), or Continue. None when no answer fits, which is a dead end.
 */
export function randomAnswer(kind: string, answers: Answers, random: Random): Step | undefined {
  switch (answers.type) {
    case 'none':
      return undefined;
    case 'continue':
      return { kind };
    case 'option': {
      const choices: (string | null)[] = [...answers.values, ...(answers.allowNone ? [null] : [])];
      return choices.length === 0 ? undefined : { kind, [answers.field]: random.pick(choices) };
    }
    case 'players': {
      const step: Record<string, readonly number[]> = {};
      for (const [field, { selectable, min, max }] of Object.entries(answers.groups)) {
        const most = Math.min(max, selectable.length);
        if (min > most) return undefined;
        step[field] = random.shuffled([...selectable]).slice(0, random.int(min, most));
      }
      return { kind, ...step };
    }
  }
}

/** The role counts of a deck, adjusted by its roles as role selection adjusts them. */
function roleCountsOf(deck: Deck, playerCount: number): RoleCounts {
  const en = new AppLocalizationsEn();
  const byName = new Map<string, RoleType>(
    RoleManager.registeredRoles.map((type) => [resolveText(en, type.information.name), type]),
  );
  const counts: RoleCounts = new Map([...deck].map(([name, count]) => [byName.get(name)!, count]));
  for (const role of [...counts.keys()]) role.information.adjustRoleCounts?.(counts, playerCount);
  return counts;
}

/**
 * Plays one seeded random game through the session's prompts: random legal answers over a random
 * legal deck, with steps taken back now and then. After every undo the game's snapshot and prompt
 * must be deeply equal to what they were when that step was asked; at the end the journal,
 * replayed on a fresh game, must reach the same snapshot and prompt. `visit` sees each prompt and
 * snapshot as they are asked. Throws a `HeadlessGameFailure` naming the seed when anything goes
 * wrong.
 */
export function playHeadlessGame(
  seed: number,
  visit?: (view: ReturnType<typeof sessionView>) => void,
): HeadlessGame {
  RoleManager.ensureRegistered();
  TeamManager.ensureRegistered();
  const random = new Random(seed);
  const players = random.int(minPlayers, maxPlayers);
  const deck = randomDeck(random, players);
  const setup: GameSetupResult = {
    players: Array.from({ length: players }, (_, seat) => `Player ${seat + 1}`),
    roleCounts: roleCountsOf(deck, players),
  };
  // Half the games prepare each undo at once, the other half replay when a step is taken back.
  const prepared = random.chance(0.5);
  const session = NarrationSession.start(setup, prepared ? (task) => task() : undefined);
  const fail = (message: string): never => {
    throw new HeadlessGameFailure(message, seed, deck, session.journal);
  };
  /** The game and its prompt when each step of the journal was asked. */
  const asked: ReturnType<typeof sessionView>[] = [];
  let undos = 0;

  while (session.prompt.screen !== 'gameOver' && session.state.cycle <= maxCycles) {
    const current = sessionView(session);
    visit?.(current);
    asked[session.journal.length] = current;
    const taken = session.journal.length;
    if (taken > 0 && random.chance(undoRate)) {
      const back = random.int(1, Math.min(maxUndo, taken));
      session.undo(back);
      undos++;
      if (!deepEqual(sessionView(session), asked[taken - back]))
        fail(
          `undoing ${back} steps did not restore the game as it was at step ${taken - back + 1}`,
        );
      continue;
    }
    const { kind, answers } = session.prompt;
    const step = randomAnswer(kind, answers, random);
    if (!step) fail(`no answer fits the "${kind}" prompt`);
    const result = session.submit(session.prompt, step!);
    if (!result.taken) fail(`the session refused ${describeStep(step!)}: ${result.reason}`);
  }

  const final = sessionView(session);
  visit?.(final);
  let replayed: ReturnType<typeof sessionView>;
  try {
    replayed = sessionView(NarrationSession.replay(setup, session.journal));
  } catch (error) {
    return fail(`the journal does not replay: ${(error as Error).message}`);
  }
  if (!deepEqual(replayed, final)) fail('the replayed journal reached another game');
  return {
    seed,
    players,
    deck,
    steps: session.journal.length,
    undos,
    outcome: session.state.phase === GamePhase.gameOver ? 'gameOver' : 'undecided',
  };
}
