import { computed, signal } from '@angular/core';
import type { GameState } from '../../game/game-state';
import { GamePhase } from '../../game/model/game-phase';

/**
 * Moves a game on when the screen on show reports completion: interposes the deaths screen while
 * deaths wait to be announced outside the night, and otherwise enters the next phase.
 *
 * Every screen gets the completion of its own entry; once one has taken effect, the completions
 * handed out before do nothing, so no screen can move the game twice. A phase screen is made afresh
 * whenever the phase changes, also when the announcement of deaths ends the game at once.
 */
export class GameFlow {
  private readonly _showDeaths = signal(false);
  private readonly _completions = signal(0);
  private readonly _phaseEntries = signal(0);
  private readonly _notifications = signal(0);
  private _lastPhase: GamePhase;
  private readonly _listener = () => this._onStateChanged();

  /** Whether the deaths screen replaces the phase screen. */
  readonly showDeaths = this._showDeaths.asReadonly();

  /** Names the screen to show; a new value asks for a fresh screen. */
  readonly screenKey = computed(() =>
    this._showDeaths()
      ? `deaths ${this._completions()}`
      : `phase ${this._phaseEntries()} ${this._completions()}`,
  );

  /** The game, firing on every change it notifies. */
  readonly observedState = computed(
    () => {
      this._notifications();
      return this.state;
    },
    { equal: () => false },
  );

  /** The completion of the screen shown now. */
  readonly completion = computed(() => {
    const entry = this._completions();
    return () => this._complete(entry);
  });

  constructor(
    /** The game. */
    readonly state: GameState,
  ) {
    this._lastPhase = state.phase;
    state.addListener(this._listener);
  }

  /** Stops following the game. */
  dispose(): void {
    this.state.removeListener(this._listener);
  }

  /**
   * The rule applied when a screen completes: show the deaths screen while deaths wait to be
   * announced outside the night; otherwise hide it and, unless the game is over, enter the next phase.
   */
  onPhaseComplete(): void {
    const state = this.state;
    if (state.pendingDeathAnnouncements && !state.isNight) {
      this._showDeaths.set(true);
    } else {
      this._showDeaths.set(false);
      if (state.phase !== GamePhase.gameOver) state.transitionToNextPhase();
    }
    this._completions.update((count) => count + 1);
  }

  private _complete(entry: number): void {
    if (entry !== this._completions()) return;
    this.onPhaseComplete();
  }

  private _onStateChanged(): void {
    this._notifications.update((count) => count + 1);
    if (this.state.phase === this._lastPhase) return;
    this._lastPhase = this.state.phase;
    this._phaseEntries.update((count) => count + 1);
  }
}
