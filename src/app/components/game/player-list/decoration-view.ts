import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { MatIcon } from '@angular/material/icon';
import type { DecorationView as DecorationViewData } from '../../../game/model/player-display-data';
import { TextPipe } from '../../../l10n/text-pipe';

/**
 * Draws one decoration of a player's row: an icon under its label's name, a text, or a row or
 * column of them.
 */
@Component({
  selector: 'app-decoration-view',
  imports: [MatIcon, TextPipe],
  template: `
    @let data = view();
    @switch (data.kind) {
      @case ('icon') {
        <mat-icon
          aria-hidden="false"
          [svgIcon]="data.icon"
          [style.color]="data.color"
          [attr.aria-label]="data.label | text"
        />
      }
      @case ('text') {
        <span class="text">{{ data.text | text }}</span>
      }
      @default {
        <span [class]="data.kind">
          @for (child of data.views; track $index) {
            <app-decoration-view [view]="child" />
          }
        </span>
      }
    }
  `,
  styles: `
    :host {
      display: inline-flex;
      align-items: center;
    }
    .row {
      display: inline-flex;
      flex-direction: row;
      align-items: center;
      gap: 4px;
    }
    .column {
      display: inline-flex;
      flex-direction: column;
      align-items: flex-start;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DecorationView {
  /** The decoration to draw. */
  readonly view = input.required<DecorationViewData>();
}
