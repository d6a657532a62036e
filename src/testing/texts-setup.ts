import { lookupAppLocalizations } from '../app/l10n/lookup-app-localizations';

// The app loads its texts before it starts; tests start with English and switch languages at once.
await lookupAppLocalizations({ languageCode: 'en' });
await lookupAppLocalizations({ languageCode: 'de' });
