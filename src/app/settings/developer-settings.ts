import { ChangeNotifier } from '../util/change-notifier';
import {
  type KeyValueStore,
  type KeyValueStoreOpener,
  LocalStorageKeyValueStore,
} from './key-value-store';

/** Store key of the developer settings switch. */
const ENABLED_KEY = 'dev:enabled';
/** Store key of the switch that fills in default player names. */
const FILL_PLAYER_NAMES_KEY = 'dev:fillPlayerNames';

/**
 * The developer switches. Like `AppSettings`, every change notifies at once and is written to the
 * store without waiting; the stored values are loaded once, when the object is created.
 */
export class DeveloperSettings extends ChangeNotifier {
  private static _instance?: DeveloperSettings;

  /** The developer settings of this run, created on first access. */
  static get instance(): DeveloperSettings {
    DeveloperSettings._instance ??= new DeveloperSettings(() => new LocalStorageKeyValueStore());
    return DeveloperSettings._instance;
  }

  /** Completes when the stored values have been loaded, or when loading has failed. */
  readonly loaded: Promise<void>;

  private _enabled = false;
  private _fillPlayerNames = true;

  /**
   * Creates the settings with their defaults and starts loading the stored values. Only
   * `instance` and tests create settings objects.
   */
  constructor(private readonly _openStore: KeyValueStoreOpener) {
    super();
    this.loaded = this._loadDeveloperSettings();
  }

  /** Whether the developer settings are reachable from the settings page. */
  get enabled(): boolean {
    return this._enabled;
  }

  set enabled(value: boolean) {
    if (value === this._enabled) return;
    this._enabled = value;
    this.notifyListeners();
    void this._saveEnabled(value);
  }

  /** Whether game setup starts with default player names (only while `enabled`). */
  get fillPlayerNames(): boolean {
    return this._fillPlayerNames;
  }

  set fillPlayerNames(value: boolean) {
    if (value === this._fillPlayerNames) return;
    this._fillPlayerNames = value;
    this.notifyListeners();
    void this._saveFillPlayerNames(value);
  }

  private async _loadDeveloperSettings(): Promise<void> {
    try {
      const store = this._openStore();
      this._enabled = await this._getSavedEnabled(store);
      this._fillPlayerNames = await this._getSavedFillPlayerNames(store);
    } catch {
      // A failing store leaves the values not yet read at their defaults.
    }
    this.notifyListeners();
  }

  private async _getSavedEnabled(store: KeyValueStore): Promise<boolean> {
    return (await store.getBool(ENABLED_KEY)) ?? false;
  }

  private async _getSavedFillPlayerNames(store: KeyValueStore): Promise<boolean> {
    return (await store.getBool(FILL_PLAYER_NAMES_KEY)) ?? true;
  }

  private _saveEnabled(value: boolean): Promise<void> {
    return this._write((store) => store.setBool(ENABLED_KEY, value));
  }

  private _saveFillPlayerNames(value: boolean): Promise<void> {
    return this._write((store) => store.setBool(FILL_PLAYER_NAMES_KEY, value));
  }

  private async _write(operation: (store: KeyValueStore) => Promise<void>): Promise<void> {
    try {
      await operation(this._openStore());
    } catch {
      // A failed write is not retried; the new value stays in effect for this run.
    }
  }
}
