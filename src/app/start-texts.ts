// The helpers of every language's texts come with this module, so that the texts, once asked
// for, need no further round trip.
import './l10n/clock-time';
import './l10n/list-format';
import './l10n/plural';
import { lookupAppLocalizations, resolveAppLocale } from './l10n/lookup-app-localizations';
import { AppSettings } from './settings/app-settings';
import { DeveloperSettings } from './settings/developer-settings';

/**
 * Loads the settings and the texts of the app's language, so that the first page shows in the
 * right language and look. Needs none of the framework, so that it runs while that still loads.
 */
export async function loadSettingsAndTexts(): Promise<void> {
  const settings = AppSettings.instance;
  void DeveloperSettings.instance;
  await settings.loaded;
  await lookupAppLocalizations(resolveAppLocale(settings.locale, systemLanguages()));
}

function systemLanguages(): readonly string[] {
  return navigator.languages?.length ? navigator.languages : [navigator.language];
}
