/*
 * Stacks the title bar over a body that scrolls on its own, so the bar stays in place. The one
 * shared AppSettings goes to the embedded settings display as a plain reference, since that
 * component listens for changes itself. The developer settings are read here, so they are observed
 * here: under OnPush the entry appears or goes when that signal notifies. The entry's link is
 * relative and leads to the `developer` route beside this page's empty path.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MatDivider } from '@angular/material/divider';
import { MatIcon } from '@angular/material/icon';
import { MatListItem, MatListItemIcon, MatListItemTitle, MatNavList } from '@angular/material/list';
import { RouterLink } from '@angular/router';

import { AppInfoDisplay } from '../../components/settings/app-info-display';
import { Localization } from '../../l10n/localization';
import { AppSettings } from '../../settings/app-settings';
import { DeveloperSettings } from '../../settings/developer-settings';
import { observe } from '../../util/observe';
import { PageTitleBar } from './page-title-bar';
import { SettingsDisplay } from './settings-display';

/** The settings page: the user settings, the developer entry when enabled, and the app's info. */
@Component({
  selector: 'app-settings-screen',
  imports: [
    AppInfoDisplay,
    MatDivider,
    MatIcon,
    MatListItem,
    MatListItemIcon,
    MatListItemTitle,
    MatNavList,
    PageTitleBar,
    RouterLink,
    SettingsDisplay,
  ],
  template: `
    <app-page-title-bar [title]="texts().screen_settings_title" />
    <main class="body">
      <app-settings-display [settings]="settings" />
      @if (_developerSettings().enabled) {
        <mat-nav-list>
          <a mat-list-item routerLink="developer">
            <mat-icon matListItemIcon svgIcon="developer_board" />
            <span matListItemTitle>{{ texts().screen_settings_developerSettings }}</span>
          </a>
        </mat-nav-list>
      }
      <mat-divider />
      <app-info-display />
    </main>
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      height: 100dvh;
    }
    .body {
      flex: 1;
      overflow-y: auto;
      padding-bottom: 16px;
    }
    mat-nav-list {
      padding: 0;
    }
    mat-divider {
      margin: 8px 0;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SettingsScreen {
  /** The user settings shown on the page. */
  protected readonly settings = AppSettings.instance;

  /** The developer settings, observed so that the developer entry shows and hides at once. */
  protected readonly _developerSettings = observe(DeveloperSettings.instance);

  /**
   * A signal, called in the template, so the title and the developer entry's label follow a change
   * of language while the page stays open.
   */
  protected readonly texts = inject(Localization).texts;
}
