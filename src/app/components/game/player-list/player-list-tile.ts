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
import { rowEnabled, rowFill } from './player-list-rules';

/** Gives every row its own id for the description of its subtitle. */
let nextTileId = 0;

/** One player's row in a player list: a toggle button with the name, a subtitle and a trailing view. */
@Component({
  selector: 'app-player-list-tile',
  imports: [DecorationView],
  template: `
    @let data = decoration();
    <button
      type="button"
      class="tile"
      [class.selected]="selected()"
      [class.disabled]="!tappable()"
      [style.background-color]="fill()"
      [attr.aria-label]="name()"
      [attr.aria-pressed]="selected()"
      [attr.aria-disabled]="!tappable()"
      [attr.aria-describedby]="data.subtitle ? subtitleId : null"
      (click)="_tap()"
    >
      <span class="content">
        <span class="title">{{ name() }}</span>
        @if (data.subtitle; as subtitle) {
          <span class="subtitle" [id]="subtitleId"><app-decoration-view [view]="subtitle" /></span>
        }
      </span>
      @if (data.trailing; as trailing) {
        <span class="trailing"><app-decoration-view [view]="trailing" /></span>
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
    .tile {
      display: flex;
      align-items: center;
      gap: 16px;
      box-sizing: border-box;
      width: 100%;
      min-height: 56px;
      padding: 8px 24px 8px 16px;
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
       and still reads plainly dimmer. Its texts take the name's colour, the subtitle too. */
    .tile.disabled .content,
    .tile.disabled .trailing {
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
    }
    .trailing {
      display: flex;
      flex-shrink: 0;
      color: var(--mat-sys-on-surface-variant);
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
  protected readonly subtitleId = `app-player-list-tile-subtitle-${nextTileId++}`;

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
