import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { BottomContinueButton } from '../../components/bottom-continue-button';
import { Glow } from '../../components/glow';
import { Localization } from '../../l10n/localization';

/** The glow of dusk: Material purple 700. */
export const DUSK_GLOW_COLOR = '#7B1FA2';

/** Nightfall: a headline over a purple glow, and "Continue". */
@Component({
  selector: 'app-dusk-screen',
  imports: [BottomContinueButton, Glow],
  template: `
    <app-glow class="glow" [color]="glowColor" />
    <h1 class="headline">{{ texts().screen_dusk_title }}</h1>
    <app-bottom-continue-button class="bottom" [onPressed]="onComplete()" />
  `,
  styles: `
    :host {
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
    .headline {
      position: relative;
      flex: 1;
      display: flex;
      align-items: center;
      justify-content: center;
      margin: 0;
      padding: 16px;
      text-align: center;
      font: var(--mat-sys-headline-large);
    }
    .bottom {
      position: relative;
      flex: none;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DuskScreen {
  /** Called when the narrator continues. */
  readonly onComplete = input.required<() => void>();

  /** The texts in the app's language. */
  protected readonly texts = inject(Localization).texts;
  /** The colour of the glow. */
  protected readonly glowColor = DUSK_GLOW_COLOR;
}
