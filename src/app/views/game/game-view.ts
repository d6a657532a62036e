import { Location } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { MatDialog } from '@angular/material/dialog';
import { GameState } from '../../game/game-state';
import { GamePhase } from '../../game/model/game-phase';
import { RoleManager } from '../../game/model/role-manager';
import { TeamManager } from '../../game/model/team-manager';
import { ScreenLook } from '../../themes';
import { DeathsScreen } from './deaths-screen';
import { GameFlow } from './game-flow';
import { GamePhaseScreen } from './game-phase-screen';
import { confirmLeaveGame } from './leave-game-dialog';
import type { GameSetupResult } from './setup/game-setup-result';
import { GameSetupView } from './setup/game-setup-view';

/**
 * The page of one game, from setup to game over: the setup flow until it yields its result, then
 * the screen of the current phase, with the deaths screen interposed while deaths wait to be
 * announced outside the night. By night it wears the night look, by day the day look.
 */
@Component({
  selector: 'app-game-view',
  imports: [DeathsScreen, GamePhaseScreen, GameSetupView],
  template: `
    @let flow = game();
    @if (!flow) {
      <app-game-setup-view [onFinished]="onSetupFinished" [onLeave]="onSetupLeave" />
    } @else {
      @let state = flow.observedState();
      @for (key of [flow.screenKey()]; track key) {
        @if (flow.showDeaths()) {
          <app-deaths-screen [state]="state" [onComplete]="flow.completion()" />
        } @else {
          <app-game-phase-screen [state]="state" [onComplete]="flow.completion()" />
        }
      }
    }
  `,
  styles: `
    :host {
      display: block;
      min-height: 100dvh;
      background-color: var(--mat-sys-surface);
      color: var(--mat-sys-on-surface);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GameView {
  /** The running game; none during setup. */
  protected readonly game = signal<GameFlow | undefined>(undefined);

  /** Stores the setup's result and starts the game; only the first result counts. */
  protected readonly onSetupFinished = (result: GameSetupResult): void => {
    if (this.game()) return;
    this.game.set(new GameFlow(new GameState(result.players, result.roleCounts)));
  };

  /** Leaves the page from the first setup step. */
  protected readonly onSetupLeave = (): void => this._location.back();

  private readonly _location = inject(Location);
  private readonly _dialog = inject(MatDialog);
  private readonly _setupView = viewChild(GameSetupView);
  private readonly _host: HTMLElement = inject(ElementRef).nativeElement;
  /** The open leave question; a back action while it is open only closes it. */
  private _leaveQuestion?: Promise<void>;
  /** Set once the narrator has agreed to leave: the next navigation may close the page. */
  private _leaveConfirmed = false;

  constructor() {
    // The rules are registered when the first game opens: nothing reads them before, and the
    // home page loads without the code of the game.
    RoleManager.ensureRegistered();
    TeamManager.ensureRegistered();
    inject(DestroyRef).onDestroy(() => this.game()?.dispose());
    inject(ScreenLook).followGame(this._host, () => this.game()?.observedState().isNight);
  }

  /**
   * Whether a navigation may close the page. In setup a back action steps back within setup
   * first; in game over the page closes at once; otherwise the navigation is cancelled and the
   * narrator asked, and the page is left only after a yes.
   */
  canDeactivate(): boolean {
    const flow = this.game();
    if (!flow) return !(this._setupView()?.back() ?? false);
    if (flow.state.phase === GamePhase.gameOver || this._leaveConfirmed) return true;
    // Asking while the navigation waits would leave the browser on the page below during the
    // question, where a second back action would go further still; cancelling keeps it here.
    this._leaveQuestion ??= this._askToLeave().finally(() => {
      this._leaveQuestion = undefined;
    });
    return false;
  }

  private async _askToLeave(): Promise<void> {
    if (!(await confirmLeaveGame(this._dialog))) return;
    this._leaveConfirmed = true;
    this._location.back();
  }
}
