// Prints src/app/theme-colors.ts: the app's two colour schemes, computed from its seed colour.
// `npm run themes` writes the file.
import { SEED_COLOR } from '../app/theme-colors';
import { schemeColors } from './theme-schemes';

const scheme = (dark: boolean) =>
  Object.entries(schemeColors(SEED_COLOR, dark))
    .map(([name, value]) => `    '${name}': '${value}',`)
    .join('\n');

console.log(`// Written by \`npm run themes\` (src/testing/theme-colors-cli.ts); do not edit by hand.
// The unit tests check these colours against the library that computes them.

/** The seed colour of both schemes: Material indigo 500. */
export const SEED_COLOR = '${SEED_COLOR}';

/**
 * The \`--mat-sys-*\` colours of Material 3's tonal-spot scheme of the seed colour at contrast 0,
 * light and dark, computed when the file was written so that the app need not ship the library.
 */
export const SCHEME_COLORS = {
  light: {
${scheme(false)}
  },
  dark: {
${scheme(true)}
  },
} as const satisfies Readonly<Record<'light' | 'dark', Readonly<Record<string, string>>>>;`);
