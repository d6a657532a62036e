import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { MatToolbar } from '@angular/material/toolbar';
import { BottomContinueButton } from '../../components/bottom-continue-button';
import { Glow } from '../../components/glow';
import type { GameState } from '../../game/game-state';
import type { LocalizedText } from '../../game/util/screen';
import { Localization } from '../../l10n/localization';
import { observeSignal } from '../../util/observe';
import { DeathActionsScreen } from './death-actions-screen';
import { announceDeaths, deathAnnouncements } from './death-actions';

/** The glow of the plain deaths screen: Material grey 700. */
export const DEATHS_GLOW_COLOR = '#616161';

/**
 * Announces the deaths not yet announced, over a glow; "Continue" marks them announced. Then the
 * dead players' death actions follow, one after another, before the screen completes.
 */
@Component({
  selector: 'app-deaths-screen',
  imports: [BottomContinueButton, DeathActionsScreen, Glow, MatToolbar],
  template: `
    @let game = observedState();
    @if (showsDeathActions()) {
      <app-death-actions-screen [state]="game" [onComplete]="onComplete()" />
    } @else {
      <div class="page">
        <app-glow class="glow" [color]="glowColor() ?? defaultGlowColor" />
        <mat-toolbar class="top-bar">
          <h1 class="title">{{ (title() ?? defaultTitle)(texts()) }}</h1>
        </mat-toolbar>
        <div class="body">
          @if (announcements().length > 0) {
            <ul class="deaths">
              @for (death of announcements(); track death.player) {
                <li class="death">
                  <div class="death-title">{{ death.title }}</div>
                  <div class="death-details">{{ death.details }}</div>
                </li>
              }
            </ul>
          } @else {
            <p class="no-one-died">{{ texts().screen_deaths_noOneDied }}</p>
          }
        </div>
        <app-bottom-continue-button class="bottom" [onPressed]="onContinue()" />
      </div>
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .page {
      position: relative;
      display: flex;
      flex-direction: column;
      height: 100dvh;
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
      height: auto;
      min-height: 64px;
      background: transparent;
    }
    .title {
      margin: 0;
      padding: 8px 0;
      font: var(--mat-sys-title-large);
      white-space: normal;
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
export class DeathsScreen {
  /** The game. */
  readonly state = input.required<GameState>();
  /** Called once the deaths are announced and the death actions taken. */
  readonly onComplete = input.required<() => void>();
  /** The title; "Death Announcements" unless given. */
  readonly title = input<LocalizedText | undefined>(undefined);
  /** The colour of the glow; grey unless given. */
  readonly glowColor = input<string | undefined>(undefined);

  /** The texts in the app's language. */
  protected readonly texts = inject(Localization).texts;
  /** The title unless one is given. */
  protected readonly defaultTitle: LocalizedText = (texts) => texts.screen_deaths_title;
  /** The glow's colour unless one is given. */
  protected readonly defaultGlowColor = DEATHS_GLOW_COLOR;

  /** The game, firing on every change it notifies. */
  protected readonly observedState = observeSignal(this.state);

  /** Whether the deaths are announced and a death action is due. */
  protected readonly showsDeathActions = computed(() => {
    const state = this.observedState();
    return !state.pendingDeathAnnouncements && state.pendingDeathActions;
  });

  /** The unannounced deaths in seat order. */
  protected readonly announcements = computed(() =>
    deathAnnouncements(this.observedState(), this.texts()),
  );

  /** Announces the deaths; a fresh callback whenever the game changes. */
  protected readonly onContinue = computed(() => {
    const state = this.observedState();
    return () => announceDeaths(state, this.onComplete());
  });
}
