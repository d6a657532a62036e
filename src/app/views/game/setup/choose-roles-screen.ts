import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  input,
  linkedSignal,
} from '@angular/core';
import { MatDivider } from '@angular/material/divider';
import { MatSlideToggle } from '@angular/material/slide-toggle';
import type { RoleCounts } from '../../../game/model/register-information';
import { RoleManager } from '../../../game/model/role-manager';
import type { RoleType } from '../../../game/model/role-type';
import { Localization } from '../../../l10n/localization';
import { AppSettings } from '../../../settings/app-settings';
import { observe } from '../../../util/observe';
import { RoleSelectorCard } from './role-selector-card';
import { RoleSelection, roleSections, type StartBlocker } from './role-selection';
import { SetupStepLayout } from './setup-step-layout';
import { TextPipe } from '../../../l10n/text-pipe';

/**
 * The second step of setup: every role as a card with a counter, grouped by category, and
 * "Start Game!" once the cards match the players and at least two teams are in play. Above the
 * button the cards chosen are counted against the players, with why the game cannot start yet
 * and the cards the Thief adds. After the last card, the switch that has the phone deal the roles.
 */
@Component({
  selector: 'app-choose-roles-screen',
  imports: [MatDivider, MatSlideToggle, RoleSelectorCard, SetupStepLayout, TextPipe],
  template: `
    @let current = selection();
    <app-setup-step-layout
      class="layout"
      [label]="texts().screen_chooseRoles_startGame"
      [onPressed]="current.canStartGame ? _submit : undefined"
    >
      @for (section of sections; track section.category; let first = $first) {
        @if (!first) {
          <mat-divider />
        }
        <section class="section">
          <h2 class="heading">{{ section.category.name | text }}</h2>
          <div class="grid">
            @for (role of section.roles; track role) {
              @let entry = current.entryOf(role);
              <app-role-selector-card
                [attr.data-role]="role.roleClass.className"
                [role]="role"
                [count]="entry.count"
                [countIndex]="entry.countIndex"
                [maxCountIndex]="current.maxCountIndexOf(role)"
                [onChanged]="_onChanged(role)"
              />
            }
          </div>
        </section>
      }
      <mat-divider />
      <div class="deal">
        <mat-slide-toggle
          class="deal-switch"
          [checked]="settings().dealRoles"
          (change)="_setDealRoles($event.checked)"
        >
          <span class="deal-label">
            <span>{{ texts().screen_chooseRoles_dealRoles }}</span>
            <span class="description">{{ texts().screen_chooseRoles_dealRolesDescription }}</span>
          </span>
        </mat-slide-toggle>
      </div>
      <div setupStepStatus class="status" role="status">
        <p class="count">
          {{ texts().screen_chooseRoles_cardCount(current.totalSelected, current.playerCount) }}
        </p>
        @for (blocker of current.startBlockers; track blocker.kind) {
          <p class="reason">{{ _reason(blocker) }}</p>
        }
        @if (current.addedCards > 0) {
          <p class="note">{{ texts().screen_chooseRoles_thiefCards(current.addedCards) }}</p>
        }
      </div>
    </app-setup-step-layout>
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      min-height: 0;
    }
    .layout {
      flex: 1;
    }
    .section {
      padding: 8px 16px 16px;
    }
    .heading {
      margin: 8px 0 16px;
      font: var(--mat-sys-headline-small);
      text-align: start;
    }
    /* Room for the count and one sentence, so that the page does not jump on every tap. */
    .status {
      min-height: 48px;
      padding: 8px 16px 0;
    }
    .status p {
      margin: 0;
      font: var(--mat-sys-body-medium);
    }
    .status .count {
      font: var(--mat-sys-title-small);
    }
    .status .note {
      color: var(--mat-sys-on-surface-variant);
    }
    .deal {
      padding: 16px;
    }
    .deal-switch {
      display: block;
    }
    .deal-label {
      display: flex;
      flex-direction: column;
      padding-inline-start: 8px;
      font: var(--mat-sys-body-large);
    }
    .deal-label .description {
      font: var(--mat-sys-body-small);
      color: var(--mat-sys-on-surface-variant);
    }
    /* Columns of at least 117px make every cell narrower than 2 × 117 + 16 = 250px. */
    .grid {
      display: grid;
      grid-template-columns: repeat(auto-fill, minmax(117px, 1fr));
      gap: 16px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChooseRolesScreen {
  /** The number of players the cards are for. */
  readonly playerCount = input.required<number>();
  /** The counts to start from; none starts with no cards. */
  readonly initialCounts = input<ReadonlyMap<RoleType, number>>(new Map());
  /**
   * Receives the role counts adjusted by the roles, as chosen, and whether the phone deals them;
   * called once.
   */
  readonly onSubmit =
    input.required<(roleCounts: RoleCounts, chosenCounts: RoleCounts, deal: boolean) => void>();

  /** The texts in the app's language. */
  protected readonly texts = inject(Localization).texts;
  /** The settings, which remember whether the phone deals the roles. */
  protected readonly settings = observe(AppSettings.instance);

  /** The registered roles in the groups and order shown. */
  protected readonly sections = roleSections(RoleManager.registeredRoles);

  /** The cards chosen so far; a fresh screen starts with the initial counts. */
  readonly selection = linkedSignal(() =>
    RoleSelection.withCounts(this.playerCount(), this.initialCounts()),
  );

  /** The number of chosen cards. */
  readonly totalSelected = computed(() => this.selection().totalSelected);

  private readonly _changeCallbacks = new Map<
    RoleType,
    (countIndex: number, count: number) => void
  >();
  private _submitted = false;

  /** Sets a role's count; 0 removes the role. */
  setCount(role: RoleType, countIndex: number, count: number): void {
    this.selection.update((selection) => selection.setCount(role, countIndex, count));
  }

  /** The counter callback of a role's card. */
  protected _onChanged(role: RoleType): (countIndex: number, count: number) => void {
    let callback = this._changeCallbacks.get(role);
    if (!callback) {
      callback = (countIndex, count) => this.setCount(role, countIndex, count);
      this._changeCallbacks.set(role, callback);
    }
    return callback;
  }

  /** Turns the dealing on this phone on or off, for this game and the next. */
  protected _setDealRoles(deal: boolean): void {
    AppSettings.instance.dealRoles = deal;
  }

  /** The sentence that says why the game cannot start. */
  protected _reason(blocker: StartBlocker): string {
    const texts = this.texts();
    switch (blocker.kind) {
      case 'tooFewCards':
        return texts.screen_chooseRoles_tooFewCards(blocker.missing);
      case 'tooManyCards':
        return texts.screen_chooseRoles_tooManyCards(blocker.extra);
      case 'oneSide':
        return texts.screen_chooseRoles_oneSide(blocker.side);
    }
  }

  /** Hands on the adjusted role counts, once, while the game may start. */
  protected readonly _submit = (): void => {
    const selection = this.selection();
    if (this._submitted || !selection.canStartGame) return;
    this._submitted = true;
    this.onSubmit()(selection.roleCounts(), selection.chosenCounts(), this.settings().dealRoles);
  };
}
