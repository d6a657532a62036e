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
/** Store key of the switch that keeps the screen on during games. */
const KEEP_SCREEN_ON_KEY = 'keepScreenOn';
/** Store key of the discussion time, kept in seconds. */
const DISCUSSION_TIME_KEY = 'discussionTime';
/** Store key of the switch that reads the game's instructions aloud. */
const READ_ALOUD_KEY = 'readAloud';
/** Store key of the voice that reads aloud, kept by its `voiceURI`; absent for the default. */
const VOICE_KEY = 'readAloudVoice';
/** Store key of the switch that also calls the roles in play whose turn does not come. */
const CALL_EVERY_ROLE_KEY = 'callEveryRole';
/** Store key of the speed of reading aloud, kept in percent of the voice's normal speed. */
const SPEECH_RATE_KEY = 'speechRate';
/** Store key of the switch that has the phone deal the roles instead of printed cards. */
const DEAL_ROLES_KEY = 'dealRoles';

/** How the app chooses between its light and its dark theme. */
export type ThemeMode = 'system' | 'light' | 'dark';

/** The theme modes in the order of their stored indices. */
export const THEME_MODES: readonly ThemeMode[] = ['system', 'light', 'dark'];

/** The discussion time that turns the day's timer off. */
export const DISCUSSION_TIME_OFF = 0;

/** The discussion times offered, in seconds: off, then one to ten minutes in half minutes. */
export const DISCUSSION_TIMES: readonly number[] = [
  DISCUSSION_TIME_OFF,
  ...Array.from({ length: 19 }, (_, i) => 60 + 30 * i),
];

/** The discussion time of a first run: three minutes. */
export const DEFAULT_DISCUSSION_TIME = 180;

/** The speeds of reading aloud offered, in percent of the voice's normal speed. */
export const SPEECH_RATES: readonly number[] = [50, 75, 100, 125, 150, 200];

/** The speed of reading aloud of a first run: the voice's normal speed. */
export const DEFAULT_SPEECH_RATE = 100;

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
 * The user's settings: theme mode, dynamic game theme, language, the help at the table (the
 * screen kept on, the discussion timer, instructions read aloud, in which voice and at which
 * speed), and whether the phone deals the roles. Every change notifies the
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
  private _keepScreenOn = true;
  private _discussionTime = DEFAULT_DISCUSSION_TIME;
  private _readAloud = false;
  private _voice: string | undefined = undefined;
  private _speechRate = DEFAULT_SPEECH_RATE;
  private _callEveryRole = true;
  private _dealRoles = false;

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

  /** Whether the screen stays on while a game is open. */
  get keepScreenOn(): boolean {
    return this._keepScreenOn;
  }

  set keepScreenOn(value: boolean) {
    if (value === this._keepScreenOn) return;
    this._keepScreenOn = value;
    this.notifyListeners();
    void this._write((store) => store.setBool(KEEP_SCREEN_ON_KEY, value));
  }

  /**
   * The time the day's discussion timer starts from, in seconds, one of `DISCUSSION_TIMES`;
   * `DISCUSSION_TIME_OFF` hides the timer.
   */
  get discussionTime(): number {
    return this._discussionTime;
  }

  set discussionTime(value: number) {
    if (!DISCUSSION_TIMES.includes(value)) throw new Error(`Not a discussion time: ${value}`);
    if (value === this._discussionTime) return;
    this._discussionTime = value;
    this.notifyListeners();
    void this._write((store) => store.setInt(DISCUSSION_TIME_KEY, value));
  }

  /** Whether each new game screen's title is read aloud. */
  get readAloud(): boolean {
    return this._readAloud;
  }

  set readAloud(value: boolean) {
    if (value === this._readAloud) return;
    this._readAloud = value;
    this.notifyListeners();
    void this._write((store) => store.setBool(READ_ALOUD_KEY, value));
  }

  /**
   * The `voiceURI` of the voice that reads aloud; `undefined` leaves the choice to the app. A
   * voice the device lacks, or one of another language, reads nothing: the app chooses then.
   */
  get voice(): string | undefined {
    return this._voice;
  }

  set voice(value: string | undefined) {
    const voice = value || undefined;
    if (voice === this._voice) return;
    this._voice = voice;
    this.notifyListeners();
    void this._write((store) =>
      voice === undefined ? store.remove(VOICE_KEY) : store.setString(VOICE_KEY, voice),
    );
  }

  /** The speed of reading aloud, in percent of the voice's normal speed, one of `SPEECH_RATES`. */
  get speechRate(): number {
    return this._speechRate;
  }

  set speechRate(value: number) {
    if (!SPEECH_RATES.includes(value)) throw new Error(`Not a speech rate: ${value}`);
    if (value === this._speechRate) return;
    this._speechRate = value;
    this.notifyListeners();
    void this._write((store) => store.setInt(SPEECH_RATE_KEY, value));
  }

  /**
   * Whether the voice also wakes and sends to sleep the roles in play whose turn does not come,
   * so that the table cannot tell who is gone.
   */
  get callEveryRole(): boolean {
    return this._callEveryRole;
  }

  set callEveryRole(value: boolean) {
    if (value === this._callEveryRole) return;
    this._callEveryRole = value;
    this.notifyListeners();
    void this._write((store) => store.setBool(CALL_EVERY_ROLE_KEY, value));
  }

  /**
   * Whether a new game's roles are dealt on this phone, each player seeing his own, rather than
   * held on printed cards; role selection's switch, remembered for the next game.
   */
  get dealRoles(): boolean {
    return this._dealRoles;
  }

  set dealRoles(value: boolean) {
    if (value === this._dealRoles) return;
    this._dealRoles = value;
    this.notifyListeners();
    void this._write((store) => store.setBool(DEAL_ROLES_KEY, value));
  }

  private async _loadSettings(): Promise<void> {
    try {
      const store = this._openStore();
      this._themeMode = await this._getSavedThemeMode(store);
      this._dynamicGameTheme = (await store.getBool(DYNAMIC_GAME_THEME_KEY)) ?? true;
      this._locale = await this._getSavedLocale(store);
      this._keepScreenOn = (await store.getBool(KEEP_SCREEN_ON_KEY)) ?? true;
      this._discussionTime = await this._getSavedDiscussionTime(store);
      this._readAloud = (await store.getBool(READ_ALOUD_KEY)) ?? false;
      this._voice = (await store.getString(VOICE_KEY)) || undefined;
      this._speechRate = await this._getSavedSpeechRate(store);
      this._callEveryRole = (await store.getBool(CALL_EVERY_ROLE_KEY)) ?? true;
      this._dealRoles = (await store.getBool(DEAL_ROLES_KEY)) ?? false;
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

  private async _getSavedDiscussionTime(store: KeyValueStore): Promise<number> {
    const seconds = await store.getInt(DISCUSSION_TIME_KEY);
    return seconds !== undefined && DISCUSSION_TIMES.includes(seconds)
      ? seconds
      : DEFAULT_DISCUSSION_TIME;
  }

  private async _getSavedSpeechRate(store: KeyValueStore): Promise<number> {
    const percent = await store.getInt(SPEECH_RATE_KEY);
    return percent !== undefined && SPEECH_RATES.includes(percent) ? percent : DEFAULT_SPEECH_RATE;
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
