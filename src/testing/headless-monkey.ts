import { resolveText } from '../app/l10n/text';
import { randomDeck, maxPlayers, minPlayers, type Deck } from '../../e2e/monkey/deck';
import { Random } from '../../e2e/monkey/random';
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
import { dealCards } from '../app/game/deal/deal';
import type { RandomSource } from '../app/game/deal/shuffle';

/**
 * For this many cycles per player the narrator answers at random, as a narrator may: he may vote
 * nobody out, charm nobody, spare everyone. From then on he always answers: every selection that
 * may hold a player holds at least one, and an option is always taken.
 */
const randomCyclesPerPlayer = 1;

/**
 * A game must have ended after this many cycles per player. Once the narrator always answers,
 * every day with two or more players alive votes one of them out, a death that no rule cancels, so
 * after fewer days than there are players at most one is alive; one player alive is always some
 * party's winner, and with nobody alive the game ends without one. A game of n players is thus
 * over by cycle 2n + 1; three cycles per player leave room to spare, and a game that runs past
 * them never ends.
 */
const maxCyclesPerPlayer = 3;

/** The English texts: role names in decks, headlines in results. */
const en = new AppLocalizationsEn();

/** The share of steps after which the narrator takes some steps back. */
const undoRate = 0.06;

/** The share of undos after which the narrator takes the steps again at once. */
const redoRate = 0.3;

/** The most steps taken back at once. */
const maxUndo = 5;

/** How many of the last steps a failure report shows. */
const reportedSteps = 12;

/** How one game went. */
export interface HeadlessGame {
  readonly seed: number;
  readonly players: number;
  readonly deck: Deck;
  /** Whether the phone dealt the cards. */
  readonly dealt: boolean;
  /** The steps of the journal at the end. */
  readonly steps: number;
  /** How often steps were taken back. */
  readonly undos: number;
  /** How often steps taken back were taken again. */
  readonly redos: number;
  /** The cycles the game took. */
  readonly cycles: number;
  /** The game over screen's headline, in English. */
  readonly headline: string;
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
 * none where allowed), or Continue. A narrator who `alwaysAnswers` selects at least one player
 * where he may and never takes no option. None when no answer fits, which is a dead end.
 */
export function randomAnswer(
  kind: string,
  answers: Answers,
  random: Random,
  alwaysAnswers = false,
): Step | undefined {
  switch (answers.type) {
    case 'none':
      return undefined;
    case 'continue':
      return { kind };
    case 'option': {
      const none = answers.allowNone && !(alwaysAnswers && answers.values.length > 0);
      const choices: (string | null)[] = [...answers.values, ...(none ? [null] : [])];
      return choices.length === 0 ? undefined : { kind, [answers.field]: random.pick(choices) };
    }
    case 'players': {
      const step: Record<string, readonly number[]> = {};
      for (const [field, { selectable, min, max }] of Object.entries(answers.groups)) {
        const most = Math.min(max, selectable.length);
        if (min > most) return undefined;
        const fewest = alwaysAnswers ? Math.max(min, Math.min(1, most)) : min;
        step[field] = random.shuffled([...selectable]).slice(0, random.int(fewest, most));
      }
      return { kind, ...step };
    }
  }
}

/** The role counts of a deck, adjusted by its roles as role selection adjusts them. */
function roleCountsOf(deck: Deck, playerCount: number): RoleCounts {
  const byName = new Map<string, RoleType>(
    RoleManager.registeredRoles.map((type) => [resolveText(en, type.information.name), type]),
  );
  const counts: RoleCounts = new Map([...deck].map(([name, count]) => [byName.get(name)!, count]));
  for (const role of [...counts.keys()]) role.information.adjustRoleCounts?.(counts, playerCount);
  return counts;
}

/** What a headless game may be given: its circle and deck, and a look at every prompt. */
export interface HeadlessGameOptions {
  /** The number of players and the deck, instead of random ones. */
  readonly given?: { readonly players: number; readonly deck: Deck };
  /** Sees each prompt and snapshot as they are asked. */
  readonly visit?: (view: ReturnType<typeof sessionView>) => void;
}

/**
 * Plays one seeded random game through the session's prompts: random legal answers over a random
 * legal deck (or the deck given), with steps taken back now and then and sometimes taken again
 * at once. After every undo the game's snapshot and prompt must be deeply equal to what they were
 * when that step was asked, and after a redo to what they were before the undo; the game must end
 * within its bound of cycles; at the end the journal, replayed on a fresh game, must reach the
 * same snapshot and prompt. `visit` sees each prompt and snapshot as they are asked. Throws a
 * `HeadlessGameFailure` naming the seed and the deck when anything goes wrong.
 */
export function playHeadlessGame(
  seed: number,
  { given, visit }: HeadlessGameOptions = {},
): HeadlessGame {
  RoleManager.ensureRegistered();
  TeamManager.ensureRegistered();
  const random = new Random(seed);
  const players = given?.players ?? random.int(minPlayers, maxPlayers);
  const deck = given?.deck ?? randomDeck(random, players);
  const roleCounts = roleCountsOf(deck, players);
  const names = Array.from({ length: players }, (_, seat) => `Player ${seat + 1}`);
  // Half the games are dealt on the phone, from the seeded numbers, and ask no role check.
  const dealt = random.chance(0.5);
  const source: RandomSource = { range: 2 ** 32, next: () => random.int(0, 2 ** 32 - 1) };
  const setup: GameSetupResult = dealt
    ? { players: names, roleCounts, deal: dealCards(roleCounts, players, source) }
    : { players: names, roleCounts };
  // Half the games prepare each undo at once, the other half replay when a step is taken back.
  const prepared = random.chance(0.5);
  const session = NarrationSession.start(setup, prepared ? (task) => task() : undefined);
  const fail = (message: string): never => {
    throw new HeadlessGameFailure(message, seed, deck, session.journal);
  };
  /** The game and its prompt when each step of the journal was asked. */
  const asked: ReturnType<typeof sessionView>[] = [];
  let undos = 0;
  let redos = 0;

  const maxCycles = maxCyclesPerPlayer * players;
  while (session.prompt.screen !== 'gameOver') {
    if (session.state.cycle > maxCycles) fail(`the game has not ended after ${maxCycles} cycles`);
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
      if (random.chance(redoRate)) {
        if (session.redo(back) !== back) fail(`redoing ${back} steps did not take them all`);
        redos++;
        if (!deepEqual(sessionView(session), current))
          fail(`redoing ${back} steps did not bring back the game as it was before the undo`);
      }
      continue;
    }
    const prompt = session.prompt;
    const { kind, answers, screen } = prompt;
    if (dealt && screen === 'roleCheck') fail('a dealt game asks a role check');
    const alwaysAnswers = session.state.cycle >= randomCyclesPerPlayer * players;
    const step = randomAnswer(kind, answers, random, alwaysAnswers);
    if (!step) fail(`no answer fits the "${kind}" prompt`);
    const result = session.submit(prompt, step!);
    if (!result.taken) fail(`the session refused ${describeStep(step!)}: ${result.reason}`);
    // A card's button tapped twice: the second tap answers an ask already answered.
    if (screen === 'roleCard' && random.chance(0.3)) {
      const again = session.submit(prompt, step!);
      if (again.taken) fail('a second tap on a card was taken');
    }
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
    dealt,
    steps: session.journal.length,
    undos,
    redos,
    cycles: session.state.cycle,
    headline: resolveText(en, session.state.checkWinConditions()!.winningHeadline()),
  };
}
