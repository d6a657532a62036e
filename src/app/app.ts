import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  DOCUMENT,
  effect,
  ElementRef,
  inject,
  Injector,
  signal,
} from '@angular/core';
import { Meta, Title } from '@angular/platform-browser';
import { RouterOutlet } from '@angular/router';

import { Localization } from './l10n/localization';
import { resolveAppLocale } from './l10n/lookup-app-localizations';
import { ActiveThemes, ScreenLook, Themes } from './themes';
import { AppSettings } from './settings/app-settings';
import { observe } from './util/observe';

/**
 * The app root: hosts the page stack and applies the settings to every page, the theme (animated)
 * and the language, whenever the settings, the system appearance or its languages change. The
 * status bar wears the current look: a running game's, else the app's; the pages that open
 * overlays dress them in it (`provideDialogBack`).
 */
/** Whether `cover` shows the same images in the same places as `images`, and nothing but them. */
function coversExactly(cover: readonly HTMLImageElement[], images: readonly HTMLImageElement[]) {
  const box = (image: HTMLImageElement) => {
    const { x, y, width, height } = image.getBoundingClientRect();
    return `${image.src} ${Math.round(x)} ${Math.round(y)} ${Math.round(width)} ${Math.round(height)}`;
  };
  const boxes = images.map(box).sort();
  return (
    cover.length === images.length &&
    cover
      .map(box)
      .sort()
      .every((b, i) => b === boxes[i])
  );
}

@Component({
  selector: 'app-root',
  imports: [RouterOutlet],
  template: '<router-outlet (activate)="_pageOpened()" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NightcrierApp {
  private readonly _document = inject(DOCUMENT);
  private readonly _localization = inject(Localization);
  private readonly _themes = inject(ActiveThemes);
  private readonly _look = inject(ScreenLook);
  private readonly _settings = observe(AppSettings.instance);
  private readonly _systemLanguages = signal(this._readSystemLanguages());
  private readonly _injector = inject(Injector);
  private readonly _host = inject<ElementRef<HTMLElement>>(ElementRef);

  constructor() {
    const title = inject(Title);
    const meta = inject(Meta);
    this._listenToSystemLanguages();
    effect(() => {
      const locale = resolveAppLocale(this._settings().locale, this._systemLanguages());
      this._localization.setLocale(locale);
    });
    effect(() => title.setTitle(this._localization.texts().screen_home_title));
    effect(() => Themes.applyScheme(this._document.documentElement, this._themes.appTheme()));
    effect(() => meta.updateTag({ name: 'theme-color', content: this._look.statusBarColor() }));
  }

  /**
   * Removes the frame that `index.html` draws while the app starts, once a page stands in its
   * place and the page's images are decoded, so that no frame shows the page without them. Where
   * the frame's images stand just where the page's do, the frame shows only them meanwhile, and
   * lets taps through to the page: a first visit's page fetches its images anew.
   */
  protected _pageOpened(): void {
    const frame = this._document.querySelector('.boot-shell');
    if (!frame) return;
    const host = this._host.nativeElement;
    afterNextRender(
      {
        earlyRead: () => {
          const images = [...host.querySelectorAll('img')];
          return { images, covered: coversExactly([...frame.querySelectorAll('img')], images) };
        },
        write: ({ images, covered }) => {
          if (covered) frame.classList.add('boot-shell-leaving');
          void Promise.all(images.map((image) => image.decode().catch(() => undefined))).then(() =>
            frame.remove(),
          );
        },
      },
      { injector: this._injector },
    );
  }

  private _readSystemLanguages(): readonly string[] {
    const navigator = this._document.defaultView?.navigator;
    if (!navigator) return [];
    return navigator.languages?.length ? [...navigator.languages] : [navigator.language];
  }

  private _listenToSystemLanguages(): void {
    const window = this._document.defaultView;
    if (!window) return;
    const listener = () => this._systemLanguages.set(this._readSystemLanguages());
    window.addEventListener('languagechange', listener);
    inject(DestroyRef).onDestroy(() => window.removeEventListener('languagechange', listener));
  }
}
