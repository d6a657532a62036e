import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { Location } from '@angular/common';
import { MatIconButton } from '@angular/material/button';
import { MatIcon } from '@angular/material/icon';
import { MatToolbar } from '@angular/material/toolbar';
import { Router } from '@angular/router';

import { Localization } from '../../l10n/localization';

/** A page's title bar with a back arrow that leaves the page like the system's back action. */
@Component({
  selector: 'app-page-title-bar',
  imports: [MatIconButton, MatIcon, MatToolbar],
  template: `
    <mat-toolbar>
      <button
        mat-icon-button
        type="button"
        [attr.aria-label]="texts().screen_common_back"
        (click)="_back()"
      >
        <mat-icon svgIcon="arrow_back" />
      </button>
      <h1 class="title">{{ title() }}</h1>
    </mat-toolbar>
  `,
  styles: `
    mat-toolbar {
      gap: 8px;
      background-color: var(--mat-sys-surface);
      color: var(--mat-sys-on-surface);
    }
    .title {
      margin: 0;
      font: var(--mat-sys-title-large);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PageTitleBar {
  private readonly _location = inject(Location);
  private readonly _router = inject(Router);

  /** The page's title. */
  readonly title = input.required<string>();

  protected readonly texts = inject(Localization).texts;

  /** Pops the page; a page opened directly (no page below it) returns to the home page. */
  protected _back(): void {
    if (this._router.lastSuccessfulNavigation()?.previousNavigation) {
      this._location.back();
    } else {
      void this._router.navigateByUrl('/', { replaceUrl: true });
    }
  }
}
