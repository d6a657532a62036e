/*
 * Turns the calls of a game snapshot into a heading for the period and, below it, either a list or
 * one line of text when nothing is left. Both the list and that line are computed from the
 * required snapshot input, so a new snapshot redraws them with no further wiring. Passed calls are
 * filtered out before rendering, and the template picks the fallback by the length of the filtered
 * list, not of the snapshot's own. The component keeps no state besides these derived values and
 * emits nothing.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { MatIcon } from '@angular/material/icon';
import { GamePhase } from '../../../game/model/game-phase';
import { periodName } from '../../../game/narration/game-time';
import type { GameSnapshot } from '../../../game/narration/snapshot';
import { Localization } from '../../../l10n/localization';
import { TextPipe } from '../../../l10n/text-pipe';

/**
 * Tonight's or today's calls that remain, in their order: the one on screen marked "Now", those
 * to come, and those that will not come struck through, with the reason in words beside them.
 */
@Component({
  selector: 'app-call-order-list',
  imports: [MatIcon, TextPipe],
  template: `
    <h2 class="period">{{ period() }}</h2>
    @if (calls().length > 0) {
      <!-- Focusable, so that a keyboard scrolls the tab when the calls are many. -->
      <ol class="calls" tabindex="0" [attr.aria-label]="texts().screen_overview_order">
        @for (call of calls(); track $index) {
          <li
            class="call"
            [class.now]="call.now"
            [class.absent]="call.absence !== null"
            [attr.aria-current]="call.now ? 'step' : null"
          >
            <span class="line">
              @if (call.now) {
                <mat-icon class="marker" svgIcon="arrow_forward" aria-hidden="true" />
              }
              @if (call.absence; as absence) {
                <s class="title">{{ call.title | text }}</s>
                <span class="badge">{{ absence.text | text }}</span>
              } @else {
                <span class="title">{{ call.title | text }}</span>
                @if (call.now) {
                  <span class="badge">{{ texts().screen_calls_now }}</span>
                }
              }
            </span>
            @if (call.names.length > 0) {
              <span class="players">{{ texts().formatList(call.names) }}</span>
            }
          </li>
        }
      </ol>
    } @else {
      <p class="empty">{{ empty() }}</p>
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .period {
      margin: 0;
      padding: 16px 16px 4px;
      font: var(--mat-sys-title-small);
      color: var(--mat-sys-primary);
    }
    .calls {
      outline-offset: -2px;
      margin: 0;
      padding: 0;
      list-style: none;
    }
    .call {
      display: flex;
      flex-direction: column;
      justify-content: center;
      gap: 2px;
      min-height: 48px;
      padding: 8px 16px;
      box-sizing: border-box;
      border-bottom: 1px solid var(--mat-sys-outline-variant);
    }
    .call.now {
      background-color: var(--mat-sys-secondary-container);
      color: var(--mat-sys-on-secondary-container);
    }
    .line {
      display: flex;
      flex-wrap: wrap;
      align-items: center;
      gap: 4px 8px;
    }
    .marker {
      width: 20px;
      height: 20px;
    }
    .title {
      font: var(--mat-sys-title-medium);
    }
    .now .title {
      font-weight: 700;
    }
    .absent .title,
    .absent .players {
      color: var(--mat-sys-on-surface-variant);
    }
    .badge {
      padding: 2px 8px;
      border-radius: 8px;
      background-color: var(--mat-sys-surface-container-high);
      color: var(--mat-sys-on-surface);
      font: var(--mat-sys-label-large);
    }
    .now .badge {
      background-color: var(--mat-sys-primary);
      color: var(--mat-sys-on-primary);
    }
    .players {
      font: var(--mat-sys-body-medium);
      color: var(--mat-sys-on-surface-variant);
    }
    .now .players {
      color: inherit;
    }
    .empty {
      padding: 16px;
      text-align: center;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CallOrderList {
  /** The game as it stands. */
  readonly snapshot = input.required<GameSnapshot>();

  /**
   * A signal, read by calling it: a computed that does so runs again when the texts change. The
   * inject call has to stay in a field initializer or constructor, where Angular allows it.
   */
  protected readonly texts = inject(Localization).texts;

  /** "Night 2", "Day 1". */
  protected readonly period = computed(() => periodName(this.snapshot().period, this.texts()));

  /** The calls still ahead or on screen, each with the names of the players it names. */
  protected readonly calls = computed(() => {
    const { calls, players } = this.snapshot();
    // Passed calls are dropped first, while an absent call that has not passed stays, to be struck
    // through. Seats index straight into players, so that array must be in seat order without
    // gaps: a call with named [2, 0] gets the names of players[2] and players[0], in that order,
    // and a seat beyond the end would throw on reading name. The spread copies each call, so the
    // snapshot's own objects stay unchanged.
    return calls
      .filter((call) => !call.passed)
      .map((call) => ({ ...call, names: call.named.map((seat) => players[seat].name) }));
  });

  /** What the tab says when no call is left. */
  protected readonly empty = computed(() => {
    const { phase, period } = this.snapshot();
    const texts = this.texts();
    // The phase is tested before the half of the period counts, since the snapshot carries a
    // period in either case; without this test a finished game would get the sentence for a period
    // with no calls left.
    return phase === GamePhase.gameOver
      ? texts.screen_calls_gameOver
      : texts.screen_calls_none(period.half);
  });
}
