/** The port of the Chromium suite's served build; separate ports let several runs go on side by side. */
export const e2ePort = Number(process.env['E2E_PORT'] ?? 4300);

/** Where the Chromium suite builds the app for its port. */
export const e2eOutputPath = e2ePort === 4300 ? 'dist/nightcrier' : `dist/e2e-${e2ePort}`;

/** The folder of the build that the Chromium suite serves. */
export const e2eAppDir = `${e2eOutputPath}/browser`;
