import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { BottomContinueButton } from '../../../components/bottom-continue-button';
import { PlayerList } from '../../../components/game/player-list/player-list';
import { PromptScreen, promptState } from '../../../components/game/prompt-screen';
import { ScreenLayout } from '../../../components/game/screen-layout';
import { MatDialog } from '@angular/material/dialog';
import { choose } from '../../../components/choice-dialog';
import { selectionCountText } from '../../../game/narration/prompt';
import { fewerMarksQuestion, type RoleCheckPrompt } from '../../../game/narration/role-check-queue';
import { roleCheckTap } from '../../../game/narration/role-check-selection';
import { Localization } from '../../../l10n/localization';
import { text } from '../../../l10n/text';
import { TextPipe } from '../../../l10n/text-pipe';
import type { ISet } from '../../../util/sets';

/** One check of the role check: the narrator marks the players who woke up. */
@Component({
  selector: 'app-check-role-screen',
  imports: [BottomContinueButton, PlayerList, ScreenLayout, TextPipe],
  template: `
    @let check = prompt();
    <app-screen-layout [title]="check.title | text" [count]="check.hasEmptyTeam ? null : count()">
      @if (check.hasEmptyTeam) {
        <p class="empty-team">{{ texts().screen_checkRole_noPlayersInTeam }}</p>
      } @else {
        <app-player-list
          [names]="names()"
          [selectedPlayers]="marks()"
          [disabledPlayers]="disabledPlayers()"
          [decorations]="check.decorations"
          (tapped)="tap($event)"
        />
      }
      <app-bottom-continue-button
        screenLayoutBottom
        [enabled]="canContinue()"
        (pressed)="continue()"
      />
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
export class CheckRoleScreen extends PromptScreen<RoleCheckPrompt> {
  protected readonly texts = inject(Localization).texts;

  /** The marked players, ascending. */
  protected readonly marks = promptState<ISet>(this.prompt, () => new Set());

  /** The players this check cannot mark. */
  protected readonly disabledPlayers = computed(() => {
    const { selectable } = this._marking();
    return new Set(this.names().flatMap((_, seat) => (selectable.includes(seat) ? [] : [seat])));
  });

  /** Whether the marks allow the check to be continued. */
  protected readonly canContinue = computed(() => {
    const { min, max } = this._marking();
    const marked = this.marks().size;
    return min <= marked && marked <= max;
  });

  /** "1 of 2 chosen". */
  protected readonly count = computed(() => selectionCountText(this.marks().size, this._marking()));

  private readonly _dialog = inject(MatDialog);
  /** Whether the question before continuing is open; a second tap meanwhile does nothing. */
  private _asking = false;

  /** Applies the tap rule of the check to a tapped row. */
  protected tap(player: number): void {
    const { count, missingRoleCount } = this.prompt();
    const markable = this._marking().selectable;
    const next = roleCheckTap({ markable, count, missingRoleCount }, this.marks(), player);
    if (next) this.marks.set(next);
  }

  /**
   * Finishes the check with the marked players; with fewer marked than the role has cards, once
   * the narrator agrees: the cards may lie in the middle for the Thief.
   */
  protected async continue(): Promise<void> {
    if (this._asking) return;
    // Taken before the question, which a new prompt may follow.
    const submit = this.submit();
    const { kind } = this.prompt();
    const marks = [...this.marks()];
    const question = fewerMarksQuestion(this.prompt(), marks.length);
    if (question) {
      this._asking = true;
      const answer = await choose(
        this._dialog,
        {
          message: question,
          answers: [
            { value: 'no', label: text('dialog_common_no') },
            { value: 'yes', label: text('dialog_common_yes'), default: true },
          ],
        },
        this.texts(),
      ).finally(() => (this._asking = false));
      if (answer !== 'yes') return;
    }
    submit({ kind, players: marks });
  }

  /** Who can be marked, and how many must and may be. */
  private _marking() {
    return this.prompt().answers.groups['players'];
  }
}
