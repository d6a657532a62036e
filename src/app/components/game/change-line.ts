import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { Localization } from '../../l10n/localization';
import { resolveText } from '../../l10n/text';
import { GAME_SCREEN_CONTEXT } from './game-screen-context';

/**
 * What the last step changed beyond the obvious, in one line under a screen's instruction. Once
 * the narrator taps it is hidden but keeps its place, so that nothing below it moves.
 */
@Component({
  selector: 'app-change-line',
  template: `
    @if (line(); as changed) {
      <p class="change" role="status" [class.seen]="context?.changesSeen()">{{ changed }}</p>
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .change {
      margin: 4px 8px 8px;
      padding: 6px 12px;
      border-radius: 8px;
      background-color: var(--mat-sys-secondary-container);
      color: var(--mat-sys-on-secondary-container);
      font: var(--mat-sys-body-medium);
    }
    .seen {
      visibility: hidden;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChangeLine {
  protected readonly context = inject(GAME_SCREEN_CONTEXT, { optional: true });
  private readonly _texts = inject(Localization).texts;

  /** The changes' sentences as one line; none without a change. */
  protected readonly line = computed(() => {
    const lines = this.context?.changeLines() ?? [];
    const texts = this._texts();
    return lines.map((line) => resolveText(texts, line)).join(' ');
  });
}
