/*
 * Drives SettingsDisplay through Material's component harnesses, with an AppSettings that reads
 * and writes the test browser's localStorage. Every test begins with setUp, which hands back the
 * settings next to the harnesses of the controls. A test then changes one side, by a click or by
 * assigning a property, and checks the other: the control, the property or the stored string. Some
 * wait for a timer turn before they look at the storage.
 */
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { TestBed } from '@angular/core/testing';
import { MatCheckboxHarness } from '@angular/material/checkbox/testing';
import { MatSelectHarness } from '@angular/material/select/testing';

import { provideAppIcons } from '../../icons';
import { Localization } from '../../l10n/localization';
import { AppSettings } from '../../settings/app-settings';
import { LocalStorageKeyValueStore } from '../../settings/key-value-store';
import { SettingsDisplay } from './settings-display';

/**
 * The order matters: the storage is emptied before AppSettings is built, so that nothing an
 * earlier test stored is loaded, and `loaded` is awaited before the component draws the values.
 * The locale is set before the component is created, so its first texts are already in that
 * language.
 */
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
  // Harnesses come in document order, so these names depend on the order of the template: a select
  // placed above another shifts every name after it. The trailing underscore keeps the harness
  // apart from the `language` parameter.
  const [themeMode, language_, discussionTime] = await loader.getAllHarnesses(MatSelectHarness);
  // The third checkbox is not in SettingsDisplay's own template but in the read-aloud settings it
  // embeds last, as the loader also searches child components.
  const [dynamicGameTheme, keepScreenOn, readAloud] =
    await loader.getAllHarnesses(MatCheckboxHarness);
  return {
    fixture,
    settings,
    themeMode,
    language: language_,
    discussionTime,
    dynamicGameTheme,
    keepScreenOn,
    readAloud,
  };
}

async function optionTexts(select: MatSelectHarness): Promise<string[]> {
  // A select renders its options only while its panel is open, so it is opened to read them and
  // closed again for the steps that follow.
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
    // The property holds the mode's name, the storage a number in string form.
    expect(localStorage.getItem('themeMode')).toBe('2');
  });

  it('shows a change made elsewhere at once', async () => {
    const { settings, themeMode, dynamicGameTheme } = await setUp();
    // The settings object stays the same, so the input signal does not change. The redraw comes
    // from the listener the component registers, which raises a counter that its computed values
    // depend on.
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
    // Only the first entry is translated; the languages keep their own names whatever the app's
    // language.
    expect(await optionTexts(language)).toEqual(['Systemstandard', 'Deutsch', 'English']);
  });

  it('removes the stored locale when "System Default" is chosen', async () => {
    const { settings, language } = await setUp();
    await language.open();
    await language.clickOptions({ text: 'Deutsch' });
    expect(settings.locale).toEqual({ languageCode: 'de' });
    // The property changes at once, while the write may still be pending; a timer turn lets queued
    // promise callbacks run before the storage is read.
    await new Promise((resolve) => setTimeout(resolve));
    // The locale is stored as a JSON string, hence the inner quotes.
    expect(localStorage.getItem('locale')).toBe('"de"');
    await language.open();
    await language.clickOptions({ text: 'System Default' });
    expect(settings.locale).toBeUndefined();
    await new Promise((resolve) => setTimeout(resolve));
    expect(localStorage.getItem('locale')).toBeNull();
  });

  it('offers no discussion time, then one to ten minutes in half minutes, and stores the seconds', async () => {
    const { settings, discussionTime } = await setUp();
    expect(await discussionTime.getValueText()).toBe('3:00 min');
    const choices = await optionTexts(discussionTime);
    // One to ten minutes in half minutes make 19 times, and "Off" is the twentieth choice.
    expect(choices).toHaveLength(20);
    expect(choices.slice(0, 4)).toEqual(['Off', '1:00 min', '1:30 min', '2:00 min']);
    expect(choices.at(-1)).toBe('10:00 min');
    await discussionTime.open();
    await discussionTime.clickOptions({ text: 'Off' });
    expect(settings.discussionTime).toBe(0);
    await new Promise((resolve) => setTimeout(resolve));
    // Off is stored as a value of its own, unlike the system's language, whose key is removed.
    expect(localStorage.getItem('discussionTime')).toBe('0');
  });

  it('keeps the screen on by default and reads nothing aloud, until changed', async () => {
    const { settings, keepScreenOn, readAloud } = await setUp();
    expect(await keepScreenOn.isChecked()).toBe(true);
    expect(await readAloud.isChecked()).toBe(false);
    await keepScreenOn.toggle();
    await readAloud.toggle();
    expect([settings.keepScreenOn, settings.readAloud]).toEqual([false, true]);
  });

  // The test's document has neither a wake lock nor speech.
  it('says, in German, that the device keeps no screen on and has no voice', async () => {
    const { fixture, keepScreenOn, readAloud } = await setUp('de');
    expect(await keepScreenOn.getLabelText()).toMatch(
      /^Bildschirm im Spiel anlassen\s*Auf diesem Gerät nicht verfügbar\.$/,
    );
    expect(await readAloud.getLabelText()).toMatch(
      /^Anweisungen vorlesen\s*Keine Stimme für diese Sprache auf diesem Gerät\.$/,
    );
    expect(fixture.nativeElement.textContent).toContain('Diskussionszeit');
  });
});
