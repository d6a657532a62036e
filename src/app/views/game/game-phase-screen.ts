import { NgComponentOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, input, untracked } from '@angular/core';
import type { GameState } from '../../game/game-state';
import { GamePhase } from '../../game/model/game-phase';
import type { ScreenDescription } from '../../game/util/screen';
import { CheckRolesScreen } from './check-roles/check-roles-screen';
import { DawnScreen } from './dawn-screen';
import { DuskScreen } from './dusk-screen';
import { DynamicActionsScreen } from './dynamic-actions-screen';
import { GameOverScreen } from './game-over-screen';

/**
 * The screen of the game's current phase, completing with `onComplete`. The role check orders the
 * night actions before it completes; the actions screens get the skip hooks as they are now.
 */
export function gamePhaseScreen(state: GameState, onComplete: () => void): ScreenDescription {
  switch (state.phase) {
    case GamePhase.dusk:
      return { component: DuskScreen, inputs: { onComplete } };
    case GamePhase.checkRoles:
      return {
        component: CheckRolesScreen,
        inputs: {
          state,
          onComplete: () => {
            state.nightActionManager.orderActions();
            onComplete();
          },
        },
      };
    case GamePhase.nightActions:
      return {
        component: DynamicActionsScreen,
        inputs: {
          state,
          manager: state.nightActionManager,
          skipHooks: [...state.nightActionSkipHooks],
          onComplete,
        },
      };
    case GamePhase.dawn:
      return { component: DawnScreen, inputs: { state, onComplete } };
    case GamePhase.dayActions:
      return {
        component: DynamicActionsScreen,
        inputs: {
          state,
          manager: state.dayActionManager,
          skipHooks: [...state.dayActionSkipHooks],
          onComplete,
        },
      };
    case GamePhase.gameOver:
      return { component: GameOverScreen, inputs: { state } };
  }
}

/** Shows the screen of the phase the game is in when this screen is made; one per phase entry. */
@Component({
  selector: 'app-game-phase-screen',
  imports: [NgComponentOutlet],
  template: `
    @let screen = description();
    <ng-container *ngComponentOutlet="screen.component; inputs: screen.inputs" />
  `,
  styles: `
    :host {
      display: block;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GamePhaseScreen {
  /** The game. */
  readonly state = input.required<GameState>();
  /** Called when the phase's screen reports completion. */
  readonly onComplete = input.required<() => void>();

  /** The phase's screen, made once from the game as it is when first shown. */
  protected readonly description = computed(() => {
    const state = this.state();
    const onComplete = this.onComplete();
    return untracked(() => gamePhaseScreen(state, onComplete));
  });
}
