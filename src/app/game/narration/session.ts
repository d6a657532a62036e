import { ChangeNotifier } from '../../util/change-notifier';
import { deepFreeze } from '../../util/deep-freeze';
import { GameState } from '../game-state';
import { misfit } from './answers';
import type { GameSetupResult } from './game-setup';
import { moveOf } from './moves';
import { narrate, type Narration } from './narration';
import type { AskedPrompt, Prompt } from './prompts';
import { snapshotOf, type GameSnapshot } from './snapshot';
import { describeStep, frozenStep, stepShapeMisfit, type Step } from './step';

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
    const state = new GameState(setup.players, new Map(setup.roleCounts));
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

/** Runs a task later, when the app has time for it. */
export type Scheduler = (task: () => void) => void;

/**
 * The narration of one game as a recorded session, from the setup's result to game over. It
 * exposes the prompt the narrator must answer now and takes answers as steps: a step that fits is
 * applied by the rules and appended to the journal; any other changes nothing, and the session
 * says why. Replaying the journal on a fresh game from the same setup reaches the same state,
 * which is how a step is taken back. Notifies its listeners after every step and every undo.
 *
 * So that taking back the last step costs no replay, the session keeps a second game one step
 * behind. It follows the first when the scheduler finds time, so that a step runs the rules only
 * once before the next screen; once it has stood in for the game, a new one is replayed then. An
 * undo before that catches it up, or replays it, at once.
 */
export class NarrationSession extends ChangeNotifier {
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

  private constructor(
    /** What setup handed over: the names in seating order and the role counts. */
    readonly setup: GameSetupResult,
    playthrough: Playthrough,
    journal: readonly Step[],
    private readonly _schedule: Scheduler | undefined,
  ) {
    super();
    this._playthrough = playthrough;
    this._asked = this._ask();
    this._journal = journal.map(frozenStep);
    this._prepareUndo();
  }

  /** A new game from the setup's result; `schedule` finds time to prepare undos. */
  static start(setup: GameSetupResult, schedule?: Scheduler): NarrationSession {
    return new NarrationSession(setup, Playthrough.begin(setup), [], schedule);
  }

  /**
   * The game the journal leads to; throws a `ReplayError` naming the first entry that does not
   * replay, whose `index` tells how many steps did.
   */
  static replay(
    setup: GameSetupResult,
    journal: readonly unknown[],
    schedule?: Scheduler,
  ): NarrationSession {
    const playthrough = Playthrough.replay(setup, journal);
    return new NarrationSession(setup, playthrough, journal as readonly Step[], schedule);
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

  /** Why the value does not answer the prompt now; none when it fits. */
  misfit(step: unknown): string | undefined {
    return misfitOf(this._playthrough.prompt, step);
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
    this._journalChanged();
    return taken;
  }

  /** Takes back the last `count` steps: the game is as it was when the earliest of them was asked. */
  undo(count = 1): void {
    const keep = Math.max(0, this._journal.length - count);
    if (keep === this._journal.length) return;
    this._playthrough =
      keep === this._journal.length - 1
        ? this._caughtUpPrevious()
        : Playthrough.replay(this.setup, this._journal.slice(0, keep));
    this._forgetPrevious();
    this._journal.length = keep;
    this._journalChanged();
  }

  /** After a step or an undo: the next ask, the game one step behind, the listeners. */
  private _journalChanged(): void {
    this._journalView = undefined;
    this._asked = this._ask();
    this._prepareUndo();
    this.notifyListeners();
  }

  /** The prompt the game waits on, as a new ask. */
  private _ask(): AskedPrompt {
    this._snapshot = undefined;
    return deepFreeze({ ...this._playthrough.prompt, seq: ++this._seq });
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
