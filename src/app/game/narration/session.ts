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
  static replay(setup: GameSetupResult, steps: readonly Step[]): Playthrough {
    const playthrough = Playthrough.begin(setup);
    steps.forEach((step, index) => {
      const reason = playthrough.misfit(step);
      if (reason) throw new ReplayError(index, step, reason);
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

/**
 * The narration of one game as a recorded session, from the setup's result to game over. It
 * exposes the prompt the narrator must answer now and takes answers as steps: a step that fits is
 * applied by the rules and appended to the journal; any other changes nothing. Replaying the
 * journal on a fresh game from the same setup reaches the same state, which is how a step is
 * taken back. Notifies its listeners after every step and every undo.
 */
export class NarrationSession extends ChangeNotifier {
  private _playthrough: Playthrough;
  private readonly _journal: Step[];

  private constructor(
    /** What setup handed over: the names in seating order and the role counts. */
    readonly setup: GameSetupResult,
    playthrough: Playthrough,
    journal: readonly Step[],
  ) {
    super();
    this._playthrough = playthrough;
    this._journal = [...journal];
  }

  /** A new game from the setup's result. */
  static start(setup: GameSetupResult): NarrationSession {
    return new NarrationSession(setup, Playthrough.begin(setup), []);
  }

  /** The game the journal leads to; throws a `ReplayError` naming the first step that does not fit. */
  static replay(setup: GameSetupResult, journal: readonly Step[]): NarrationSession {
    return new NarrationSession(setup, Playthrough.replay(setup, journal), journal);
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
    this._journal.push(step);
    this.notifyListeners();
    return true;
  }

  /** Takes back the last `count` steps: the game is as it was when the earliest of them was asked. */
  undo(count = 1): void {
    const keep = Math.max(0, this._journal.length - count);
    if (keep === this._journal.length) return;
    this._playthrough = Playthrough.replay(this.setup, this._journal.slice(0, keep));
    this._journal.length = keep;
    this.notifyListeners();
  }
}
