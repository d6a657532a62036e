import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import type { GameState } from '../../game/game-state';
import type { LocalizedText } from '../../game/util/screen';
import { DeathsScreen } from './deaths-screen';

/** The glow of dawn: Material orange 300. */
export const DAWN_GLOW_COLOR = '#FFB74D';

/** Daybreak: the night's deaths announced under the dawn title, over an orange glow. */
@Component({
  selector: 'app-dawn-screen',
  imports: [DeathsScreen],
  template: `
    <app-deaths-screen
      [state]="state()"
      [onComplete]="onComplete()"
      [title]="title"
      [glowColor]="glowColor"
    />
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DawnScreen {
  /** The game. */
  readonly state = input.required<GameState>();
  /** Called once the night's deaths are announced and their death actions taken. */
  readonly onComplete = input.required<() => void>();

  /** The dawn title. */
  protected readonly title: LocalizedText = (texts) => texts.screen_dawn_title;
  /** The colour of the glow. */
  protected readonly glowColor = DAWN_GLOW_COLOR;
}
