import { ChangeNotifier } from '../util/change-notifier';
import type { AppLocale } from '../l10n/app-locale';
import { localeTag } from '../l10n/lookup-app-localizations';
import {
  type KeyValueStore,
  type KeyValueStoreOpener,
  LocalStorageKeyValueStore,
} from './key-value-store';

/** Store key of the theme mode, kept as the mode's index. */
const THEME_MODE_KEY = 'themeMode';
/** Store key of the dynamic game theme switch. */
const DYNAMIC_GAME_THEME_KEY = 'dynamicGameTheme';
/** Store key of the chosen locale; absent while the system's languages are followed. */
const LOCALE_KEY = 'locale';

/** How the app chooses between its light and its dark theme. */
export type ThemeMode = 'system' | 'light' | 'dark';

/** The theme modes in the order of their stored indices. */
export const THEME_MODES: readonly ThemeMode[] = ['system', 'light', 'dark'];

/** Whether two optional locales name the same language and country. */
export function sameLocale(a: AppLocale | undefined, b: AppLocale | undefined): boolean {
  if (a === undefined || b === undefined) return a === b;
  return a.languageCode === b.languageCode && a.countryCode === b.countryCode;
}

/** Reads a stored locale; anything that does not split into one or two parts is no locale. */
export function decodeLocale(text: string): AppLocale | undefined {
  const parts = text.split('_');
  if (parts.length === 1) return { languageCode: parts[0] };
  if (parts.length === 2) return { languageCode: parts[0], countryCode: parts[1] };
  return undefined;
}

/**
 * The user's settings: theme mode, dynamic game theme and language. Every change notifies the
 * listeners at once and is then written to the store without waiting; the stored values are
 * loaded once, when the object is created.
 */
export class AppSettings extends ChangeNotifier {
  private static _instance?: AppSettings;

  /** The settings of this run, created on first access. */
  static get instance(): AppSettings {
    AppSettings._instance ??= new AppSettings(() => new LocalStorageKeyValueStore());
    return AppSettings._instance;
  }

  /** Completes when the stored values have been loaded, or when loading has failed. */
  readonly loaded: Promise<void>;

  private _themeMode: ThemeMode = 'system';
  private _dynamicGameTheme = true;
  private _locale: AppLocale | undefined = undefined;

  /**
   * Creates the settings with their defaults and starts loading the stored values. Only
   * `instance` and tests create settings objects.
   */
  constructor(private readonly _openStore: KeyValueStoreOpener) {
    super();
    this.loaded = this._loadSettings();
  }

  /** How the app chooses its theme. */
  get themeMode(): ThemeMode {
    return this._themeMode;
  }

  set themeMode(value: ThemeMode) {
    if (value === this._themeMode) return;
    this._themeMode = value;
    this.notifyListeners();
    void this._saveThemeMode(value);
  }

  /** Whether game screens switch between a day and a night theme. */
  get dynamicGameTheme(): boolean {
    return this._dynamicGameTheme;
  }

  set dynamicGameTheme(value: boolean) {
    if (value === this._dynamicGameTheme) return;
    this._dynamicGameTheme = value;
    this.notifyListeners();
    void this._saveDynamicGameTheme(value);
  }

  /** The chosen language; `undefined` follows the system's languages. */
  get locale(): AppLocale | undefined {
    return this._locale;
  }

  set locale(value: AppLocale | undefined) {
    if (sameLocale(value, this._locale)) return;
    this._locale = value;
    this.notifyListeners();
    void this._saveLocale(value);
  }

  private async _loadSettings(): Promise<void> {
    try {
      const store = this._openStore();
      this._themeMode = await this._getSavedThemeMode(store);
      this._dynamicGameTheme = (await store.getBool(DYNAMIC_GAME_THEME_KEY)) ?? true;
      this._locale = await this._getSavedLocale(store);
    } catch {
      // A failing store leaves the values not yet read at their defaults.
    }
    this.notifyListeners();
  }

  private async _getSavedThemeMode(store: KeyValueStore): Promise<ThemeMode> {
    const index = await store.getInt(THEME_MODE_KEY);
    return (index !== undefined && THEME_MODES[index]) || 'system';
  }

  private async _getSavedLocale(store: KeyValueStore): Promise<AppLocale | undefined> {
    const text = await store.getString(LOCALE_KEY);
    return text === undefined ? undefined : decodeLocale(text);
  }

  private _saveThemeMode(value: ThemeMode): Promise<void> {
    return this._write((store) => store.setInt(THEME_MODE_KEY, THEME_MODES.indexOf(value)));
  }

  private _saveDynamicGameTheme(value: boolean): Promise<void> {
    return this._write((store) => store.setBool(DYNAMIC_GAME_THEME_KEY, value));
  }

  private _saveLocale(value: AppLocale | undefined): Promise<void> {
    return this._write((store) =>
      value === undefined
        ? store.remove(LOCALE_KEY)
        : store.setString(LOCALE_KEY, localeTag(value)),
    );
  }

  private async _write(operation: (store: KeyValueStore) => Promise<void>): Promise<void> {
    try {
      await operation(this._openStore());
    } catch {
      // A failed write is not retried; the new value stays in effect for this run.
    }
  }
}
