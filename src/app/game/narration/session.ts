import { ChangeNotifier } from '../../util/change-notifier';
import { deepFreeze } from '../../util/deep-freeze';
import { dealMisfit, type Deal } from '../deal/deal';
import { passPhonePrompt, roleCardPrompt } from '../deal/deal-prompts';
import { GameState } from '../game-state';
import { misfit } from './answers';
import type { GameSetupResult } from './game-setup';
import { moveOf } from './moves';
import { narrate, type Narration } from './narration';
import type { AskedPrompt, Prompt } from './prompts';
import { snapshotOf, type GameSnapshot } from './snapshot';
import { describeStep, frozenStep, stepShapeMisfit, type Step } from './step';
import { UndoneSteps } from './undone-steps';
import type { TextRef } from '../../l10n/text';

/**
 * A journal that does not replay: the entry at `index` is no step, does not fit the prompt it
 * met, or could not be taken. The steps before it replay: `index` of them.
 */
export class ReplayError extends Error {
  constructor(
    /** The position of the entry in the journal, and so the number of steps that replayed. */
    readonly index: number,
    /** The entry that stopped the replay, as the journal holds it. */
    readonly step: unknown,
    reason: string,
    options?: ErrorOptions,
  ) {
    super(`Step ${index + 1} ${describeStep(step)} ${reason}`, options);
    this.name = 'ReplayError';
  }
}

/**
 * Replays the journal on a fresh game from the setup, showing `visit` each step with the prompt it
 * answers and the game as it stood, before the step is applied, and returns the game after the
 * last step. Throws a `ReplayError` naming the first entry that does not replay.
 */
export function walkJournal(
  setup: GameSetupResult,
  journal: readonly unknown[],
  visit: (prompt: Prompt, step: Step, state: GameState, index: number) => void,
): GameState {
  return Playthrough.replay(setup, journal, visit).state;
}

/** Why the value does not answer the prompt: no step at all, or a step that does not fit. */
function misfitOf(prompt: Prompt, value: unknown): string | undefined {
  return stepShapeMisfit(value) ?? misfit(prompt.kind, prompt.answers, value as Step);
}

/** One game played from its setup: the state, the narration, and the prompt it waits on. */
class Playthrough {
  private constructor(
    readonly state: GameState,
    private readonly _narration: Narration,
    private _prompt: Prompt,
  ) {}

  /** A fresh game from the setup, at its first prompt. */
  static begin(setup: GameSetupResult): Playthrough {
    const state = new GameState(setup.players, new Map(setup.roleCounts), setup.deal);
    const narration = narrate(state);
    return new Playthrough(state, narration, narration.next().value);
  }

  /** A fresh game with the steps answered in order; an entry that does not replay stops it. */
  static replay(
    setup: GameSetupResult,
    steps: readonly unknown[],
    visit?: (prompt: Prompt, step: Step, state: GameState, index: number) => void,
  ): Playthrough {
    const playthrough = Playthrough.begin(setup);
    steps.forEach((entry, index) => {
      const reason = misfitOf(playthrough.prompt, entry);
      if (reason) throw new ReplayError(index, entry, `does not fit: ${reason}`);
      const step = entry as Step;
      visit?.(playthrough.prompt, step, playthrough.state, index);
      try {
        playthrough.answer(step);
      } catch (error) {
        throw new ReplayError(index, entry, `could not be taken: ${String(error)}`, {
          cause: error,
        });
      }
    });
    return playthrough;
  }

  get prompt(): Prompt {
    return this._prompt;
  }

  /**
   * Applies a fitting step and moves on to the next prompt. When anything on the way throws, the
   * game is left half-changed and its narration finished: the playthrough is to be dropped.
   */
  answer(step: Step): void {
    moveOf(this._prompt.kind).apply(this.state, step, this._prompt);
    this._prompt = this._narration.next().value;
  }

  /** The game as plain data, answering the prompt it waits on. */
  snapshot(): GameSnapshot {
    return snapshotOf(this.state, this._prompt);
  }
}

/** Why the session did not take an answer. */
export type Refusal =
  /** The answer is to a prompt no longer asked: already answered, or asked before an undo. */
  | 'stale'
  /** The answer is no step, or does not fit the prompt asked now. */
  | 'misfit'
  /** The step fits, but the rules failed to take it; the game is as it was before it. */
  | 'failed';

/** What became of an answer handed to the session. */
export type SubmitResult =
  | { readonly taken: true }
  | { readonly taken: false; readonly refusal: Refusal; readonly reason: string };

