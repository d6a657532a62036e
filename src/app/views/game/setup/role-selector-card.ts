import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { MatIconButton } from '@angular/material/button';
import { MatDialog } from '@angular/material/dialog';
import { MatIcon } from '@angular/material/icon';
import type { RoleType } from '../../../game/model/role-type';
import { Localization } from '../../../l10n/localization';
import { take } from '../../../util/iterable';
import { RoleCounter } from './role-counter';
import { RoleInfoDialog } from './role-info-dialog';
import { TextPipe } from '../../../l10n/text-pipe';

/** One role's card in role selection: its name, its counter, and information and settings. */
@Component({
  selector: 'app-role-selector-card',
  imports: [MatIcon, MatIconButton, RoleCounter, TextPipe],
  template: `
    <div class="card" [class.chosen]="count() >= 1">
      <span class="name">{{ role().information.name | text }}</span>
      <app-role-counter
        [count]="count()"
        [countIndex]="countIndex()"
        [counts]="_counts()"
        [onChanged]="onChanged()"
      />
      <div class="actions">
        <button
          matIconButton
          type="button"
          class="info"
          [attr.aria-label]="texts().screen_chooseRoles_roleInfo"
          (click)="_showInfo()"
        >
          <mat-icon svgIcon="info" aria-hidden="true" />
        </button>
        <button
          matIconButton
          type="button"
          disabled
          [attr.aria-label]="texts().screen_chooseRoles_roleSettings"
        >
          <mat-icon svgIcon="settings" aria-hidden="true" />
        </button>
      </div>
    </div>
  `,
  styles: `
    :host {
      display: block;
      aspect-ratio: 1;
    }
    /* The name takes the room the counter and the buttons leave, so that the counters of one row
       line up however many lines a name wraps to. */
    .card {
      box-sizing: border-box;
      height: 100%;
      display: grid;
      grid-template-rows: minmax(0, 1fr) auto auto;
      place-items: center;
      row-gap: 12px;
      padding: 12px 4px;
      border-radius: 12px;
      border: 2px solid var(--mat-sys-outline-variant);
      background-color: var(--mat-sys-surface);
      transition: border-color 200ms;
    }
    .card.chosen {
      border-color: var(--mat-sys-primary);
    }
    .name {
      font: var(--mat-sys-title-medium);
      font-weight: 500;
      text-align: center;
      overflow-wrap: anywhere;
    }
    .actions {
      display: flex;
      gap: 8px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RoleSelectorCard {
  /** The role on the card. */
  readonly role = input.required<RoleType>();
  /** The role's number of cards. */
  readonly count = input(0);
  /** The position of `count` among the role's allowed counts; −1 for none. */
  readonly countIndex = input(-1);
  /** The position of the largest allowed count that fits now; −1 when none does. */
  readonly maxCountIndex = input(-1);
  /** Receives the new count index and count. */
  readonly onChanged = input.required<(countIndex: number, count: number) => void>();

  /** The texts in the app's language. */
  protected readonly texts = inject(Localization).texts;

  /** The counts the counter may step through. */
  protected readonly _counts = computed(() =>
    take(this.role().information.allowedCounts, this.maxCountIndex() + 1),
  );

  private readonly _dialog = inject(MatDialog);

  protected _showInfo(): void {
    RoleInfoDialog.open(this._dialog, this.role());
  }
}
