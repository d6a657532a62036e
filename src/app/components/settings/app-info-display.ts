/*
 * Loads the package information once, when the section is created, and shows a spinner, an error
 * message or the full section depending on how that went. A single state signal drives the
 * template: it starts as loading and moves once, to loaded or failed, when the promise settles.
 * The links and the about button belong to the loaded state, so a failed load shows the message
 * alone. The loaded information is handed on to the version display and the about dialog, which
 * therefore need no loading of their own.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { MatDialog } from '@angular/material/dialog';
import { MatIcon } from '@angular/material/icon';
import {
  MatActionList,
  MatList,
  MatListItem,
  MatListItemAvatar,
  MatListItemIcon,
  MatListItemLine,
  MatListItemTitle,
} from '@angular/material/list';
import { MatProgressSpinner } from '@angular/material/progress-spinner';

import { APP_INFO } from '../../app-info';
import { Localization } from '../../l10n/localization';
import { AboutDialog } from './about-dialog';
import { FundingButton } from './funding-button';
import { errorText } from './error-text';
import { LinkOpener } from './link-opener';
import { type PackageInfo, PackageInfoSource } from './package-info';
import { VersionDisplay } from './version-display';

/** What the information section shows: loading, the information, or why it could not be read. */
type PackageInfoState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly info: PackageInfo }
  | { readonly kind: 'failed'; readonly error: string };

/** The information section: title and author, version, links and the about dialog. */
@Component({
  selector: 'app-info-display',
  imports: [
    FundingButton,
    MatActionList,
    MatIcon,
    MatList,
    MatListItem,
    MatListItemAvatar,
    MatListItemIcon,
    MatListItemLine,
    MatListItemTitle,
    MatProgressSpinner,
    VersionDisplay,
  ],
  template: `
    @let current = _state();
    @switch (current.kind) {
      @case ('loading') {
        <mat-progress-spinner mode="indeterminate" diameter="40" class="centred" />
      }
      @case ('failed') {
        <p class="centred">{{ texts().screen_settings_error(current.error) }}</p>
      }
      @case ('loaded') {
        <mat-list>
          <mat-list-item>
            <img matListItemAvatar src="assets/icon/icon.svg" alt="" />
            <span matListItemTitle>{{ texts().screen_settings_appTitle }}</span>
            <span matListItemLine>{{ texts().screen_settings_madeBy(authorName) }}</span>
          </mat-list-item>
        </mat-list>
        <app-version-display [packageInfo]="current.info" />
        <div class="gap"></div>
        <mat-action-list>
          <button mat-list-item type="button" (click)="_open(repositoryUrl)">
            <mat-icon matListItemIcon svgIcon="code" />
            <span matListItemTitle>{{ texts().screen_settings_viewRepository }}</span>
          </button>
        </mat-action-list>
        <div class="funding"><app-funding-button [urls]="fundingUrls" /></div>
        <mat-action-list>
          <button mat-list-item type="button" (click)="_open(issueTrackerUrl)">
            <mat-icon matListItemIcon svgIcon="bug_report" />
            <span matListItemTitle>{{ texts().screen_settings_reportIssue }}</span>
          </button>
          <button mat-list-item type="button" (click)="_open(contactUrl)">
            <mat-icon matListItemIcon svgIcon="mail" />
            <span matListItemTitle>{{ texts().screen_settings_contactAuthor }}</span>
          </button>
          <button mat-list-item type="button" (click)="_showAbout(current.info)">
            <mat-icon matListItemIcon svgIcon="info" />
            <span matListItemTitle>{{ texts().screen_settings_about }}</span>
          </button>
        </mat-action-list>
      }
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .centred {
      margin: 24px auto;
      text-align: center;
    }
    .gap {
      height: 16px;
    }
    .funding {
      display: flex;
      padding: 4px 4px;
    }
    mat-list,
    mat-action-list {
      padding: 0;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AppInfoDisplay {
  /**
   * Opens the about dialog, which receives the information already loaded here.
   */
  private readonly _dialog = inject(MatDialog);
  /**
   * The repository, issue tracker and mail entries all go through this one opener, by way of
   * `_open`.
   */
  private readonly _links = inject(LinkOpener);

  /** The author's name in the credit line. */
  protected readonly authorName = APP_INFO.authorName;
  /** The repository page. */
  protected readonly repositoryUrl = APP_INFO.repositoryUrl;
  /** The issue tracker page. */
  protected readonly issueTrackerUrl = APP_INFO.issueTrackerUrl;
  /** The mail link to the author. */
  protected readonly contactUrl = `mailto:${APP_INFO.contactAddress}`;
  /** The funding pages. */
  protected readonly fundingUrls = APP_INFO.fundingUrls;

  /**
   * Held as a function and called at each use: by the template for its labels and by `_showAbout`
   * for the dialog's label.
   */
  protected readonly texts = inject(Localization).texts;

  /** What is shown. */
  protected readonly _state = signal<PackageInfoState>({ kind: 'loading' });

  /**
   * Loading starts here because `inject` works only in an injection context, such as a
   * constructor. The constructor does not wait for the result, so the first render normally shows
   * the spinner. Setting the signal later is enough to refresh this `OnPush` component, as the
   * template reads it.
   */
  constructor() {
    // Both outcomes are handled in one `then`, so a rejected load ends in the failed state and not
    // as an unhandled rejection. The error is turned into text here, which leaves the template
    // with a plain string to put into its message. There is no retry: a new attempt needs a new
    // instance of the section.
    inject(PackageInfoSource)
      .load()
      .then(
        (info) => this._state.set({ kind: 'loaded', info }),
        (error: unknown) => this._state.set({ kind: 'failed', error: errorText(error) }),
      );
  }

  /** Opens an address; a failure is not shown. */
  protected _open(url: string): void {
    // Whatever the opener returns is dropped, so the section looks the same whether or not the
    // address could be opened.
    this._links.open(url);
  }

  /** Shows the about dialog. */
  protected _showAbout(info: PackageInfo): void {
    // `data` is what the dialog injects as its package information, so it must be set. The
    // dialog's heading is a plain `h2` and not a Material dialog title, so nothing would name the
    // dialog for screen readers without `ariaLabel`. The label is read once, at opening.
    this._dialog.open(AboutDialog, {
      data: info,
      autoFocus: false,
      ariaLabel: this.texts().screen_settings_about,
    });
  }
}
