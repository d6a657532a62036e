import { NgComponentOutlet } from '@angular/common';
import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  Injector,
  input,
  signal,
  type OnInit,
} from '@angular/core';
import { MatProgressSpinner } from '@angular/material/progress-spinner';
import type { GameState } from '../../game/game-state';
import type { DynamicActionManager } from '../../game/util/dynamic-action-manager';
import type { ActionSkipHook } from '../../game/util/hooks';
import type { ScreenDescription } from '../../game/util/screen';
import { observeSignal } from '../../util/observe';
import { DynamicActionsRun } from './dynamic-actions';

/**
 * Runs the actions of one night or one day: shows the screen of each due action in turn, made
 * again from the latest state after every change, and reports the phase complete after the last.
 * When no action is due it shows a progress indicator and completes right after showing it.
 */
@Component({
  selector: 'app-dynamic-actions-screen',
  imports: [MatProgressSpinner, NgComponentOutlet],
  template: `
    @for (step of steps(); track step) {
      @let screen = currentScreen();
      @if (screen) {
        <ng-container *ngComponentOutlet="screen.component; inputs: screen.inputs" />
      } @else {
        <div class="progress"><mat-progress-spinner mode="indeterminate" diameter="48" /></div>
      }
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .progress {
      display: flex;
      align-items: center;
      justify-content: center;
      height: 100dvh;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DynamicActionsScreen implements OnInit {
  /** The game. */
  readonly state = input.required<GameState>();
  /** The actions of the phase. */
  readonly manager = input.required<DynamicActionManager>();
  /** The phase's skip hooks as they were when the phase was entered. */
  readonly skipHooks = input.required<readonly ActionSkipHook[]>();
  /** Called once, when the phase's actions are done. */
  readonly onComplete = input.required<() => void>();

  /** The game, firing on every change it notifies. */
  private readonly _observedState = observeSignal(this.state);
  private readonly _injector = inject(Injector);
  private _run?: DynamicActionsRun;
  /** The position of the action on screen; −1 when none is due, none before the start. */
  private readonly _currentIndex = signal<number | undefined>(undefined);
  /** The completion handed to the action on screen. */
  private _actionCompletion?: { readonly index: number; readonly callback: () => void };
  private _completed = false;

  /** The current step alone, so that every action gets a screen of its own. */
  protected readonly steps = computed(() => [this._currentIndex()]);

  /** The screen of the action on screen, made from the latest state. */
  protected readonly currentScreen = computed((): ScreenDescription | undefined => {
    const index = this._currentIndex();
    const state = this._observedState();
    const action = index === undefined ? undefined : this._run?.actions[index];
    if (index === undefined || !action) return undefined;
    return action.builder(state, this._completionFor(index));
  });

  ngOnInit(): void {
    this._run = new DynamicActionsRun(this.state(), this.manager(), this.skipHooks());
    this._currentIndex.set(this._run.currentIndex);
    if (this._run.currentIndex < 0) {
      afterNextRender(() => this._finish(), { injector: this._injector });
    }
  }

  /** The completion of the action at `index`: it takes effect once, while that action is shown. */
  private _completionFor(index: number): () => void {
    if (this._actionCompletion?.index !== index) {
      this._actionCompletion = { index, callback: () => this._onActionComplete(index) };
    }
    return this._actionCompletion.callback;
  }

  private _onActionComplete(index: number): void {
    if (this._completed || index !== this._currentIndex() || !this._run) return;
    if (this._run.advance()) this._currentIndex.set(this._run.currentIndex);
    else this._finish();
  }

  private _finish(): void {
    if (this._completed) return;
    this._completed = true;
    this.onComplete()();
  }
}
