import { NgComponentOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  input,
  signal,
  type OnInit,
} from '@angular/core';
import type { GameState } from '../../game/game-state';
import type { ScreenDescription } from '../../game/util/screen';
import { pendingDeathActions, type PendingDeathAction } from './death-actions';

/** The death actions of the dead players who are entitled to one, one after another in seat order. */
@Component({
  selector: 'app-death-actions-screen',
  imports: [NgComponentOutlet],
  template: `
    @for (screen of screens(); track screen) {
      <ng-container *ngComponentOutlet="screen.component; inputs: screen.inputs" />
    }
  `,
  styles: `
    :host {
      display: block;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DeathActionsScreen implements OnInit {
  /** The game. */
  readonly state = input.required<GameState>();
  /** Called once no death action is left. */
  readonly onComplete = input.required<() => void>();

  /** The pending death actions, as of the last reload. */
  private readonly _deathActions = signal<readonly PendingDeathAction[]>([]);

  /** The screen of the first pending death action; a new one after every reload. */
  protected readonly screens = computed((): ScreenDescription[] => {
    const first = this._deathActions()[0];
    if (!first) return [];
    return [first.screen(() => this._onDeathActionComplete(first))];
  });

  ngOnInit(): void {
    this.reloadDeathActions();
  }

  /** Finds the pending death actions afresh and shows the first. */
  reloadDeathActions(): void {
    this._deathActions.set(pendingDeathActions(this.state()));
  }

  private _onDeathActionComplete(action: PendingDeathAction): void {
    if (this._deathActions()[0] !== action) return;
    this.state().markPlayerUsedDeathAction(action.player);
    this.reloadDeathActions();
    if (this._deathActions().length === 0) this.onComplete()();
  }
}
