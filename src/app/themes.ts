import {
  computed,
  DestroyRef,
  effect,
  inject,
  Injectable,
  signal,
  type Signal,
} from '@angular/core';

import { AppSettings, type ThemeMode } from './settings/app-settings';
import { SCHEME_COLORS, SEED_COLOR } from './theme-colors';
import { afterPaint } from './util/after-paint';
import { observe } from './util/observe';
import { whenIdle } from './util/when-idle';

/** Whether a theme is the light or the dark one. */
export type ThemeBrightness = 'light' | 'dark';

/** One of the app's two themes: its brightness and its colours as `--mat-sys-*` values. */
export interface AppTheme {
  /** Whether this is the light or the dark theme. */
  readonly brightness: ThemeBrightness;
  /** Colour of every `--mat-sys-*` colour property, keyed by the property's name. */
  readonly colors: Readonly<Record<string, string>>;
}

/** The settings that choose a theme. */
export type ThemeSettings = Readonly<{ themeMode: ThemeMode; dynamicGameTheme: boolean }>;

/** Duration of the animated change from one theme to another, in milliseconds. */
export const THEME_CHANGE_DURATION_MS = 200;

/**
 * The app's light and dark themes and the rules that choose between them. All members are static;
 * the two themes are computed when the app is built (`theme-colors.ts`) and shared.
 */
export class Themes {
  /** The seed colour of both themes: Material indigo 500. */
  static readonly seedColor = SEED_COLOR;

  private static _propertiesRegistered = false;

  /** The light theme. */
  static readonly lightTheme: AppTheme = { brightness: 'light', colors: SCHEME_COLORS.light };

  /** The dark theme. */
  static readonly darkTheme: AppTheme = { brightness: 'dark', colors: SCHEME_COLORS.dark };

  /** The theme of the given brightness. */
  static themeOf(brightness: ThemeBrightness): AppTheme {
    return brightness === 'dark' ? Themes.darkTheme : Themes.lightTheme;
  }

  /** The app's theme while the system appearance is light. */
  static lightThemeForApp(settings: ThemeSettings): AppTheme {
    return settings.themeMode === 'dark' ? Themes.darkTheme : Themes.lightTheme;
  }

  /** The app's theme while the system appearance is dark. */
  static darkThemeForApp(settings: ThemeSettings): AppTheme {
    return settings.themeMode === 'light' ? Themes.lightTheme : Themes.darkTheme;
  }

  /** The app's theme for the given system appearance. */
  static appTheme(settings: ThemeSettings, systemIsDark: boolean): AppTheme {
    return systemIsDark ? Themes.darkThemeForApp(settings) : Themes.lightThemeForApp(settings);
  }

  /** The theme of the system appearance. */
  static systemTheme(systemIsDark: boolean): AppTheme {
    return systemIsDark ? Themes.darkTheme : Themes.lightTheme;
  }

  /** The theme that the theme mode alone calls for. */
  static lightThemeBySettings(settings: ThemeSettings, systemIsDark: boolean): AppTheme {
    switch (settings.themeMode) {
      case 'dark':
        return Themes.darkTheme;
      case 'light':
        return Themes.lightTheme;
      case 'system':
        return Themes.systemTheme(systemIsDark);
    }
  }

  /** The theme of a game's day phases. */
  static daytimeTheme(settings: ThemeSettings, systemIsDark: boolean): AppTheme {
    return settings.dynamicGameTheme
      ? Themes.lightTheme
      : Themes.lightThemeBySettings(settings, systemIsDark);
  }

  /** The theme of a game's night phases. */
  static nighttimeTheme(settings: ThemeSettings, systemIsDark: boolean): AppTheme {
    return settings.dynamicGameTheme
      ? Themes.darkTheme
      : Themes.lightThemeBySettings(settings, systemIsDark);
  }

  /**
   * Applies a theme to an element and everything inside it: sets its `--mat-sys-*` colours and
   * its `color-scheme`, and animates later changes of those colours.
   */
  static applyScheme(element: HTMLElement, theme: AppTheme | ThemeBrightness): void {
    const { brightness, colors } = typeof theme === 'string' ? Themes.themeOf(theme) : theme;
    Themes._registerColorPropertiesWhenIdle();
    element.style.transition = Object.keys(colors)
      .map((name) => `${name} ${THEME_CHANGE_DURATION_MS}ms`)
      .join(', ');
    for (const [name, value] of Object.entries(colors)) element.style.setProperty(name, value);
    element.style.colorScheme = brightness;
  }

