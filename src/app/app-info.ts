/** The app's fixed addresses and its author, shown and opened by the settings page. */
export const APP_INFO = {
  /** The author's name in the credit line. */
  authorName: 'Mira Falkenberg',
  /** The source repository's page. */
  repositoryUrl: 'https://github.com/nightcrier-app/nightcrier',
  /** The issue tracker's page. */
  issueTrackerUrl: 'https://github.com/nightcrier-app/nightcrier/issues',
  /** The author's contact address, opened as a mail link. */
  contactAddress: 'nightcrier.app@proton.me',
  /** The funding pages, in the order the funding dialog lists them. */
  fundingUrls: [
    'https://github.com/sponsors/mirafalkenberg',
    'https://buymeacoffee.com/mirafalkenberg',
  ],
} as const;