/** The answer was taken. */
const taken: SubmitResult = { taken: true };

/** What changed the game last: its start or its replay, a step, an undo, or a redo. */
export type SessionChange = 'start' | 'step' | 'undo' | 'redo';

/** Runs a task later, when the app has time for it. */
export type Scheduler = (task: () => void) => void;

/**
 * The narration of one game as a recorded session, from the setup's result to game over. It
 * exposes the prompt the narrator must answer now and takes answers as steps: a step that fits is
 * applied by the rules and appended to the journal; any other changes nothing, and the session
 * says why. Replaying the journal on a fresh game from the same setup reaches the same state,
 * which is how a step is taken back. The steps taken back wait to be taken again (`redo`) until
 * the narrator takes another step. Notifies its listeners after every step, undo and redo.
 *
 * So that taking back the last step costs no replay, the session keeps a second game one step
 * behind. It follows the first when the scheduler finds time, so that a step runs the rules only
 * once before the next screen; once it has stood in for the game, a new one is replayed then. An
 * undo before that catches it up, or replays it, at once.
 *
 * When the phone deals the cards, the deal comes first: the phone passes from player to player,
 * each sees his card and passes it on. These answers belong to the setup, not to the journal:
 * nothing takes them back, and the game's first step is the narrator's "Start the night".
 */
export class NarrationSession extends ChangeNotifier {
  private _setup: GameSetupResult;
  private _playthrough: Playthrough;
  /** The prompt asked now, with its sequence number. */
  private _asked: AskedPrompt;
  /** The game as plain data at the prompt asked now, once asked for. */
  private _snapshot: GameSnapshot | undefined;
  /** The sequence number of the last ask. */
  private _seq = 0;
  /** The game one step behind once it has answered `_previousLag`, when prepared. */
  private _previous: Playthrough | undefined;
  /** The steps the game one step behind has yet to answer, in order. */
  private readonly _previousLag: Step[] = [];
  /** The steps taken, each a frozen copy. */
  private readonly _journal: Step[];
  /** The journal as handed out: a frozen copy, made anew after a change. */
  private _journalView: readonly Step[] | undefined;
  /** Whether bringing the game one step behind to its place is scheduled. */
  private _preparing = false;
  /** The steps taken back, to be taken again in order. */
  private readonly _undone: UndoneSteps;
  private _lastChange: SessionChange = 'start';
  /** How many players have seen their card and passed the phone on; all in a game not dealt. */
  private _passedOn: number;
  /** Whether the card of the player whose turn it is shows now. */
  private _cardShown = false;
  /** Whether any player has seen his card; always for a game not dealt, and for one replayed. */
  private _seen: boolean;

  private constructor(
    setup: GameSetupResult,
    playthrough: Playthrough,
    journal: readonly Step[],
    private readonly _schedule: Scheduler | undefined,
    undone: readonly Step[],
    passedOn: number,
    seen: boolean,
  ) {
    super();
    this._setup = setup;
    this._playthrough = playthrough;
    this._passedOn = passedOn;
    this._seen = seen;
    this._asked = this._ask();
    this._journal = journal.map(frozenStep);
    this._undone = new UndoneSteps(undone.map(frozenStep));
    this._prepareUndo();
  }

  /**
   * A new game from the setup's result, at the deal's first player when the phone deals;
   * `schedule` finds time to prepare undos.
   */
  static start(setup: GameSetupResult, schedule?: Scheduler): NarrationSession {
    checkDeal(setup);
    const passedOn = setup.deal ? 0 : setup.players.length;
    return new NarrationSession(
      setup,
      Playthrough.begin(setup),
      [],
      schedule,
      [],
      passedOn,
      !setup.deal,
    );
  }

  /**
   * The game the journal leads to; throws a `ReplayError` naming the first entry that does not
   * replay, whose `index` tells how many steps did. `undone` are the steps taken back after the
   * journal, to be taken again; entries that are no steps leave none. A dealt game whose deal is
   * under way is given the number of players who have `passedOn` the phone; its journal is empty.
   */
  static replay(
    setup: GameSetupResult,
    journal: readonly unknown[],
    schedule?: Scheduler,
    undone: readonly unknown[] = [],
    passedOn = setup.players.length,
  ): NarrationSession {
    checkDeal(setup);
    if (passedOn < setup.players.length && (!setup.deal || journal.length > 0))
      throw new Error(`A game whose deal is under way has no steps: ${journal.length} given`);
    const playthrough = Playthrough.replay(setup, journal);
    const steps = undone.every((entry) => stepShapeMisfit(entry) === undefined)
      ? (undone as readonly Step[])
      : [];
    const journalSteps = journal as readonly Step[];
    return new NarrationSession(setup, playthrough, journalSteps, schedule, steps, passedOn, true);
  }

