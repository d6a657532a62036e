import { ChangeDetectionStrategy, Component, computed, input, signal } from '@angular/core';
import type { GameState } from '../../../game/game-state';
import { CheckRoleScreen } from './check-role-screen';
import { RoleCheckQueue } from './role-check-queue';

/**
 * The role check of the first night: wakes the teams woken together and then each chosen role,
 * one check after another, each on a fresh screen, and reports the end once.
 */
@Component({
  selector: 'app-check-roles-screen',
  imports: [CheckRoleScreen],
  template: `
    @let course = queue();
    @for (step of steps(); track step) {
      @if (course.currentCheck; as check) {
        <app-check-role-screen
          [state]="state()"
          [check]="check"
          [missingRolesFound]="course.missingRolesFound"
          [teamSelections]="course.teamSelections"
          [onComplete]="onCheckComplete()"
        />
      }
    }
  `,
  styles: `
    :host {
      display: block;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CheckRolesScreen {
  /** The game. */
  readonly state = input.required<GameState>();
  /** Called once when the whole role check is done. */
  readonly onComplete = input.required<() => void>();

  /** The course of the role check, made once for the screen. */
  protected readonly queue = computed(
    () => new RoleCheckQueue(this.state(), () => this.onComplete()()),
  );

  /** Counts the completed checks; each check gets a screen of its own. */
  private readonly _step = signal(0);

  /** The current step alone, so that each step renders a new check screen. */
  protected readonly steps = computed(() => [this._step()]);

  /** The completion of the check on screen; once it has taken effect, later calls do nothing. */
  protected readonly onCheckComplete = computed(() => {
    const step = this._step();
    return (value: number) => {
      if (step !== this._step()) return;
      this._step.set(step + 1);
      this.queue().onComplete(value);
    };
  });
}