  /**
   * Registers the colour properties as colours, so that the browser interpolates them when they
   * change instead of swapping them at once; unregistered custom properties cannot animate. Done
   * once the page is idle, not in the app's start: the first colours have nothing to animate from.
   */
  private static _registerColorPropertiesWhenIdle(): void {
    if (Themes._propertiesRegistered) return;
    Themes._propertiesRegistered = true;
    if (typeof CSS === 'undefined' || typeof CSS.registerProperty !== 'function') return;
    whenIdle(() => {
      for (const [name, value] of Object.entries(Themes.lightTheme.colors)) {
        try {
          CSS.registerProperty({ name, syntax: '<color>', inherits: true, initialValue: value });
        } catch {
          // Already registered, for example by a stylesheet's @property rule.
        }
      }
    });
  }
}

/** Media query that matches while the system appearance is dark. */
const DARK_APPEARANCE_QUERY = '(prefers-color-scheme: dark)';

/** The system appearance and the themes that the settings choose from it, kept up to date. */
@Injectable({ providedIn: 'root' })
export class ActiveThemes {
  private readonly _settings = observe(AppSettings.instance);
  private readonly _systemIsDark = signal(false);

  constructor() {
    if (typeof window === 'undefined' || typeof window.matchMedia !== 'function') return;
    const query = window.matchMedia(DARK_APPEARANCE_QUERY);
    this._systemIsDark.set(query.matches);
    const listener = (event: MediaQueryListEvent) => this._systemIsDark.set(event.matches);
    query.addEventListener('change', listener);
    inject(DestroyRef).onDestroy(() => query.removeEventListener('change', listener));
  }

  /** Whether the system appearance is dark. */
  readonly systemIsDark: Signal<boolean> = this._systemIsDark.asReadonly();

  /** The theme of every page outside a game. */
  readonly appTheme = computed(() => Themes.appTheme(this._settings(), this._systemIsDark()));

  /** The theme of a game's day phases. */
  readonly daytimeTheme = computed(() =>
    Themes.daytimeTheme(this._settings(), this._systemIsDark()),
  );

  /** The theme of a game's night phases. */
  readonly nighttimeTheme = computed(() =>
    Themes.nighttimeTheme(this._settings(), this._systemIsDark()),
  );
}

/**
 * The look of everything the narrator sees: while a game runs, the game's current look (night or
 * day) covers its page, every dialog and overlay, and the status bar; elsewhere the app's look.
 */
@Injectable({ providedIn: 'root' })
export class ScreenLook {
  private readonly _themes = inject(ActiveThemes);
  /** Whether the running game is at night; none while no game runs. */
  private readonly _gameIsNight = signal<(() => boolean | undefined) | undefined>(undefined);

  /** The look of the running game; none while no game runs (in setup too). */
  readonly gameTheme: Signal<AppTheme | undefined> = computed(() => {
    const isNight = this._gameIsNight()?.();
    if (isNight === undefined) return undefined;
    return isNight ? this._themes.nighttimeTheme() : this._themes.daytimeTheme();
  });

  /** The look of the page on screen and of the dialogs and overlays above it. */
  readonly theme: Signal<AppTheme> = computed(() => this.gameTheme() ?? this._themes.appTheme());

  /**
   * The status bar's colour: the surface of a game's screens, else the home page's title bar.
   */
  readonly statusBarColor: Signal<string> = computed(() => {
    const game = this.gameTheme();
    return game
      ? game.colors['--mat-sys-surface']
      : this._themes.appTheme().colors['--mat-sys-inverse-primary'];
  });

  /**
   * Lets a game's phase choose the look while the calling view lives, and applies the game's look
   * to `host`. `isNight` reads the phase (a signal read, so the look follows it), or gives none
   * while no game runs. Call in the view's injection context.
   */
  followGame(host: HTMLElement, isNight: () => boolean | undefined): void {
    // The page's background shows where the view only partly covers a pixel, at its edges.
    const document = host.ownerDocument;
    const page = [document.documentElement.style, document.body.style];
    const wear = (theme: AppTheme) => {
      Themes.applyScheme(host, theme);
      for (const style of page) style.backgroundColor = theme.colors['--mat-sys-surface'];
    };
    this._gameIsNight.set(isNight);
    inject(DestroyRef).onDestroy(() => {
      if (this._gameIsNight() === isNight) this._gameIsNight.set(undefined);
      for (const style of page) style.removeProperty('background-color');
    });
    let worn: AppTheme | undefined;
    effect(() => {
      // Setup after a game in the same page goes back to the app's look.
      const theme = this.gameTheme() ?? (worn && this._themes.appTheme());
      if (!theme || theme === worn) return;
      const first = worn === undefined;
      worn = theme;
      if (first) {
        wear(theme);
        return;
      }
      // A change waits for the next screen to be painted, in the colours that the change starts
      // from anyway: the tap that turns night to day then shows its screen without that cost.
      afterPaint(() => {
        if (worn === theme) wear(theme);
      });
    });
  }
}
