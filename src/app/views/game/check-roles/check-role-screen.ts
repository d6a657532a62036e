import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { BottomContinueButton } from '../../../components/bottom-continue-button';
import { PlayerList } from '../../../components/game/player-list';
import type { GameState } from '../../../game/game-state';
import { Localization } from '../../../l10n/localization';
import { observeSignal } from '../../../util/observe';
import { ScreenLayout } from '../../../components/game/screen-layout';
import {
  roleCheckActionIdentifier,
  roleCheckInstruction,
  type RoleCheck,
  type TeamSelections,
} from './role-check';
import { RoleCheckSelection } from './role-check-selection';

/** One check of the role check: the narrator marks the players who woke up. */
@Component({
  selector: 'app-check-role-screen',
  imports: [BottomContinueButton, PlayerList, ScreenLayout],
  template: `
    @let game = observedState();
    @let rules = selection();
    <app-screen-layout>
      <span screenLayoutTitle class="instruction">{{ instruction() }}</span>
      @if (rules.hasEmptyTeam) {
        <p class="empty-team">{{ texts().screen_checkRole_noPlayersInTeam }}</p>
      } @else {
        <app-player-list
          [state]="game"
          [actionIdentifier]="actionIdentifier()"
          [selectedPlayers]="selectedPlayers()"
          [disabledPlayers]="disabledPlayers()"
          [onTapPlayer]="onTapPlayer()"
        />
      }
      <app-bottom-continue-button screenLayoutBottom [onPressed]="onContinue()" />
    </app-screen-layout>
  `,
  styles: `
    .instruction {
      display: block;
      padding: 8px 0;
      white-space: normal;
      font: var(--mat-sys-title-large);
      /* Two lines of a long instruction fit in the top bar's height. */
      line-height: 24px;
      overflow-wrap: anywhere;
    }
    .empty-team {
      display: flex;
      align-items: center;
      justify-content: center;
      box-sizing: border-box;
      height: 100%;
      margin: 0;
      padding: 16px;
      text-align: center;
      font: var(--mat-sys-title-large);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CheckRoleScreen {
  /** The game. */
  readonly state = input.required<GameState>();
  /** The check to perform. */
  readonly check = input.required<RoleCheck>();
  /** The cards found missing by the checks completed before this one. */
  readonly missingRolesFound = input.required<number>();
  /** The joint checks' marks, shared with the whole role check. */
  readonly teamSelections = input.required<TeamSelections>();
  /** Receives the number of cards this check found missing; takes effect once. */
  readonly onComplete = input.required<(value: number) => void>();

  /** The texts in the app's language. */
  protected readonly texts = inject(Localization).texts;

  /** The game, firing on every change it notifies. */
  protected readonly observedState = observeSignal(this.state);

  /** The marks and rules of this check, made once for the screen. */
  protected readonly selection = computed(
    () =>
      new RoleCheckSelection(
        this.state(),
        this.check(),
        this.missingRolesFound(),
        this.teamSelections(),
      ),
  );

  /** The wake instruction, shown as the title. */
  protected readonly instruction = computed(() =>
    roleCheckInstruction(this.texts(), this.observedState(), this.check()),
  );

  /** Identifies this check to the display hooks. */
  protected readonly actionIdentifier = computed(() => roleCheckActionIdentifier(this.check()));

  /** The marked players. */
  protected readonly selectedPlayers = computed(() => this.selection().selectedPlayers);

  /** The players that cannot be marked. */
  protected readonly disabledPlayers = computed(() => {
    this.observedState();
    return this.selection().disabledPlayers;
  });

  /** What a tap on each row does, decided anew with every change. */
  protected readonly onTapPlayer = computed(() => {
    this.observedState();
    const selection = this.selection();
    return (player: number) => selection.getOnTapPlayer(player);
  });

  /** Finishes the check; none while the marks do not allow it. */
  protected readonly onContinue = computed(() => {
    this.observedState();
    const selection = this.selection();
    if (!selection.canContinue) return undefined;
    return () => this._complete();
  });

  /** Whether the check has been finished. */
  private _completed = false;

  private _complete(): void {
    if (this._completed) return;
    this._completed = true;
    this.onComplete()(this.selection().complete());
  }
}
