/*
 * Lists one entry per element of its required input, in the order given, resolving name and
 * account through the text pipe, and count and side through the localized texts. Entries are
 * tracked by role.role, so a role should appear once, its copies expressed by the count rather
 * than by repeated entries. Nothing is computed or stored here, and an empty input leaves an empty
 * list without a message.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { MatIcon } from '@angular/material/icon';
import type { RoleCountSnapshot } from '../../../game/narration/snapshot';
import { Localization } from '../../../l10n/localization';
import { TextPipe } from '../../../l10n/text-pipe';

/**
 * The roles in this game, for the players who ask: each under its icon and name, with how many
 * cards are in play, the side it plays for, and its rules in full.
 */
@Component({
  selector: 'app-role-account-list',
  imports: [MatIcon, TextPipe],
  template: `
    <!-- Focusable, so that a keyboard scrolls the tab when the accounts are long. -->
    <ul class="roles" tabindex="0" [attr.aria-label]="texts().screen_overview_roles">
      @for (role of roles(); track role.role) {
        <li class="role">
          <h2 class="heading">
            <mat-icon class="icon" [svgIcon]="role.icon" aria-hidden="true" />
            <span class="name">{{ role.name | text }}</span>
          </h2>
          <p class="facts">
            {{ texts().screen_overview_roleCount(role.count) }} ·
            {{ texts().screen_overview_roleSide(role.side) }}
          </p>
          <p class="account">{{ role.account | text }}</p>
        </li>
      }
    </ul>
  `,
  styles: `
    :host {
      display: block;
    }
    .roles {
      outline-offset: -2px;
      margin: 0;
      padding: 0;
      list-style: none;
    }
    .role {
      padding: 12px 16px;
      border-bottom: 1px solid var(--mat-sys-outline-variant);
    }
    .heading {
      display: flex;
      align-items: center;
      gap: 8px;
      margin: 0;
      font: var(--mat-sys-title-medium);
    }
    .icon {
      flex: none;
      color: var(--mat-sys-primary);
    }
    .facts {
      margin: 4px 0 0;
      font: var(--mat-sys-body-medium);
      color: var(--mat-sys-on-surface-variant);
    }
    .account {
      margin: 8px 0 0;
      font: var(--mat-sys-body-large);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RoleAccountList {
  /** The roles in play, with their cards. */
  readonly roles = input.required<readonly RoleCountSnapshot[]>();

  /**
   * Holds the signal itself, not its current value, so that the template's calls to texts() follow
   * a change of language under OnPush, even when the roles input stays the same.
   */
  protected readonly texts = inject(Localization).texts;
}
