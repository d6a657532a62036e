import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { MatIcon } from '@angular/material/icon';
import { shownMarks } from '../../../components/game/player-list/player-list-rules';
import type { PlayerSnapshot } from '../../../game/narration/snapshot';
import { Localization } from '../../../l10n/localization';
import { TextPipe } from '../../../l10n/text-pipe';

/**
 * One player of the overview: his name and role, his fate with the dead mark where he died, and
 * his marks, each icon named by what it tells. Where the list is compact it shows the texts only
 * to assistive technology, and at most two marks and the count of the others. Its markup is
 * phrasing content, so that a compact list can make it a button; a row's actions follow it.
 */
@Component({
  selector: 'app-player-overview-row',
  imports: [MatIcon, TextPipe],
  template: `
    @let player = row();
    <span class="heading">
      <span class="name">{{ player.name }}</span>
      <span class="role">{{ player.roleName | text }}</span>
    </span>
    <span class="details">
      <span class="fate" [class.dead]="!player.alive">
        @if (!player.alive) {
          <mat-icon
            class="icon"
            svgIcon="skull"
            aria-hidden="false"
            [attr.aria-label]="texts().screen_playerList_dead"
          />
        }
        <span class="fate-text">{{ player.fate | text }}</span>
      </span>
      @if (player.marks.length > 0) {
        <span class="marks" role="list">
          @for (mark of player.marks; track $index) {
            <span class="mark" role="listitem" [class.beyond]="$index >= marksShown()">
              <mat-icon
                class="icon"
                aria-hidden="false"
                [svgIcon]="mark.icon"
                [attr.aria-label]="mark.text | text"
              />
              <span class="mark-text" aria-hidden="true">{{ mark.text | text }}</span>
            </span>
          }
          @if (more() > 0) {
            <span class="more" aria-hidden="true">{{
              texts().screen_playerList_moreMarks(more())
            }}</span>
          }
        </span>
      }
    </span>
  `,
  styles: `
    :host {
      display: block;
    }
    .heading {
      display: flex;
      flex-wrap: wrap;
      align-items: baseline;
      justify-content: space-between;
      gap: 4px 16px;
    }
    .name {
      font: var(--mat-sys-title-medium);
      overflow-wrap: anywhere;
    }
    .role {
      font: var(--mat-sys-body-large);
      color: var(--mat-sys-primary);
    }
    .details {
      display: block;
    }
    .fate {
      display: flex;
      align-items: center;
      gap: 4px;
      margin-top: 4px;
      font: var(--mat-sys-body-medium);
      color: var(--mat-sys-on-surface-variant);
    }
    .fate.dead {
      color: var(--mat-sys-error);
    }
    .marks {
      display: flex;
      flex-wrap: wrap;
      gap: 8px;
      margin-top: 8px;
    }
    .mark {
      display: flex;
      align-items: center;
      gap: 4px;
      padding: 4px 10px;
      border-radius: 8px;
      background-color: var(--mat-sys-surface-container-high);
      font: var(--mat-sys-label-large);
    }
    .icon {
      flex: none;
      width: 18px;
      height: 18px;
    }
    .more {
      display: none;
    }

    /* Compact: name and role on two lines cut short, then the dead mark and the marks' icons. */
    :host-context(.compact) .heading {
      display: block;
    }
    :host-context(.compact) .name,
    :host-context(.compact) .role {
      display: block;
      overflow: hidden;
      text-overflow: ellipsis;
      white-space: nowrap;
    }
    :host-context(.compact) .name {
      font: var(--mat-sys-title-small);
    }
    :host-context(.compact) .role {
      font: var(--mat-sys-body-medium);
    }
    :host-context(.compact) .details {
      display: flex;
      align-items: center;
      gap: 6px;
      margin-top: 2px;
      min-height: 20px;
    }
    :host-context(.compact) .fate,
    :host-context(.compact) .marks {
      margin: 0;
      gap: 6px;
      flex-wrap: nowrap;
    }
    :host-context(.compact) .mark {
      padding: 0;
      background: none;
      color: var(--mat-sys-on-surface-variant);
    }
    :host-context(.compact) .more {
      display: inline;
      font: var(--mat-sys-label-large);
      color: var(--mat-sys-on-surface-variant);
    }
    /* Read, not shown: the fate's words, the marks' words, and the marks beyond the first two. */
    :host-context(.compact) .fate-text,
    :host-context(.compact) .mark-text,
    :host-context(.compact) .mark.beyond {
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
export class PlayerOverviewRow {
  /** The player as the game stands. */
  readonly row = input.required<PlayerSnapshot>();

  protected readonly texts = inject(Localization).texts;

  /** How many of his marks a compact row shows: two icons in all, the dead mark first. */
  protected readonly marksShown = computed(() => shownMarks - (this.row().alive ? 0 : 1));

  /** How many marks a compact row leaves to "+n". */
  protected readonly more = computed(() =>
    Math.max(0, this.row().marks.length - this.marksShown()),
  );
}
