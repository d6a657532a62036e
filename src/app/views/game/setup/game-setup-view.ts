import {
  ChangeDetectionStrategy,
  Component,
  inject,
  input,
  linkedSignal,
  signal,
} from '@angular/core';
import { MatIconButton } from '@angular/material/button';
import { MatIcon } from '@angular/material/icon';
import { MatToolbar } from '@angular/material/toolbar';
import { dealCards } from '../../../game/deal/deal';
import type { RoleCounts } from '../../../game/model/register-information';
import type { RoleType } from '../../../game/model/role-type';
import { Localization } from '../../../l10n/localization';
import { DeveloperSettings } from '../../../settings/developer-settings';
import { ChooseRolesScreen } from './choose-roles-screen';
import { CreatePlayersScreen } from './create-players-screen';
import type { GameSetupResult } from '../../../game/narration/game-setup';
import { GameSetupStep } from './game-setup-step';
import { initialPlayerNames } from './initial-player-names';
import { TextPipe } from '../../../l10n/text-pipe';

/**
 * Game setup on one page: the players' names, then the roles. The back action returns from the
 * roles to the names; from the names it leaves the page. When the phone deals the roles, "Start
 * Game!" shuffles the cards once, and the game begins with the deal.
 */
@Component({
  selector: 'app-game-setup-view',
  imports: [ChooseRolesScreen, CreatePlayersScreen, MatIcon, MatIconButton, MatToolbar, TextPipe],
  template: `
    <mat-toolbar class="top-bar">
      <button
        matIconButton
        type="button"
        class="back"
        [attr.aria-label]="texts().screen_common_back"
        (click)="_backPressed()"
      >
        <mat-icon svgIcon="arrow_back" aria-hidden="true" />
      </button>
      <h1 class="title">{{ step().title | text }}</h1>
    </mat-toolbar>
    @if (players(); as names) {
      @if (step() === steps.createPlayers) {
        <app-create-players-screen
          class="step"
          [initialNames]="names"
          [onSubmit]="submitCreatePlayers"
        />
      } @else {
        <app-choose-roles-screen
          class="step"
          [playerCount]="names.length"
          [initialCounts]="initialCounts() ?? noCounts"
          [onSubmit]="_submitRoles"
        />
      }
    }
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      height: 100dvh;
      overflow: hidden;
      background-color: var(--mat-sys-surface);
      color: var(--mat-sys-on-surface);
    }
    .top-bar {
      flex: none;
      gap: 4px;
    }
    .title {
      flex: 1;
      min-width: 0;
      margin: 0;
      font: var(--mat-sys-title-large);
      overflow: hidden;
      text-overflow: ellipsis;
      white-space: nowrap;
    }
    .step {
      flex: 1;
      min-height: 0;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GameSetupView {
  /** Receives the names and role counts once the narrator starts the game; called once. */
  readonly onFinished = input.required<(result: GameSetupResult) => void>();
  /** Leaves the setup page; called when the back action has nothing left to undo here. */
  readonly onLeave = input<(() => void) | undefined>(undefined);
  /** The names to start from, as for a game played again; none starts as a new game does. */
  readonly initialNames = input<readonly string[] | undefined>(undefined);
  /** The cards to start from, as chosen for the game played again. */
  readonly initialCounts = input<ReadonlyMap<RoleType, number> | undefined>(undefined);
  /** The step to start on: role selection for a deal given up, with the names given. */
  readonly initialStep = input<GameSetupStep | undefined>(undefined);

  /** The texts in the app's language. */
  protected readonly texts = inject(Localization).texts;
  protected readonly steps = GameSetupStep;
  /** The cards of a new game: none. */
  protected readonly noCounts: ReadonlyMap<RoleType, number> = new Map();

  /** The current step. */
  readonly step = linkedSignal(
    () => (this.initialNames() && this.initialStep()) || GameSetupStep.createPlayers,
  );

  /**
   * The players' names; none until the developer settings have loaded, since they decide
   * whether setup starts with default names.
   */
  readonly players = signal<readonly string[] | undefined>(undefined);

  private _finished = false;

  constructor() {
    const settings = DeveloperSettings.instance;
    void settings.loaded.then(() => {
      if (this.players() === undefined) {
        this.players.set(this.initialNames() ?? initialPlayerNames(settings, this.texts()));
      }
    });
  }

  /**
   * Handles the back action: from the roles back to the names, returning true; from the names
   * it returns false, and the page is to be left.
   */
  back(): boolean {
    if (this.step() !== GameSetupStep.chooseRoles) return false;
    this.step.set(GameSetupStep.createPlayers);
    return true;
  }

  /** Takes the names from the first step and moves on to the roles. */
  readonly submitCreatePlayers = (names: readonly string[]): void => {
    this.players.set(names);
    this.step.set(GameSetupStep.chooseRoles);
  };

  /** Finishes setup with the chosen role counts, dealt on this phone if the narrator asked. */
  protected readonly _submitRoles = (
    roleCounts: RoleCounts,
    chosenRoleCounts: RoleCounts,
    deal: boolean,
  ): void => {
    const players = this.players();
    if (this._finished || !players) return;
    this._finished = true;
    const result = { players, roleCounts, chosenRoleCounts };
    this.onFinished()(deal ? { ...result, deal: dealCards(roleCounts, players.length) } : result);
  };

  /** The title bar's back arrow. */
  protected _backPressed(): void {
    if (!this.back()) this.onLeave()?.();
  }
}
