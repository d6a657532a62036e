/*
 * Tests the settings components through their rendered output, with the link opener replaced by
 * one that only records addresses. Each suite configures TestBed first, creates its component,
 * sets required inputs and waits for stability before it looks at anything. Dialogs and snack bars
 * are sought from the document root, since Material renders them in an overlay outside the
 * component's element. The developer settings are shared between tests and therefore reset before
 * each version test.
 */
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { TestBed } from '@angular/core/testing';
import { MatButtonHarness } from '@angular/material/button/testing';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';
import { MatDialogHarness } from '@angular/material/dialog/testing';
import { MatSnackBarHarness } from '@angular/material/snack-bar/testing';

import { provideAppIcons } from '../../icons';
import { Localization } from '../../l10n/localization';
import { DeveloperSettings } from '../../settings/developer-settings';
import { AppInfoDisplay } from './app-info-display';
import { FundingButton } from './funding-button';
import { LinkOpener } from './link-opener';
import { PackageInfoSource } from './package-info';
import { VersionDisplay } from './version-display';

/**
 * Sets up TestBed and returns the list that the fake LinkOpener fills. The caller's providers come
 * last, so they win over the defaults for the same token. Animations are off so that a closed
 * dialog is gone by the time a test counts the dialogs.
 */
function configure(providers: unknown[] = []) {
  const opened: string[] = [];
  TestBed.configureTestingModule({
    providers: [
      provideAppIcons(),
      { provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } },
      { provide: LinkOpener, useValue: { open: (url: string) => opened.push(url) } },
      ...(providers as []),
    ],
  });
  // The same array that the fake keeps pushing to, so a test may read it after its clicks.
  return opened;
}

describe('FundingButton', () => {
  async function setUp(urls: readonly string[]) {
    const opened = configure();
    const fixture = TestBed.createComponent(FundingButton);
    // The input is required, so it has to be set before the first rendering or a click reads it.
    fixture.componentRef.setInput('urls', urls);
    await fixture.whenStable();
    const button = await TestbedHarnessEnvironment.loader(fixture).getHarness(
      MatButtonHarness.with({ text: /Support the Author/ }),
    );
    // The fixture's own loader searches only below the component, where an opened dialog never
    // appears.
    const root = TestbedHarnessEnvironment.documentRootLoader(fixture);
    return { opened, button, root };
  }

  it('opens a single address without a dialog', async () => {
    const { opened, button, root } = await setUp(['https://example.org/fund']);
    await button.click();
    expect(opened).toEqual(['https://example.org/fund']);
    expect(await root.getAllHarnesses(MatDialogHarness)).toHaveLength(0);
  });

  it('lets the user choose among several addresses, in order, and closes after a choice', async () => {
    const { opened, button, root } = await setUp(['https://a.example', 'https://b.example']);
    await button.click();
    const dialog = await root.getHarness(MatDialogHarness);
    const labels = await Promise.all(
      (await dialog.getAllHarnesses(MatButtonHarness)).map((choice) => choice.getText()),
    );
    // The addresses keep the order of the input; Close comes last because the dialog's actions
    // follow its content.
    expect(labels).toEqual(['https://a.example', 'https://b.example', 'Close']);
    // The second address is chosen, so a dialog that always opened the first one would fail here.
    await (await dialog.getHarness(MatButtonHarness.with({ text: 'https://b.example' }))).click();
    expect(opened).toEqual(['https://b.example']);
    expect(await root.getAllHarnesses(MatDialogHarness)).toHaveLength(0);
  });

  it('closes without opening anything on "Close"', async () => {
    const { opened, button, root } = await setUp(['https://a.example', 'https://b.example']);
    await button.click();
    const dialog = await root.getHarness(MatDialogHarness);
    await (await dialog.getHarness(MatButtonHarness.with({ text: 'Close' }))).click();
    expect(opened).toEqual([]);
    expect(await root.getAllHarnesses(MatDialogHarness)).toHaveLength(0);
  });
});

