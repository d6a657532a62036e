import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  effect,
  inject,
  untracked,
  type Signal,
} from '@angular/core';
import { MatIconButton } from '@angular/material/button';
import { MAT_DIALOG_DATA, MatDialog, MatDialogRef } from '@angular/material/dialog';
import { MatIcon } from '@angular/material/icon';
import type { PlayerCard } from '../../game/model/player-card';
import { Localization } from '../../l10n/localization';
import { TextPipe } from '../../l10n/text-pipe';
import { fullScreenDialog } from '../full-screen-dialog';

/** What a full-screen card shows, and whether it offers to take the choice back. */
export interface FullScreenCardData {
  readonly card: PlayerCard;
  /**
   * Whether the card has a back arrow, for a narrator who sees on the card that he tapped the
   * wrong player, before he turns it toward the player.
   */
  readonly canChooseAgain: boolean;
}

/** How the card was closed: with its back arrow, or by a tap (or the back action, or Escape). */
export type FullScreenCardResult = 'chooseAgain' | undefined;

/**
 * A card that fills the screen, to be turned toward a player: an icon, a headline in large type
 * and a line saying whom it is about. A tap anywhere closes it; its back arrow, where it has one,
 * closes it and takes the choice back.
 */
@Component({
  selector: 'app-full-screen-card',
  imports: [MatIcon, MatIconButton, TextPipe],
  template: `
    @let card = data.card;
    <div class="face">
      <p class="caption">{{ card.caption | text }}</p>
      <mat-icon class="icon" [svgIcon]="card.icon" aria-hidden="true" />
      <h2 class="headline">{{ card.headline | text }}</h2>
      <p class="hint" aria-hidden="true">{{ texts().screen_playerCard_tapToClose }}</p>
    </div>
    <button
      type="button"
      class="close"
      [attr.aria-label]="texts().screen_playerCard_tapToClose"
      (click)="close()"
    ></button>
    @if (data.canChooseAgain) {
      <button
        matIconButton
        type="button"
        class="back"
        [attr.aria-label]="texts().screen_playerCard_chooseAgain"
        (click)="chooseAgain()"
      >
        <mat-icon svgIcon="arrow_back" aria-hidden="true" />
      </button>
    }
  `,
  styles: `
    :host {
      position: relative;
      display: block;
      height: 100%;
      background-color: var(--mat-sys-surface-container);
      color: var(--mat-sys-on-surface);
    }
    .face {
      display: flex;
      flex-direction: column;
      align-items: center;
      justify-content: center;
      gap: 16px;
      box-sizing: border-box;
      height: 100%;
      padding: 72px 24px 32px;
      text-align: center;
    }
    .caption {
      margin: 0;
      font: var(--mat-sys-title-large);
      color: var(--mat-sys-on-surface-variant);
    }
    .icon {
      width: 144px;
      height: 144px;
      color: var(--mat-sys-primary);
    }
    /* Large enough to be read across the table; words stay whole. */
    .headline {
      margin: 0;
      font: var(--mat-sys-display-medium);
      overflow-wrap: normal;
      hyphens: manual;
    }
    .hint {
      margin: 24px 0 0;
      font: var(--mat-sys-body-large);
      color: var(--mat-sys-on-surface-variant);
    }
    /* The whole card closes it. */
    .close {
      position: absolute;
      inset: 0;
      border: none;
      background: none;
      cursor: pointer;
      -webkit-tap-highlight-color: transparent;
    }
    .close:focus-visible {
      outline: 3px solid var(--mat-sys-primary);
      outline-offset: -6px;
    }
    .back {
      position: absolute;
      top: 4px;
      left: 4px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FullScreenCard {
  protected readonly data = inject<FullScreenCardData>(MAT_DIALOG_DATA);
  protected readonly texts = inject(Localization).texts;

  private readonly _ref = inject(MatDialogRef<FullScreenCard, FullScreenCardResult>);

  /** Closes the card; the choice stands. */
  protected close(): void {
    this._ref.close();
  }

  /** Closes the card and takes the choice back. */
  protected chooseAgain(): void {
    this._ref.close('chooseAgain');
  }
}

/** Shows the card full screen over the game's screen, named `label` for assistive technology. */
export function openFullScreenCard(
  dialog: MatDialog,
  data: FullScreenCardData,
  label: string,
): MatDialogRef<FullScreenCard, FullScreenCardResult> {
  return dialog.open<FullScreenCard, FullScreenCardData, FullScreenCardResult>(FullScreenCard, {
    data,
    ariaLabel: label,
    ...fullScreenDialog,
    autoFocus: '.close',
  });
}

/**
 * How a screen shows the card of a choice made on `prompt`: one at a time, with the back arrow
 * that calls `chooseAgain`, and closed when the prompt is followed by another (after an undo, say)
 * or the screen goes. Call in an injection context.
 */
export function choiceCards(
  prompt: Signal<unknown>,
): (card: PlayerCard, chooseAgain: () => void) => void {
  const dialog = inject(MatDialog);
  const texts = inject(Localization).texts;
  let open: MatDialogRef<FullScreenCard, FullScreenCardResult> | undefined;
  const close = () => {
    open?.close();
    open = undefined;
  };
  effect(() => {
    prompt();
    untracked(close);
  });
  inject(DestroyRef).onDestroy(close);
  return (card, chooseAgain) => {
    const ref = openFullScreenCard(
      dialog,
      { card, canChooseAgain: true },
      texts().screen_playerCard_label,
    );
    open = ref;
    ref.afterClosed().subscribe((result) => {
      if (open !== ref) return;
      open = undefined;
      if (result === 'chooseAgain') chooseAgain();
    });
  };
}
