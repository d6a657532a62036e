import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { eightPlayers, english, german, Narrator } from './narrator';
import {
  installStandIns,
  loadVoices,
  phoneVoices,
  recorded,
  setPageVisible,
  type DeviceOptions,
} from './table-stand-ins';

/** One Werewolf among seven Villagers: a short game with a kill each night and a vote each day. */
const oneWolf = { Werewolf: 1, Villager: 7 };

/** The discussion timer chip in the top bar. */
function timerChip(page: Page): Locator {
  return page.getByRole('button', { name: /^(Discussion timer|Diskussionstimer) / });
}

/**
 * From the home page through the first night, Ann the Werewolf killing Ben, to the first day; with
 * `replacing`, in place of a game saved before.
 */
async function toFirstDay(narrator: Narrator, { replacing = false } = {}): Promise<void> {
  await narrator.startGame(eightPlayers, oneWolf, { replacing });
  await narrator.passDusk();
  await narrator.checkRole('Wake and select the Werewolf', 'Ann');
  await narrator.select('Ben');
  await narrator.passDawn('Player Ben has died.');
  await narrator.expectTitle(narrator.labels.sheriffElection);
}

/** Holds the pointer down on the chip for the long press, the page's clock moving on meanwhile. */
async function longPress(page: Page, target: Locator): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('chip not laid out');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.clock.runFor(600);
  await page.mouse.up();
}

async function openSettings(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: 'Open settings' }).click();
  await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
}

test.describe('the screen kept on', () => {
  test('is held from the game page on, taken again when the page is shown, let go on leaving', async ({
    page,
  }) => {
    await installStandIns(page);
    const narrator = new Narrator(page);
    await page.goto('/');
    expect((await recorded(page)).wakeLock).toEqual([]);
    await narrator.startGame(eightPlayers, oneWolf);
    await narrator.expectTitle(narrator.labels.dusk);
    expect((await recorded(page)).wakeLock).toEqual(['request screen']);

    await setPageVisible(page, false);
    await setPageVisible(page, true);
    await expect
      .poll(async () => (await recorded(page)).wakeLock)
      .toEqual(['request screen', 'release', 'request screen']);

    await page.goBack();
    await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
    await expect(page.getByRole('button', { name: english.newGame })).toBeVisible();
    await expect.poll(async () => (await recorded(page)).wakeLock).toHaveLength(4);
    expect((await recorded(page)).wakeLock.at(-1)).toBe('release');
    // Hidden and shown again off the game page, nothing is taken.
    await setPageVisible(page, false);
    await setPageVisible(page, true);
    expect((await recorded(page)).wakeLock).toHaveLength(4);
  });

  test('is not asked for when switched off', async ({ page }) => {
    await installStandIns(page);
    await openSettings(page);
    const keepOn = page.getByRole('checkbox', { name: /Keep screen on during games/ });
    await expect(keepOn).toBeChecked();
    await keepOn.click();
    await page.reload();
    await expect(page.getByRole('checkbox', { name: /Keep screen on/ })).not.toBeChecked();
    const narrator = new Narrator(page);
    await narrator.startGame(eightPlayers, oneWolf);
    await narrator.passDusk();
    await narrator.expectTitle('Wake and select the Werewolf');
    expect((await recorded(page)).wakeLock).toEqual([]);
  });

  for (const wakeLock of ['absent', 'refuse'] as const) {
    test(`where the device ${wakeLock === 'absent' ? 'lacks it' : 'refuses it'}, breaks nothing and says so`, async ({
      page,
    }) => {
      await installStandIns(page, { wakeLock });
      const narrator = await Narrator.inGerman(page);
      await narrator.startGame(eightPlayers, { Werwolf: 1, Dorfbewohner: 7 });
      await narrator.passDusk();
      await narrator.expectTitle('Wecke und wähle den Werwolf aus');
      await page.goBack();
      await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
      await page.getByRole('button', { name: 'Einstellungen öffnen' }).click();
      await expect(
        page.getByRole('checkbox', { name: /Bildschirm im Spiel anlassen/ }),
      ).toBeChecked();
      await expect(page.getByText('Auf diesem Gerät nicht verfügbar.')).toBeVisible();
    });
  }

  test('says nothing on a device that grants it', async ({ page }) => {
    await installStandIns(page);
    await openSettings(page);
    await expect(page.getByText('Keep screen on during games')).toBeVisible();
    await expect(page.getByText('Not supported on this device.')).toHaveCount(0);
  });
});