describe('VersionDisplay', () => {
  beforeEach(() => {
    // The instance outlives a single test, and the tap test leaves it enabled.
    DeveloperSettings.instance.enabled = false;
  });

  async function setUp(language = 'en') {
    configure();
    TestBed.inject(Localization).setLocale({ languageCode: language });
    const fixture = TestBed.createComponent(VersionDisplay);
    fixture.componentRef.setInput('packageInfo', { version: '1.2.3' });
    await fixture.whenStable();
    const root = TestbedHarnessEnvironment.documentRootLoader(fixture);
    // The entry is a native button, clicked directly below so that several taps can follow one
    // another without waiting.
    const entry = fixture.nativeElement.querySelector('button') as HTMLButtonElement;
    return { fixture, root, entry };
  }

  it('shows the version under its English title in every language', async () => {
    const { entry } = await setUp('de');
    expect(entry.textContent).toContain('Version');
    expect(entry.textContent).toContain('1.2.3');
  });

  it('hints after the fifth tap, in English also in German, and enables at the tenth', async () => {
    const { fixture, root, entry } = await setUp('de');
    // Four taps stay one below TAPS_FOR_HINT, so no snack bar may show yet.
    for (let i = 0; i < 4; i++) entry.click();
    await fixture.whenStable();
    expect(await root.getAllHarnesses(MatSnackBarHarness)).toHaveLength(0);
    entry.click();
    const hint = await root.getHarness(MatSnackBarHarness);
    // The number is TAPS_TO_ENABLE less the taps so far: 10 - 5 = 5.
    expect(await hint.getMessage()).toBe('Click 5 more times to enable developer settings!');
    // Taps six to nine lead to nothing, so the setting must still be off just before the tenth.
    for (let i = 0; i < 4; i++) entry.click();
    expect(DeveloperSettings.instance.enabled).toBe(false);
    entry.click();
    expect(DeveloperSettings.instance.enabled).toBe(true);
  });
});

describe('AppInfoDisplay', () => {
  it('shows only the error when the package information cannot be read', async () => {
    configure([
      {
        provide: PackageInfoSource,
        useValue: { load: () => Promise.reject(new Error('no package')) },
      },
    ]);
    const fixture = TestBed.createComponent(AppInfoDisplay);
    await fixture.whenStable();
    // A timer callback runs only after the pending promise callbacks, so the rejected load has
    // been passed on before the second wait for rendering.
    await new Promise((resolve) => setTimeout(resolve));
    await fixture.whenStable();
    // Compares the whole trimmed text and not a part of it, which proves that no other entry is
    // rendered beside the error.
    expect((fixture.nativeElement as HTMLElement).textContent?.trim()).toBe('Error: no package');
  });

  it('lists the entries in order once the package information has arrived', async () => {
    // No override here: the real PackageInfoSource resolves with the version from package.json.
    const opened = configure();
    const fixture = TestBed.createComponent(AppInfoDisplay);
    await fixture.whenStable();
    await new Promise((resolve) => setTimeout(resolve));
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    const text = element.textContent ?? '';
    // Turns each entry into the position of its first occurrence in the text, or -1 if it is
    // absent.
    const order = [
      'Nightcrier',
      'Made with passion by ',
      'Version',
      'View Repository',
      'Support the Author',
      'Report an Issue',
      'Contact the Author',
      'About',
    ].map((entry) => text.indexOf(entry));
    // Needed besides the order check: a missing first entry would give -1, which still sorts to
    // the front and passes.
    expect(order).not.toContain(-1);
    // Sorts a copy, because sort works in place and would otherwise reorder the very array it is
    // compared with.
    expect(order).toEqual([...order].sort((a, b) => a - b));
    const buttons = element.querySelectorAll<HTMLButtonElement>('button[mat-list-item]');
    const contact = [...buttons].find((button) => button.textContent?.includes('Contact'));
    // If no such button exists, nothing is clicked and the length check below fails.
    contact?.click();
    expect(opened).toHaveLength(1);
    expect(opened[0]).toMatch(/^mailto:.+@.+/);
  });
});
