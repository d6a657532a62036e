import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { BottomContinueButton } from '../../../components/bottom-continue-button';
import { PlayerList } from '../../../components/game/player-list';
import { ScreenLayout } from '../../../components/game/screen-layout';
import type { GameState } from '../../../game/game-state';
import type { RoleCheckPrompt } from '../../../game/narration/role-check-queue';
import type { Step } from '../../../game/narration/step';
import { Localization } from '../../../l10n/localization';
import type { ISet } from '../../../util/sets';
import { TextPipe } from '../../../l10n/text-pipe';

/** One check of the role check: the narrator marks the players who woke up. */
@Component({
  selector: 'app-check-role-screen',
  imports: [BottomContinueButton, PlayerList, ScreenLayout, TextPipe],
  template: `
    @let check = prompt();
    <app-screen-layout [title]="check.title | text">
      @if (check.selection.hasEmptyTeam) {
        <p class="empty-team">{{ texts().screen_checkRole_noPlayersInTeam }}</p>
      } @else {
        <app-player-list
          [state]="state()"
          [actionIdentifier]="check.actionIdentifier"
          [selectedPlayers]="marks()"
          [disabledPlayers]="check.selection.disabledPlayers"
          [onTapPlayer]="onTapPlayer()"
        />
      }
      <app-bottom-continue-button screenLayoutBottom [onPressed]="onContinue()" />
    </app-screen-layout>
  `,
  styles: `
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
  readonly prompt = input.required<RoleCheckPrompt>();
  /** Receives the marked players as a step. */
  readonly submit = input.required<(step: Step) => void>();

  /** The texts in the app's language. */
  protected readonly texts = inject(Localization).texts;

  /** The marked players, ascending. */
  protected readonly marks = signal<ISet>(new Set());

  /** What a tap on each row does, decided anew with every mark. */
  protected readonly onTapPlayer = computed(() => {
    const marks = this.marks();
    const selection = this.prompt().selection;
    return (player: number) => {
      const next = selection.tap(marks, player);
      return next ? () => this.marks.set(next) : undefined;
    };
  });

  /** Finishes the check; none while the marks do not allow it. */
  protected readonly onContinue = computed(() => {
    const marks = this.marks();
    if (!this.prompt().selection.canContinue(marks.size)) return undefined;
    return () => this.submit()({ kind: this.prompt().kind, players: [...marks] });
  });
}
