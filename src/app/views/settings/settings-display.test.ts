import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { TestBed } from '@angular/core/testing';
import { MatCheckboxHarness } from '@angular/material/checkbox/testing';
import { MatSelectHarness } from '@angular/material/select/testing';

import { provideAppIcons } from '../../icons';
import { Localization } from '../../l10n/localization';
import { AppSettings } from '../../settings/app-settings';
import { LocalStorageKeyValueStore } from '../../settings/key-value-store';
import { SettingsDisplay } from './settings-display';

async function setUp(language = 'en') {
  localStorage.clear();
  TestBed.configureTestingModule({ providers: [provideAppIcons()] });
  TestBed.inject(Localization).setLocale({ languageCode: language });
  const settings = new AppSettings(() => new LocalStorageKeyValueStore());
  await settings.loaded;
  const fixture = TestBed.createComponent(SettingsDisplay);
  fixture.componentRef.setInput('settings', settings);
  await fixture.whenStable();
  const loader = TestbedHarnessEnvironment.loader(fixture);
  const [themeMode, language_] = await loader.getAllHarnesses(MatSelectHarness);
  const dynamicGameTheme = await loader.getHarness(MatCheckboxHarness);
  return { settings, themeMode, language: language_, dynamicGameTheme };
}

async function optionTexts(select: MatSelectHarness): Promise<string[]> {
  await select.open();
  const options = await select.getOptions();
  const texts = await Promise.all(options.map((option) => option.getText()));
  await select.close();
  return texts;
}

describe('SettingsDisplay', () => {
  it('offers the theme modes in order and sets the chosen one', async () => {
    const { settings, themeMode } = await setUp();
    expect(await optionTexts(themeMode)).toEqual(['System Default', 'Light', 'Dark']);
    await themeMode.open();
    await themeMode.clickOptions({ text: 'Dark' });
    expect(settings.themeMode).toBe('dark');
    expect(localStorage.getItem('themeMode')).toBe('2');
  });

  it('shows a change made elsewhere at once', async () => {
    const { settings, themeMode, dynamicGameTheme } = await setUp();
    settings.themeMode = 'light';
    settings.dynamicGameTheme = false;
    expect(await themeMode.getValueText()).toBe('Light');
    expect(await dynamicGameTheme.isChecked()).toBe(false);
  });

  it('toggles the dynamic game theme', async () => {
    const { settings, dynamicGameTheme } = await setUp();
    expect(await dynamicGameTheme.isChecked()).toBe(true);
    await dynamicGameTheme.toggle();
    expect(settings.dynamicGameTheme).toBe(false);
  });

  it('names the languages in their own language, also in German', async () => {
    const { language } = await setUp('de');
    expect(await optionTexts(language)).toEqual(['Systemstandard', 'Deutsch', 'English']);
  });

  it('removes the stored locale when "System Default" is chosen', async () => {
    const { settings, language } = await setUp();
    await language.open();
    await language.clickOptions({ text: 'Deutsch' });
    expect(settings.locale).toEqual({ languageCode: 'de' });
    await new Promise((resolve) => setTimeout(resolve));
    expect(localStorage.getItem('locale')).toBe('"de"');
    await language.open();
    await language.clickOptions({ text: 'System Default' });
    expect(settings.locale).toBeUndefined();
    await new Promise((resolve) => setTimeout(resolve));
    expect(localStorage.getItem('locale')).toBeNull();
  });
});
