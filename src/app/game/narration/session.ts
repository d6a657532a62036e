import { ChangeNotifier } from '../../util/change-notifier';
import { GameState } from '../game-state';
import { misfit } from './answers';
import type { GameSetupResult } from './game-setup';
import { narrate, type Narration } from './narration';
import type { Prompt } from './prompts';
import { describeStep, type Step } from './step';

/** A journal that does not replay: the step at `index` did not fit the prompt it met. */
export class ReplayError extends Error {
  constructor(
    /** The position of the step in the journal. */
    readonly index: number,
    /** The step that did not fit. */
    readonly step: Step,
    reason: string,
  ) {
    super(`Step ${index + 1} ${describeStep(step)} does not fit: ${reason}`);
    this.name = 'ReplayError';
  }
}

/**
 * Replays the journal on a fresh game from the setup, showing `visit` each step with the prompt it
 * answers and the game as it stood, before the step is applied. Throws a `ReplayError` naming the
 * first step that does not fit.
 */
export function walkJournal(
  setup: GameSetupResult,
  journal: readonly Step[],
  visit: (prompt: Prompt, step: Step, state: GameState, index: number) => void,
): void {
  Playthrough.replay(setup, journal, visit);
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

  /** A fresh game with the steps answered in order; a step that does not fit stops it. */
  static replay(
    setup: GameSetupResult,
    steps: readonly Step[],
    visit?: (prompt: Prompt, step: Step, state: GameState, index: number) => void,
  ): Playthrough {
    const playthrough = Playthrough.begin(setup);
    steps.forEach((step, index) => {
      const reason = playthrough.misfit(step);
      if (reason) throw new ReplayError(index, step, reason);
      visit?.(playthrough.prompt, step, playthrough.state, index);
      playthrough.answer(step);
    });
    return playthrough;
  }

  get prompt(): Prompt {
    return this._prompt;
  }

  /** Why the step does not answer the prompt; none when it fits. */
  misfit(step: Step): string | undefined {
    return misfit(this._prompt.kind, this._prompt.answers, step);
  }

  /** Applies a fitting step and moves on to the next prompt. */
  answer(step: Step): void {
    this._prompt.apply(step);
    this._prompt = this._narration.next().value;
  }
}

/** Runs a task later, when the app has time for it. */
export type Scheduler = (task: () => void) => void;

/**
 * The narration of one game as a recorded session, from the setup's result to game over. It
 * exposes the prompt the narrator must answer now and takes answers as steps: a step that fits is
 * applied by the rules and appended to the journal; any other changes nothing. Replaying the
 * journal on a fresh game from the same setup reaches the same state, which is how a step is
 * taken back. Notifies its listeners after every step and every undo.
 *
 * So that taking back the last step costs no replay, the session keeps a second game one step
 * behind. It follows the first when the scheduler finds time, so that a step runs the rules only
 * once before the next screen; once it has stood in for the game, a new one is replayed then. An
 * undo before that catches it up, or replays it, at once.
 */
export class NarrationSession extends ChangeNotifier {
  private _playthrough: Playthrough;
  /** The game one step behind once it has answered `_previousLag`, when prepared. */
  private _previous: Playthrough | undefined;
  /** The steps the game one step behind has yet to answer, in order. */
  private readonly _previousLag: Step[] = [];
  private readonly _journal: Step[];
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
    this._journal = [...journal];
    this._prepareUndo();
  }

  /** A new game from the setup's result; `schedule` finds time to prepare undos. */
  static start(setup: GameSetupResult, schedule?: Scheduler): NarrationSession {
    return new NarrationSession(setup, Playthrough.begin(setup), [], schedule);
  }

  /** The game the journal leads to; throws a `ReplayError` naming the first step that does not fit. */
  static replay(
    setup: GameSetupResult,
    journal: readonly Step[],
    schedule?: Scheduler,
  ): NarrationSession {
    return new NarrationSession(setup, Playthrough.replay(setup, journal), journal, schedule);
  }

  /** The game as it stands. A step taken back replaces it with a fresh one. */
  get state(): GameState {
    return this._playthrough.state;
  }

  /** What the narrator must answer now. */
  get prompt(): Prompt {
    return this._playthrough.prompt;
  }

  /** The steps so far, in order. */
  get journal(): readonly Step[] {
    return this._journal;
  }

  /** Whether there is a step to take back. */
  get canUndo(): boolean {
    return this._journal.length > 0;
  }

  /** Why the step does not answer the prompt now; none when it fits. */
  misfit(step: Step): string | undefined {
    return this._playthrough.misfit(step);
  }

  /**
   * Answers the prompt `prompt` with `step`. Nothing happens when that prompt is no longer the
   * one asked (a second tap of the same screen) or the step does not fit it. True when applied.
   */
  submit(prompt: Prompt, step: Step): boolean {
    if (prompt !== this.prompt || this.misfit(step)) return false;
    this._playthrough.answer(step);
    const behind = this._journal.at(-1);
    if (this._previous && behind) this._previousLag.push(behind);
    else this._forgetPrevious();
    this._journal.push(step);
    this._prepareUndo();
    this.notifyListeners();
    return true;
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
    this._prepareUndo();
    this.notifyListeners();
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