  /** What setup handed over: the names in seating order, the role counts, and the deal, if any. */
  get setup(): GameSetupResult {
    return this._setup;
  }

  /** Whether the phone is being passed around for the players to see their cards. */
  get dealing(): boolean {
    return this._passedOn < this._setup.players.length;
  }

  /** How many players have seen their card and passed the phone on. */
  get passedOn(): number {
    return this._passedOn;
  }

  /** Whether the phone deals the cards and nobody has seen one yet: nothing of the game to keep. */
  get unseenDeal(): boolean {
    return !this._seen;
  }

  /** The game as it stands. A step taken back replaces it with a fresh one. */
  get state(): GameState {
    return this._playthrough.state;
  }

  /** What the narrator must answer now. */
  get prompt(): AskedPrompt {
    return this._asked;
  }

  /** The game as it stands, as plain data: what screens read. */
  get snapshot(): GameSnapshot {
    this._snapshot ??= this._playthrough.snapshot();
    return this._snapshot;
  }

  /** The steps so far, in order; neither the list nor its steps can be changed. */
  get journal(): readonly Step[] {
    this._journalView ??= Object.freeze([...this._journal]);
    return this._journalView;
  }

  /** Whether there is a step to take back. */
  get canUndo(): boolean {
    return this._journal.length > 0;
  }

  /** The steps taken back and not taken again since, the next to take again first. */
  get undone(): readonly Step[] {
    return this._undone.steps;
  }

  /** What changed the game last. */
  get lastChange(): SessionChange {
    return this._lastChange;
  }

  /**
   * The log's sentence for the next step to take again, told as the game stands now, which is
   * as it stood when that step was taken; none when nothing was taken back.
   */
  get nextUndoneLine(): TextRef | undefined {
    const step = this._undone.steps[0];
    if (!step) return undefined;
    return moveOf(this._playthrough.prompt.kind).describe(
      this._playthrough.state,
      step,
      this._playthrough.prompt,
    );
  }

  /** Why the value does not answer the prompt now; none when it fits. */
  misfit(step: unknown): string | undefined {
    return misfitOf(this._dealPrompt() ?? this._playthrough.prompt, step);
  }

  /**
   * Answers the asked prompt `prompt` with `step`, and says whether the step was taken. It is not
   * when `prompt` is no longer the one asked (a second tap of the same screen, a screen kept from
   * before an undo), when the step does not fit, or when the rules fail to take it; then the game
   * is as it was. The journal keeps a copy of the step.
   */
  submit(prompt: AskedPrompt, step: unknown): SubmitResult {
    if (prompt.seq !== this._asked.seq)
      return this._refuse(
        'stale',
        `ask ${prompt.seq} was answered; ask ${this._asked.seq} is open`,
      );
    if (this.dealing) {
      const reason = this.misfit(step);
      return reason ? this._refuse('misfit', reason) : this._dealOn();
    }
    const result = this._take(step);
    if (!result.taken) return result;
    this._lastChange = 'step';
    this._journalChanged();
    return result;
  }

  /**
   * Takes the first `count` steps taken back again, all of them unless told, in order, as if the
   * narrator answered each; says how many were taken. Should one no longer be taken, the rest are
   * dropped with it.
   */
  redo(count = this._undone.length): number {
    const steps = this._undone.steps.slice(0, count);
    if (steps.length === 0) return 0;
    let redone = 0;
    for (const step of steps) {
      if (!this._take(step).taken) {
        this._undone.drop();
        break;
      }
      redone++;
    }
    this._lastChange = 'redo';
    this._journalChanged();
    return redone;
  }

  /**
   * Takes back the last `count` steps: the game is as it was when the earliest of them was asked.
   * They wait, in order, to be taken again.
   */
  undo(count = 1): void {
    const keep = Math.max(0, this._journal.length - count);
    if (keep === this._journal.length) return;
    this._playthrough =
      keep === this._journal.length - 1
        ? this._caughtUpPrevious()
        : Playthrough.replay(this.setup, this._journal.slice(0, keep));
    this._forgetPrevious();
    this._undone.takenBack(this._journal.slice(keep));
    this._journal.length = keep;
    this._lastChange = 'undo';
    this._journalChanged();
  }

