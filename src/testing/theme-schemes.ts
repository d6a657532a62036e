import {
  argbFromHex,
  type DynamicScheme,
  Hct,
  hexFromArgb,
  SchemeTonalSpot,
} from '@material/material-color-utilities';

/** The scheme colours that Material's components read, by the scheme's name for each. */
const SCHEME_COLOR_ROLES = [
  'background',
  'onBackground',
  'surface',
  'surfaceDim',
  'surfaceBright',
  'surfaceContainerLowest',
  'surfaceContainerLow',
  'surfaceContainer',
  'surfaceContainerHigh',
  'surfaceContainerHighest',
  'onSurface',
  'surfaceVariant',
  'onSurfaceVariant',
  'inverseSurface',
  'inverseOnSurface',
  'outline',
  'outlineVariant',
  'shadow',
  'scrim',
  'surfaceTint',
  'primary',
  'onPrimary',
  'primaryContainer',
  'onPrimaryContainer',
  'inversePrimary',
  'secondary',
  'onSecondary',
  'secondaryContainer',
  'onSecondaryContainer',
  'tertiary',
  'onTertiary',
  'tertiaryContainer',
  'onTertiaryContainer',
  'error',
  'onError',
  'errorContainer',
  'onErrorContainer',
  'primaryFixed',
  'primaryFixedDim',
  'onPrimaryFixed',
  'onPrimaryFixedVariant',
  'secondaryFixed',
  'secondaryFixedDim',
  'onSecondaryFixed',
  'onSecondaryFixedVariant',
  'tertiaryFixed',
  'tertiaryFixedDim',
  'onTertiaryFixed',
  'onTertiaryFixedVariant',
] as const satisfies readonly (keyof DynamicScheme)[];

/** The CSS property name of a scheme colour: `surfaceContainerHigh` → `--mat-sys-surface-container-high`. */
function propertyName(role: string): string {
  return `--mat-sys-${role.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`)}`;
}

/**
 * The colours of Material 3's tonal-spot scheme of `seedColor` at contrast 0, light or dark, as
 * `--mat-sys-*` values in the order the app sets them. The app ships them precomputed
 * (`src/app/theme-colors.ts`, written by `npm run themes`), not the library that computes them.
 */
export function schemeColors(seedColor: string, dark: boolean): Record<string, string> {
  const scheme = new SchemeTonalSpot(Hct.fromInt(argbFromHex(seedColor)), dark, 0);
  const colors: Record<string, string> = {};
  for (const role of SCHEME_COLOR_ROLES) colors[propertyName(role)] = hexFromArgb(scheme[role]);
  // Two palette tones that some components (form field, sidenav) read beside the roles.
  colors['--mat-sys-neutral10'] = hexFromArgb(scheme.neutralPalette.tone(10));
  colors['--mat-sys-neutral-variant20'] = hexFromArgb(scheme.neutralVariantPalette.tone(20));
  return colors;
}
