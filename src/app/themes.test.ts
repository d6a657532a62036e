/*
 * Checks the light and the dark theme: their shipped colours against a scheme computed from the
 * seed, the tone, hue and chroma of some colours, the theme chosen for each mode and switch, and
 * the styles set on an element. Themes are compared with `toBe`, so the cases rely on `Themes`
 * handing out the same object each time. The two themes and the seed's hue are read once and
 * shared by the cases.
 */
import { argbFromHex, Hct } from '@material/material-color-utilities';

import { schemeColors } from '../testing/theme-schemes';
import { type ThemeBrightness, Themes, type ThemeSettings } from './themes';
import type { ThemeMode } from './settings/app-settings';

const light = Themes.lightTheme;
const dark = Themes.darkTheme;
/**
 * The seed is written out here rather than read from `Themes.seedColor`, so the hue checks do not
 * follow a change of that value.
 */
const seedHue = Hct.fromInt(argbFromHex('#3F51B5')).hue;

function settings(themeMode: ThemeMode, dynamicGameTheme: boolean): ThemeSettings {
  return { themeMode, dynamicGameTheme };
}

describe('Themes', () => {
  it('gives both themes the same colour properties, with the roles Material reads', () => {
    expect(light.brightness).toBe('light');
    expect(dark.brightness).toBe('dark');
    // Arrays are compared by position, so both themes must also list their properties in the same
    // order.
    expect(Object.keys(light.colors)).toEqual(Object.keys(dark.colors));
    expect(Object.keys(light.colors)).toEqual(
      expect.arrayContaining([
        '--mat-sys-on-primary',
        '--mat-sys-surface-container-highest',
        '--mat-sys-inverse-primary',
        '--mat-sys-inverse-on-surface',
        '--mat-sys-outline-variant',
        '--mat-sys-on-error-container',
        '--mat-sys-on-primary-fixed-variant',
      ]),
    );
    for (const value of Object.values(light.colors)) expect(value).toMatch(/^#[0-9a-f]{6}$/);
  });

  // The app ships the schemes precomputed; `npm run themes` writes them again.
  it.each([
    ['light', false],
    ['dark', true],
  ] as const)(
    'ships the %s scheme as the library computes it from the seed',
    (brightness, isDark) => {
      const computed = schemeColors(Themes.seedColor, isDark);
      // Comparing entries makes the order of the properties count too; comparing the objects
      // themselves would ignore it.
      expect(Object.entries(Themes.themeOf(brightness).colors)).toEqual(Object.entries(computed));
    },
  );

  // Tonal spot: the primary palette keeps the seed's hue; each role takes a fixed tone.
  it.each([
    ['light', '--mat-sys-primary', 40],
    ['light', '--mat-sys-primary-container', 90],
    ['light', '--mat-sys-inverse-primary', 80],
    ['dark', '--mat-sys-primary', 80],
    ['dark', '--mat-sys-primary-container', 30],
    ['dark', '--mat-sys-inverse-primary', 40],
  ] as const)('the %s theme draws %s at tone %d of the seed hue', (brightness, name, tone) => {
    const color = Hct.fromInt(argbFromHex(Themes.themeOf(brightness).colors[name]));
    // With 0 digits the difference must stay below 0.5, so tone 40 accepts 39.6 but not 40.6.
    // Colours rounded to whole channel values seldom hit a tone exactly.
    expect(color.tone).toBeCloseTo(tone, 0);
    // A plain difference that does not wrap at 360 degrees, which suits a blue seed, whose hue
    // lies far from 0.
    expect(Math.abs(color.hue - seedHue)).toBeLessThan(3);
    expect(color.chroma).toBeGreaterThan(15);
  });

  it.each([
    ['light', 98],
    ['dark', 6],
  ] as const)('the %s theme has nearly neutral surfaces at tone %d', (brightness, tone) => {
    const color = Hct.fromInt(argbFromHex(Themes.themeOf(brightness).colors['--mat-sys-surface']));
    expect(color.tone).toBeCloseTo(tone, 0);
    expect(color.chroma).toBeLessThan(8);
  });

  it('creates each theme once', () => {
    expect(Themes.lightTheme).toBe(light);
    expect(Themes.darkTheme).toBe(dark);
  });

  it.each<[ThemeMode, ThemeBrightness, ThemeBrightness]>([
    ['system', 'light', 'dark'],
    ['light', 'light', 'light'],
    ['dark', 'dark', 'dark'],
  ])('theme mode %s gives the app %s while light, %s while dark', (mode, whileLight, whileDark) => {
    expect(Themes.lightThemeForApp(settings(mode, true))).toBe(Themes.themeOf(whileLight));
    expect(Themes.darkThemeForApp(settings(mode, true))).toBe(Themes.themeOf(whileDark));
  });

  // Columns: theme mode, dynamic game theme, system dark; then the app's, day's and night's theme.
  it.each<[ThemeMode, boolean, boolean, ThemeBrightness, ThemeBrightness, ThemeBrightness]>([
    ['system', false, true, 'dark', 'dark', 'dark'],
    ['system', true, true, 'dark', 'light', 'dark'],
    ['system', false, false, 'light', 'light', 'light'],
    ['light', true, true, 'light', 'light', 'dark'],
    ['light', false, true, 'light', 'light', 'light'],
    ['dark', true, false, 'dark', 'light', 'dark'],
    ['dark', false, false, 'dark', 'dark', 'dark'],
  ])(
    'mode %s, dynamic %s, system dark %s: app %s, day %s, night %s',
    (mode, dynamic, systemIsDark, app, daytime, nighttime) => {
      // With the dynamic theme on, day is light and night is dark whatever the mode; with it off,
      // both repeat the app's theme. So mode dark gives a light day when on and a dark one when
      // off.
      const chosen = settings(mode, dynamic);
      expect(Themes.appTheme(chosen, systemIsDark)).toBe(Themes.themeOf(app));
      expect(Themes.systemTheme(systemIsDark)).toBe(systemIsDark ? dark : light);
      // Despite its name this gives the app's theme, dark included: mode system on a dark system
      // expects dark.
      expect(Themes.lightThemeBySettings(chosen, systemIsDark)).toBe(Themes.themeOf(app));
      expect(Themes.daytimeTheme(chosen, systemIsDark)).toBe(Themes.themeOf(daytime));
      expect(Themes.nighttimeTheme(chosen, systemIsDark)).toBe(Themes.themeOf(nighttime));
    },
  );

  it('applies a scheme to an element by its colour properties', () => {
    const element = document.createElement('div');
    Themes.applyScheme(element, 'dark');
    expect(element.style.getPropertyValue('--mat-sys-surface')).toBe(
      dark.colors['--mat-sys-surface'],
    );
    expect(element.style.colorScheme).toBe('dark');
    // The same element is used again, so the second scheme must replace the first. The scheme may
    // be given by its brightness, as above, or as a theme object, as here.
    Themes.applyScheme(element, light);
    expect(element.style.getPropertyValue('--mat-sys-on-surface')).toBe(
      light.colors['--mat-sys-on-surface'],
    );
    expect(element.style.colorScheme).toBe('light');
  });
});