  /**
   * Applies a step that answers the prompt asked now and records it, without telling anyone: the
   * steps taken back are kept only where it is the next of them.
   */
  private _take(step: unknown): SubmitResult {
    const reason = this.misfit(step);
    if (reason) return this._refuse('misfit', reason);
    const copy = frozenStep(step as Step);
    try {
      this._playthrough.answer(copy);
    } catch (error) {
      // The game is half-changed and its narration finished: the journal rebuilds it as it was.
      this._playthrough = Playthrough.replay(this.setup, this._journal);
      this._snapshot = undefined;
      return this._refuse('failed', `${describeStep(copy)} could not be taken: ${String(error)}`);
    }
    const behind = this._journal.at(-1);
    if (this._previous && behind) this._previousLag.push(behind);
    else this._forgetPrevious();
    this._journal.push(copy);
    this._undone.taken(copy);
    return taken;
  }

  /**
   * Shuffles anew and deals from the first player on: the cards `deal` take the place of those
   * dealt, for a card seen by the wrong player. Only a dealt game before its first step, while
   * the night has not begun; false when it is too late. Steps taken back are of the old deal.
   */
  redeal(deal: Deal): boolean {
    if (!this._setup.deal || this._journal.length > 0) return false;
    const setup = { ...this._setup, deal };
    checkDeal(setup);
    this._setup = setup;
    this._playthrough = Playthrough.begin(setup);
    this._passedOn = 0;
    this._cardShown = false;
    this._forgetPrevious();
    this._undone.drop();
    this._asked = this._ask();
    this.notifyListeners();
    return true;
  }

  /** A player's answer during the deal: he looks at his card, or hides it and passes the phone on. */
  private _dealOn(): SubmitResult {
    if (this._cardShown) this._passedOn++;
    this._cardShown = !this._cardShown;
    this._seen = true;
    this._asked = this._ask();
    this.notifyListeners();
    return taken;
  }

  /** After a step, an undo or a redo: the next ask, the game one step behind, the listeners. */
  private _journalChanged(): void {
    this._journalView = undefined;
    this._asked = this._ask();
    this._prepareUndo();
    this.notifyListeners();
  }

  /** The prompt the game waits on, or the deal's while it runs, as a new ask. */
  private _ask(): AskedPrompt {
    this._snapshot = undefined;
    return deepFreeze({ ...(this._dealPrompt() ?? this._playthrough.prompt), seq: ++this._seq });
  }

  /** The screen of the player whose turn it is in the deal: the phone passed to him, or his card. */
  private _dealPrompt(): Prompt | undefined {
    const { deal, players } = this._setup;
    if (!deal || !this.dealing) return undefined;
    const seat = this._passedOn;
    return this._cardShown
      ? roleCardPrompt(seat, players[seat], deal[seat].roleClass.className)
      : passPhonePrompt(seat, players[seat]);
  }

  private _refuse(refusal: Refusal, reason: string): SubmitResult {
    return { taken: false, refusal, reason };
  }

  /** Brings the game one step behind to its place when the scheduler finds time. */
  private _prepareUndo(): void {
    const inPlace = this._previous && this._previousLag.length === 0;
    if (inPlace || this._preparing || !this._schedule || this._journal.length === 0) return;
    this._preparing = true;
    this._schedule(() => {
      this._preparing = false;
      if (this._journal.length > 0) this._previous = this._caughtUpPrevious();
    });
  }

  /** The game one step behind, in its place: caught up with its lag, or replayed. */
  private _caughtUpPrevious(): Playthrough {
    if (!this._previous) return Playthrough.replay(this.setup, this._journal.slice(0, -1));
    for (const step of this._previousLag.splice(0)) this._previous.answer(step);
    return this._previous;
  }

  private _forgetPrevious(): void {
    this._previous = undefined;
    this._previousLag.length = 0;
  }
}

/** Fails when the setup's deal is no deal of its role counts: a programming error. */
function checkDeal(setup: GameSetupResult): void {
  const reason = setup.deal && dealMisfit(setup.deal, setup.roleCounts, setup.players.length);
  if (reason) throw new Error(`The deal does not fit the setup: ${reason}`);
}

/**
 * The game as plain data and what it asks, without the number of the ask: two sessions at the
 * same point of the same game give deeply equal views, however each got there.
 */
export function sessionView(session: NarrationSession): {
  readonly snapshot: GameSnapshot;
  readonly prompt: Prompt;
} {
  const { seq: _, ...prompt } = session.prompt;
  return { snapshot: session.snapshot, prompt: prompt as Prompt };
}
