import type { AppLocale } from '../../l10n/app-locale';
import type { AppLocalizations } from '../../l10n/app-localizations';
import { localeTag, supportedLocales } from '../../l10n/lookup-app-localizations';
import type { AppSettings, ThemeMode } from '../../settings/app-settings';
import {
  decodeLocale,
  DISCUSSION_TIME_OFF,
  DISCUSSION_TIMES,
  SPEECH_RATES,
} from '../../settings/app-settings';
import { LocaleExtension } from '../../l10n/locale-names';

/** One choice of a drop-down: its value, its label and optionally its icon. */
export interface SettingsChoice<T> {
  /** The value the choice sets. */
  readonly value: T;
  /** The text shown for the choice. */
  readonly label: string;
  /** The icon shown before the label. */
  readonly icon?: string;
}

/** The value of the language choice that follows the system's languages. */
export const SYSTEM_LOCALE_CHOICE = '';

/** The value of the voice choice that leaves the voice to the app. */
export const DEFAULT_VOICE_CHOICE = '';

/** A voice as the voice choices show it. */
export type VoiceEntry = Pick<SpeechSynthesisVoice, 'voiceURI' | 'name'>;

/** The theme mode choices, in the order shown. */
export function themeModeChoices(texts: AppLocalizations): readonly SettingsChoice<ThemeMode>[] {
  return [
    { value: 'system', label: texts.screen_settings_systemDefault, icon: 'settings' },
    { value: 'light', label: texts.screen_settings_themeLight, icon: 'light_mode' },
    { value: 'dark', label: texts.screen_settings_themeDark, icon: 'dark_mode' },
  ];
}

/** The discussion time choices in seconds, in the order shown: off, then the times, shortest first. */
export function discussionTimeChoices(texts: AppLocalizations): readonly SettingsChoice<number>[] {
  return DISCUSSION_TIMES.map((seconds) => ({
    value: seconds,
    label:
      seconds === DISCUSSION_TIME_OFF
        ? texts.screen_settings_discussionTimeOff
        : texts.screen_settings_discussionTimeChoice(seconds),
  }));
}

/**
 * The voice choices, in the order shown: the default, then the voices of the app's language as
 * the device lists them, by name. A choice's value is the voice's `voiceURI`.
 */
export function voiceChoices(
  voices: readonly VoiceEntry[],
  texts: AppLocalizations,
): readonly SettingsChoice<string>[] {
  return [
    { value: DEFAULT_VOICE_CHOICE, label: texts.screen_settings_voiceDefault },
    ...voices.map((voice) => ({ value: voice.voiceURI, label: voice.name })),
  ];
}

/** The voice choice that shows the chosen voice: the default unless it is among the voices. */
export function voiceChoiceOf(voices: readonly VoiceEntry[], chosen: string | undefined): string {
  return voices.some((voice) => voice.voiceURI === chosen)
    ? (chosen as string)
    : DEFAULT_VOICE_CHOICE;
}

/** The speeds of reading aloud, in percent, slowest first. */
export function speechRateChoices(texts: AppLocalizations): readonly SettingsChoice<number>[] {
  return SPEECH_RATES.map((percent) => ({
    value: percent,
    label: texts.screen_settings_speechRateChoice(percent),
  }));
}

/**
 * The language choices, in the order shown: the system default, then each supported locale named
 * in its own language. A choice's value is the locale's stored form.
 */
export function languageChoices(texts: AppLocalizations): readonly SettingsChoice<string>[] {
  return [
    { value: SYSTEM_LOCALE_CHOICE, label: texts.screen_settings_systemDefault },
    ...supportedLocales.map((locale) => ({
      value: localeTag(locale),
      label: LocaleExtension.displayName(locale),
    })),
  ];
}

/** The language choice that shows the locale. */
export function languageChoiceOf(locale: AppLocale | undefined): string {
  return locale === undefined ? SYSTEM_LOCALE_CHOICE : localeTag(locale);
}

/** Applies a language choice; "System Default" empties the locale. */
export function chooseLanguage(settings: AppSettings, choice: string): void {
  settings.locale = choice === SYSTEM_LOCALE_CHOICE ? undefined : decodeLocale(choice);
}
