/*
 * Renders a deaths prompt and answers it with one step. The prompt's kind picks both the title and
 * the glow, and its announcements become the list, tracked by seat index, or a single sentence
 * when there are none. The glow is positioned absolutely over the whole page, so the bar, the
 * change line, the body and the button are positioned too and come later in the template, which
 * paints them above it. Pressing Continue submits the prompt's kind; this class changes no game
 * state itself.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { BottomContinueButton } from '../../components/bottom-continue-button';
import { ChangeLine } from '../../components/game/change-line';
import { GameTopBar } from '../../components/game/game-top-bar';
import { Glow } from '../../components/glow';
import type { DeathsPrompt } from '../../game/narration/deaths';
import { PromptScreen } from '../../components/game/prompt-screen';
import { Localization } from '../../l10n/localization';
import { TextPipe } from '../../l10n/text-pipe';

/** The glow of the plain deaths screen: Material grey 700. */
export const DEATHS_GLOW_COLOR = '#616161';

/** The glow of dawn: Material orange 300. */
export const DAWN_GLOW_COLOR = '#FFB74D';

/**
 * Announces the deaths not yet announced, over a glow: at daybreak under the dawn title and an
 * orange glow, otherwise as "Death Announcements" over grey. "Continue" announces them.
 */
@Component({
  selector: 'app-deaths-screen',
  imports: [BottomContinueButton, ChangeLine, GameTopBar, Glow, TextPipe],
  template: `
    <div class="page">
      <app-glow class="glow" [color]="atDawn() ? dawnGlowColor : deathsGlowColor" />
      <app-game-top-bar class="top-bar">
        {{ atDawn() ? texts().screen_dawn_title : texts().screen_deaths_title }}
      </app-game-top-bar>
      <app-change-line class="change" />
      <div class="body">
        @if (prompt().announcements.length > 0) {
          <ul class="deaths">
            @for (death of prompt().announcements; track death.player) {
              <li class="death">
                <div class="death-title">{{ death.title | text }}</div>
                <div class="death-details">{{ death.details | text }}</div>
              </li>
            }
          </ul>
        } @else {
          <p class="no-one-died">{{ texts().screen_deaths_noOneDied }}</p>
        }
      </div>
      <app-bottom-continue-button class="bottom" (pressed)="continue()" />
    </div>
  `,
  styles: `
    :host {
      display: block;
    }
    .page {
      position: relative;
      display: flex;
      flex-direction: column;
      height: var(--game-screen-height, 100dvh);
      overflow: hidden;
      background-color: var(--mat-sys-surface);
      color: var(--mat-sys-on-surface);
    }
    .glow {
      position: absolute;
      inset: 0;
    }
    .top-bar {
      position: relative;
      flex: none;
      background: transparent;
    }
    .change {
      position: relative;
      flex: none;
    }
    .body {
      position: relative;
      flex: 1;
      min-height: 0;
      overflow: auto;
      display: flex;
      flex-direction: column;
    }
    .deaths {
      margin: 0;
      padding: 8px 0;
      list-style: none;
    }
    .death {
      padding: 12px 16px;
    }
    .death-title {
      font: var(--mat-sys-body-large);
    }
    .death-details {
      font: var(--mat-sys-body-medium);
      color: var(--mat-sys-on-surface-variant);
    }
    .no-one-died {
      margin: auto;
      padding: 16px;
      text-align: center;
      font: var(--mat-sys-headline-small);
    }
    .bottom {
      position: relative;
      flex: none;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DeathsScreen extends PromptScreen<DeathsPrompt> {
  /**
   * Holds the function, not its result: the template calls it while rendering, so the words are
   * looked up then and not fixed at construction.
   */
  protected readonly texts = inject(Localization).texts;
  /**
   * A template reaches only members of its component class, so the two module constants are
   * repeated as fields for the glow's colour binding.
   */
  protected readonly dawnGlowColor = DAWN_GLOW_COLOR;
  protected readonly deathsGlowColor = DEATHS_GLOW_COLOR;

  /** Whether this is daybreak's announcement. */
  protected readonly atDawn = computed(() => this.prompt().kind === 'dawn');

  /** Announces the deaths. */
  protected continue(): void {
    // The first call reads the submit handler and the second passes it the step. Echoing the
    // prompt's kind lets one button serve both forms: a "dawn" prompt is answered with { kind:
    // 'dawn' }, a "deaths" prompt with { kind: 'deaths' }. A fixed kind would answer one of them
    // wrongly.
    this.submit()({ kind: this.prompt().kind });
  }
}
