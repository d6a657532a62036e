import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  effect,
  ElementRef,
  inject,
  input,
  output,
} from '@angular/core';
import { MatRippleLoader } from '@angular/material/core';
import { PlayerDisplayData } from '../../../game/model/player-display-data';
import { DecorationView } from './decoration-view';
import { Localization } from '../../../l10n/localization';
import { resolveText } from '../../../l10n/text';
import { rowEnabled, rowFill, rowMarks } from './player-list-rules';

/** Gives every row its own ids for the descriptions of its subtitle and its marks. */
let nextTileId = 0;

/**
 * One player's row in a player list: a toggle button named by the player, with his name cut short
 * where it must be, a subtitle, and at its end at most two marks and the count of the others;
 * the subtitle and every mark describe the row.
 */
@Component({
  selector: 'app-player-list-tile',
  imports: [DecorationView],
  template: `
    @let data = decoration();
    @let marked = marks();
    <button
      type="button"
      class="tile"
      [class.selected]="selected()"
      [class.disabled]="!tappable()"
      [style.background-color]="fill()"
      [attr.aria-label]="name()"
      [attr.aria-pressed]="selected()"
      [attr.aria-disabled]="!tappable()"
      [attr.aria-describedby]="describedBy()"
      (click)="_tap()"
    >
      <span class="content">
        <span class="title">{{ name() }}</span>
        @if (data.subtitle; as subtitle) {
          <span class="subtitle" [id]="subtitleId"><app-decoration-view [view]="subtitle" /></span>
        }
      </span>
      @if (marked.labels.length > 0) {
        <span class="trailing">
          @for (mark of marked.shown; track $index) {
            <app-decoration-view [view]="mark" />
          }
          @if (marked.more > 0) {
            <span class="more" aria-hidden="true">{{
              texts().screen_playerList_moreMarks(marked.more)
            }}</span>
          }
        </span>
        <span class="marks-label" [id]="marksId">{{ marksLabel() }}</span>
      }
    </button>
  `,
  styles: `
    :host {
      display: block;
      position: relative;
    }
    /* The ripple's container, which the ripple loader adds after the button. */
    :host > ::ng-deep .tile-ripple {
      position: absolute;
      inset: 0;
      overflow: hidden;
      pointer-events: none;
    }
    /* The list sets the row height and, in two columns, narrower padding. */
    .tile {
      display: flex;
      align-items: center;
      gap: var(--player-list-tile-gap, 16px);
      box-sizing: border-box;
      width: 100%;
      height: 100%;
      min-height: var(--player-list-row-height, 56px);
      padding: 4px var(--player-list-tile-end, 24px) 4px var(--player-list-tile-start, 16px);
      border: none;
      background: none;
      color: var(--mat-sys-on-surface);
      font: inherit;
      text-align: start;
      cursor: pointer;
      position: relative;
      overflow: hidden;
      -webkit-tap-highlight-color: transparent;
      /* Its own layer, as Material's ripple directive gave it, so that dimmed text is drawn as
         it was. */
      transform: translateZ(0);
    }
    .tile:focus-visible {
      outline: 2px solid var(--mat-sys-primary);
      outline-offset: -2px;
    }
    .tile.disabled {
      cursor: default;
    }
    /* Material's 38 % for disabled content leaves a name at about 2.3:1 against the light
       surface; at 70 % every text of a dimmed row keeps 4.5:1 over any row fill in both schemes
       and still reads plainly dimmer. Its texts take the name's colour, the subtitle too. The
       marks are not dimmed: a dead player's mark says more than his dimmer name. */
    .tile.disabled .content {
      opacity: 0.7;
    }
    .tile.disabled .title,
    .tile.disabled .subtitle {
      color: var(--mat-sys-on-surface);
    }
    .content {
      display: flex;
      flex: 1;
      flex-direction: column;
      min-width: 0;
    }
    .title {
      font: var(--mat-sys-body-large);
      overflow: hidden;
      text-overflow: ellipsis;
      white-space: nowrap;
    }
    .selected .title {
      color: var(--mat-sys-primary);
      font-weight: 500;
    }
    .subtitle {
      font: var(--mat-sys-body-medium);
      color: var(--mat-sys-on-surface-variant);
      overflow: hidden;
      text-overflow: ellipsis;
      white-space: nowrap;
    }
    .trailing {
      display: flex;
      flex-shrink: 0;
      align-items: center;
      gap: 4px;
      color: var(--mat-sys-on-surface-variant);
    }
    .more {
      font: var(--mat-sys-label-large);
    }
    /* Read with the row, not shown: what every mark tells, those beyond "+n" too. */
    .marks-label {
      position: absolute;
      width: 1px;
      height: 1px;
      overflow: hidden;
      clip-path: inset(50%);
      white-space: nowrap;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PlayerListTile {
  /** The player's seat index. */
  readonly player = input.required<number>();
  /** The player's name. */
  readonly name = input.required<string>();
  /** Whether the row is shown with the highlight fill. */
  readonly highlighted = input(false);
  /** Whether the row is shown selected. */
  readonly selected = input(false);
  /** Whether the screen lets the row be tapped. */
  readonly enabled = input(true);
  /** The row's decoration, as the rules made it. */
  readonly decoration = input<PlayerDisplayData>(PlayerDisplayData.empty);
  /** A tap on a row that reacts to taps. */
  readonly tapped = output<void>();

  /** The id of the subtitle, which describes the row. */
  protected readonly subtitleId = `app-player-list-tile-subtitle-${nextTileId}`;
  /** The id of what the marks tell, which describes the row too. */
  protected readonly marksId = `app-player-list-tile-marks-${nextTileId++}`;

  protected readonly texts = inject(Localization).texts;

  /** The marks at the row's end: the first two, the count of the others, and all they tell. */
  protected readonly marks = computed(() => rowMarks(this.decoration()));

  /** Every mark's label, as one phrase in the app's language. */
  protected readonly marksLabel = computed(() => {
    const texts = this.texts();
    return texts.formatList(this.marks().labels.map((label) => resolveText(texts, label)));
  });

  /** The ids of what describes the row: its subtitle and its marks. */
  protected readonly describedBy = computed(() => {
    const ids = [
      ...(this.decoration().subtitle ? [this.subtitleId] : []),
      ...(this.marks().labels.length > 0 ? [this.marksId] : []),
    ];
    return ids.length > 0 ? ids.join(' ') : null;
  });

  /** Whether a tap on the row takes effect. */
  protected readonly tappable = computed(() => rowEnabled(this.enabled(), this.decoration()));

  /** The row's fill colour; none for the list's default. */
  protected readonly fill = computed(() =>
    rowFill(this.selected(), this.highlighted(), this.decoration()),
  );

  constructor() {
    // The ripple is made on the row's first touch, as Material's buttons make theirs: a list
    // whose rows are never touched sets up no ripples.
    const host: HTMLElement = inject(ElementRef).nativeElement;
    const ripples = inject(MatRippleLoader);
    ripples.configureRipple(host, { className: 'tile-ripple' });
    effect(() => ripples.setDisabled(host, !this.tappable()));
    inject(DestroyRef).onDestroy(() => ripples.destroyRipple(host));
  }

  /** Tells of a tap on a row that reacts to taps. */
  protected _tap(): void {
    if (this.tappable()) this.tapped.emit();
  }
}