test.describe('the discussion timer', () => {
  test.beforeEach(async ({ page }) => {
    await installStandIns(page);
    await page.clock.install();
  });

  test('starts, pauses and resets, and runs on across the day’s screens', async ({ page }) => {
    const narrator = new Narrator(page);
    await narrator.startGame(eightPlayers, oneWolf);
    await narrator.expectTitle(narrator.labels.dusk);
    await expect(timerChip(page)).toHaveCount(0);
    await narrator.passDusk();
    await narrator.checkRole('Wake and select the Werewolf', 'Ann');
    await narrator.select('Ben');
    await narrator.expectDawn('Player Ben has died.');
    await expect(timerChip(page)).toHaveCount(0);
    await narrator.continue();

    await narrator.expectTitle(narrator.labels.sheriffElection);
    const chip = timerChip(page);
    await expect(chip).toHaveText('3:00');
    await expect(chip).toHaveAccessibleName('Discussion timer 3:00');
    await page.clock.runFor(10_000);
    await expect(chip).toHaveText('3:00');

    await chip.click();
    await expect(chip).toHaveAttribute('aria-pressed', 'true');
    await page.clock.runFor(30_000);
    await expect(chip).toHaveText('2:30');
    await chip.click();
    await expect(chip).toHaveAttribute('aria-pressed', 'false');
    await page.clock.runFor(60_000);
    await expect(chip).toHaveText('2:30');
    await chip.click();
    await page.clock.runFor(15_000);
    await expect(chip).toHaveText('2:15');

    // The sheriff is elected; the vote's screen shows the same running time.
    await narrator.select('Cat');
    await narrator.expectTitle(narrator.labels.vote);
    await page.clock.runFor(5_000);
    await expect(timerChip(page)).toHaveText('2:10');
    await narrator.select('Dan');
    await narrator.expectTitle(narrator.labels.deaths);
    await expect(timerChip(page)).toHaveText('2:10');

    await longPress(page, timerChip(page));
    await expect(timerChip(page)).toHaveText('3:00');
    await expect(timerChip(page)).toHaveAttribute('aria-pressed', 'false');
    await page.clock.runFor(5_000);
    await expect(timerChip(page)).toHaveText('3:00');
  });

  test('goes on while the page is hidden, and rings once at zero until reset', async ({ page }) => {
    const narrator = new Narrator(page);
    await toFirstDay(narrator);
    const chip = timerChip(page);
    await chip.click();
    await expect.poll(async () => (await recorded(page)).audio).toEqual(['context', 'resume']);

    // The phone is locked for ten minutes; the page's timers fire late, once.
    await setPageVisible(page, false);
    await page.clock.fastForward('10:00');
    await setPageVisible(page, true);
    await expect(chip).toHaveText('0:00');
    await expect(chip).toHaveAttribute('aria-pressed', 'false');
    const error = await page.evaluate(() =>
      getComputedStyle(document.querySelector('app-game-view')!).getPropertyValue(
        '--mat-sys-error',
      ),
    );
    await expect(chip).toHaveCSS('color', await cssColor(page, error));
    const signals = await recorded(page);
    expect(signals.vibrations).toEqual([[200, 100, 200, 100, 200]]);
    expect(signals.audio).toEqual(['context', 'resume', 'tone 880']);

    // A tap at zero changes nothing, and no second signal comes.
    await chip.click();
    await page.clock.runFor(5_000);
    await expect(chip).toHaveText('0:00');
    expect((await recorded(page)).vibrations).toHaveLength(1);

    await longPress(page, chip);
    await expect(chip).toHaveText('3:00');
    await chip.click();
    await page.clock.runFor(180_000);
    await expect(chip).toHaveText('0:00');
    expect((await recorded(page)).vibrations).toHaveLength(2);
    expect((await recorded(page)).audio.filter((call) => call.startsWith('tone'))).toHaveLength(2);
  });

  test('starts afresh on a new day, and on the earlier day again after Undo', async ({ page }) => {
    const narrator = new Narrator(page);
    await toFirstDay(narrator);
    await timerChip(page).click();
    await page.clock.runFor(20_000);
    await narrator.select('Cat');
    await narrator.select('Dan');
    await narrator.expectTitle(narrator.labels.deaths);
    await expect(timerChip(page)).toHaveText('2:40');
    await narrator.continue();

    await narrator.expectTitle(narrator.labels.dusk);
    await expect(timerChip(page)).toHaveCount(0);
    await page.clock.runFor(200_000);
    await narrator.continue();
    await narrator.select('Eve');
    await narrator.passDawn('Player Eve has died.');
    await narrator.expectTitle(narrator.labels.vote);
    await expect(timerChip(page)).toHaveText('3:00');
    // No signal came in the night for the first day's time.
    expect((await recorded(page)).vibrations).toEqual([]);
    await timerChip(page).click();
    await page.clock.runFor(30_000);
    await expect(timerChip(page)).toHaveText('2:30');

    await narrator.undo();
    await narrator.expectDawn('Player Eve has died.');
    await expect(timerChip(page)).toHaveCount(0);
    await narrator.undo();
    await narrator.undo();
    await narrator.undo();
    await narrator.expectTitle(narrator.labels.deaths);
    await expect(timerChip(page)).toHaveText('3:00');
  });

  test('is hidden when the discussion time is off, and starts from the time set', async ({
    page,
  }) => {
    await openSettings(page);
    const time = page.getByRole('combobox', { name: 'Discussion time' });
    await expect(time).toHaveText('3:00 min');
    await time.click();
    await page.getByRole('option', { name: 'Off', exact: true }).click();
    const narrator = new Narrator(page);
    await page.goBack();
    await toFirstDay(narrator);
    await expect(page.getByRole('button', { name: 'Undo' })).toBeVisible();
    await expect(timerChip(page)).toHaveCount(0);

    await openSettings(page);
    await page.getByRole('combobox', { name: 'Discussion time' }).click();
    await page.getByRole('option', { name: '1:30 min' }).click();
    await page.reload();
    await expect(page.getByRole('combobox', { name: 'Discussion time' })).toHaveText('1:30 min');
    await page.goBack();
    await toFirstDay(narrator, { replacing: true });
    await expect(timerChip(page)).toHaveText('1:30');
  });
});

