import type { AppLocalizations } from '../../l10n/app-localizations';

/** A text that is resolved in the language the screen shows. */
export type LocalizedText = (texts: AppLocalizations) => string;