/** The colour as the browser computes it, e.g. "rgb(255, 180, 171)". */
function cssColor(page: Page, color: string): Promise<string> {
  return page.evaluate((value) => {
    const probe = document.createElement('span');
    probe.style.color = value;
    document.body.append(probe);
    const computed = getComputedStyle(probe).color;
    probe.remove();
    return computed;
  }, color);
}

test.describe('instructions read aloud', () => {
  /** Turns reading aloud on before the app starts. */
  async function readAloud(page: Page, options: DeviceOptions = {}): Promise<void> {
    await installStandIns(page, { voices: phoneVoices, ...options });
    await page.addInitScript(() => localStorage.setItem('readAloud', 'true'));
  }

  test('reads each new screen in English with the local voice, a new screen stopping the last', async ({
    page,
  }) => {
    await readAloud(page);
    const narrator = new Narrator(page);
    await narrator.startGame(eightPlayers, oneWolf);
    await narrator.expectTitle(narrator.labels.dusk);
    const voice = 'en-GB English on the phone';
    await expect
      .poll(async () => (await recorded(page)).speech)
      .toEqual(['cancel', `speak ${voice}: The village sleeps as night falls...`]);

    await narrator.passDusk();
    await narrator.expectTitle('Wake and select the Werewolf');
    // Selecting redraws the screen; it is not read again.
    await narrator.tap('Ann');
    await narrator.tap('Ann');
    await narrator.select('Ann');
    await narrator.select('Ben');
    await narrator.expectDawn('Player Ben has died.');
    await expect
      .poll(async () => (await recorded(page)).speech.slice(2))
      .toEqual([
        'cancel',
        `speak ${voice}: Wake and select the Werewolf`,
        'cancel',
        `speak ${voice}: Werewolves`,
        'cancel',
        `speak ${voice}: The village wakes as dawn breaks...`,
        `speak ${voice}: Player Ben has died.`,
        `speak ${voice}: Villager - Killed by Werewolves`,
      ]);
    await narrator.continue();
    await expect
      .poll(async () => (await recorded(page)).speech.slice(10))
      .toEqual(['cancel', `speak ${voice}: Choose a player to be the sheriff.`]);
  });

  test('reads in German with a German voice, waiting for voices that come late', async ({
    page,
  }) => {
    await readAloud(page, { voicesLate: true });
    const narrator = await Narrator.inGerman(page);
    await narrator.startGame(eightPlayers, { Werwolf: 1, Dorfbewohner: 7 });
    await narrator.expectTitle(narrator.labels.dusk);
    await page.waitForTimeout(300);
    expect((await recorded(page)).speech).toEqual(['cancel']);
    await loadVoices(page);
    await expect
      .poll(async () => (await recorded(page)).speech)
      .toEqual([
        'cancel',
        'speak de-DE Deutsch auf dem Telefon: Das Dorf schläft, die Nacht bricht herein...',
      ]);
    await narrator.passDusk();
    await expect
      .poll(async () => (await recorded(page)).speech.slice(2))
      .toEqual(['cancel', 'speak de-DE Deutsch auf dem Telefon: Wecke und wähle den Werwolf aus']);
  });

  test('without a voice for the language, says so and reads nothing in another', async ({
    page,
  }) => {
    await readAloud(page, { voices: phoneVoices.filter((voice) => voice.lang.startsWith('en')) });
    await page.addInitScript(() => localStorage.setItem('locale', JSON.stringify('de')));
    await page.goto('/');
    await page.getByRole('button', { name: 'Einstellungen öffnen' }).click();
    await expect(page.getByRole('checkbox', { name: /Anweisungen vorlesen/ })).toBeChecked();
    await expect(page.getByText('Keine Stimme für diese Sprache auf diesem Gerät.')).toBeVisible();
    // In English the phone has a voice.
    await page.getByRole('combobox', { name: 'Sprache' }).click();
    await page.getByRole('option', { name: 'English' }).click();
    await expect(page.getByText('Read instructions aloud')).toBeVisible();
    await expect(page.getByText('No voice for this language on this device.')).toHaveCount(0);

    // The page opens in German again.
    const narrator = new Narrator(page, german);
    await narrator.startGame(eightPlayers, { Werwolf: 1, Dorfbewohner: 7 });
    await narrator.passDusk();
    await narrator.expectTitle('Wecke und wähle den Werwolf aus');
    await page.waitForTimeout(300);
    expect((await recorded(page)).speech.filter((call) => call.startsWith('speak'))).toEqual([]);
  });

  test('is off by default: nothing is asked of the speech engine', async ({ page }) => {
    await installStandIns(page, { voices: phoneVoices });
    const narrator = new Narrator(page);
    await narrator.startGame(eightPlayers, oneWolf);
    await narrator.passDusk();
    await narrator.expectTitle('Wake and select the Werewolf');
    await page.waitForTimeout(300);
    expect((await recorded(page)).speech).toEqual([]);
  });
});
