import type { Locator, Page } from '@playwright/test';

import { AppLocalizationsDe } from '../src/app/l10n/app-localizations-de';
import { AppLocalizationsEn } from '../src/app/l10n/app-localizations-en';
import { SCHEME_COLORS } from '../src/app/theme-colors';
import { expect, test } from './fixtures';
import { settleAnimations } from './looks';
import { eightPlayers, english, german, Narrator } from './narrator';
import {
  installStandIns,
  loadVoices,
  phoneVoices,
  recorded,
  setPageVisible,
  type DeviceOptions,
} from './table-stand-ins';

/** The werewolves' instruction, in German. */
const WOLVES_KILL_DE = new AppLocalizationsDe().team_werewolves_killInstruction;

/** One Werewolf among seven Villagers: a short game with a kill each night and a vote each day. */
const oneWolf = { Werewolf: 1, Villager: 7 };

/** The time on the discussion timer chip in the top bar, which opens the full-screen timer. */
function timerChip(page: Page): Locator {
  // The blank at the end of the pattern asks for something after the label, which on the chip is
  // the time, as in "Discussion timer 3:00".
  return page.getByRole('button', { name: /^(Discussion timer|Diskussionstimer) / });
}

/**
 * A running timer's time: `time`, or a few seconds less. The fake clock passes real time too,
 * and the steps between its moves take a while on a loaded machine.
 */
function running(time: string, slack = 3): RegExp {
  // For `running('2:10')` the total is 130 seconds, and the accepted times are 2:10, 2:09, 2:08
  // and 2:07.
  const [minutes, seconds] = time.split(':').map(Number);
  const total = minutes * 60 + seconds;
  // One more entry than `slack`, because `time` itself counts too. `time` must be at least `slack`
  // seconds, or the last entries would fall below zero and be no times at all.
  const times = Array.from({ length: slack + 1 }, (_, less) => {
    const left = total - less;
    // 125 seconds give 2 minutes and a rest of 5, which is padded to "2:05" as the chip writes it.
    return `${Math.floor(left / 60)}:${String(left % 60).padStart(2, '0')}`;
  });
  // Anchored at both ends, so that "12:10" does not pass for "2:10"; blanks around the digits are
  // allowed.
  return new RegExp(`^\\s*(${times.join('|')})\\s*$`);
}

/** The chip's button that starts and pauses the timer. */
function timerToggle(page: Page): Locator {
  // The button is named after what the next tap does. Both names are in the pattern, so one
  // locator still finds the button after it has been tapped.
  return page.getByRole('button', { name: /^(Start|Pause) timer$|^Timer (starten|pausieren)$/ });
}

/**
 * The chip's text colour and the error colour of the look around it, read at one instant, so that
 * a change of look under way cannot come between them.
 */
function chipColors(chip: Locator): Promise<{ text: string; error: string }> {
  return chip.evaluate((button) => {
    const style = getComputedStyle(button);
    // A custom property is read as plain text and may carry blanks around it, which would spoil a
    // comparison with `color`.
    return { text: style.color, error: style.getPropertyValue('--mat-sys-error').trim() };
  });
}

/**
 * From the home page through the first night, Ann the Werewolf killing Ben, to the first day; with
 * `replacing`, in place of a game saved before.
 */
async function toFirstDay(narrator: Narrator, { replacing = false } = {}): Promise<void> {
  // The narrator's label set tells the language, compared by identity: it must be the imported
  // `german` object, not a copy with the same texts.
  const inGerman = narrator.labels === german;
  // Roles are looked up by the names on the screen, so the German game needs its own keys for the
  // same one Werewolf and seven Villagers.
  await narrator.startGame(eightPlayers, inGerman ? { Werwolf: 1, Dorfbewohner: 7 } : oneWolf, {
    replacing,
  });
  await narrator.passDusk();
  await narrator.checkRole(
    inGerman ? 'Wecke und wähle den Werwolf aus' : 'Wake and select the Werewolf',
    'Ann',
  );
  // Ann has just been marked as the Werewolf; this second choice is the victim.
  await narrator.select('Ben');
  await narrator.passDawn(inGerman ? 'Spieler Ben ist gestorben.' : 'Player Ben has died.');
  // The title is awaited so that callers start on a day screen, where the chip is shown.
  await narrator.expectTitle(narrator.labels.sheriffElection);
}

/** Holds the pointer down on the chip for the long press, the page's clock moving on meanwhile. */
async function longPress(page: Page, target: Locator): Promise<void> {
  // An element that is not visible has no box. The error names that cause, where reading `box.x`
  // would fail with a bare type error.
  const box = await target.boundingBox();
  if (!box) throw new Error('chip not laid out');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // Runs between press and release, so that for the page's own timers the pointer stays down for
  // 600 ms. It needs the fake clock that the timer groups install before each test.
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
    // The home page alone must not ask for the lock.
    expect((await recorded(page)).wakeLock).toEqual([]);
    await narrator.startGame(eightPlayers, oneWolf);
    await narrator.expectTitle(narrator.labels.dusk);
    // The title has been seen by now, and the request must already be in the log: it is read once,
    // without polling.
    expect((await recorded(page)).wakeLock).toEqual(['request screen']);

    await setPageVisible(page, false);
    await setPageVisible(page, true);
    await expect
      .poll(async () => (await recorded(page)).wakeLock)
      .toEqual(['request screen', 'release', 'request screen']);

    await page.goBack();
    // Leaving a running game has to be confirmed; the home page comes after the OK.
    await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
    await expect(page.getByRole('button', { name: english.newGame })).toBeVisible();
    // Three entries from before and the release on leaving make four.
    await expect.poll(async () => (await recorded(page)).wakeLock).toHaveLength(4);
    expect((await recorded(page)).wakeLock.at(-1)).toBe('release');
    // Hidden and shown again off the game page, nothing is taken.
    await setPageVisible(page, false);
    await setPageVisible(page, true);
    // Still four: a lock taken again would add a request, and one still held would have added a
    // release when the page was hidden.
    expect((await recorded(page)).wakeLock).toHaveLength(4);
  });

  test('is not asked for when switched off', async ({ page }) => {
    await installStandIns(page);
    await openSettings(page);
    const keepOn = page.getByRole('checkbox', { name: /Keep screen on during games/ });
    await expect(keepOn).toBeChecked();
    await keepOn.click();
    // The reload shows that the choice was stored, and does not just live in the open page.
    await page.reload();
    await expect(page.getByRole('checkbox', { name: /Keep screen on/ })).not.toBeChecked();
    const narrator = new Narrator(page);
    await narrator.startGame(eightPlayers, oneWolf);
    await narrator.passDusk();
    await narrator.expectTitle('Wake and select the Werewolf');
    // The log is read after the game has gone past dusk, where the test above already finds a
    // request.
    expect((await recorded(page)).wakeLock).toEqual([]);
  });

  // 'absent' removes `wakeLock` from the navigator altogether, while 'refuse' keeps it and lets
  // each request fail with a `NotAllowedError`. The app has to cope with a missing property as
  // well as with a rejected promise.
  for (const wakeLock of ['absent', 'refuse'] as const) {
    test(`where the device ${wakeLock === 'absent' ? 'lacks it' : 'refuses it'}, breaks nothing and says so`, async ({
      page,
    }) => {
      await installStandIns(page, { wakeLock });
      const narrator = await Narrator.inGerman(page);
      // The game is played before the settings are opened, because a device that refuses shows it
      // only when it is asked.
      await narrator.startGame(eightPlayers, { Werwolf: 1, Dorfbewohner: 7 });
      await narrator.passDusk();
      await narrator.expectTitle('Wecke und wähle den Werwolf aus');
      await page.goBack();
      await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
      await page.getByRole('button', { name: 'Einstellungen öffnen' }).click();
      // The setting stays on although the device cannot follow it; the message beside it tells the
      // user.
      await expect(
        page.getByRole('checkbox', { name: /Bildschirm im Spiel anlassen/ }),
      ).toBeChecked();
      await expect(page.getByText('Auf diesem Gerät nicht verfügbar.')).toBeVisible();
    });
  }

  test('says nothing on a device that grants it', async ({ page }) => {
    await installStandIns(page);
    await openSettings(page);
    // Awaited first, since a count of zero would also hold on a page that has not been drawn yet.
    await expect(page.getByText('Keep screen on during games')).toBeVisible();
    await expect(page.getByText('Not supported on this device.')).toHaveCount(0);
  });
});

test.describe('the discussion timer', () => {
  test.beforeEach(async ({ page }) => {
    await installStandIns(page);
    // Installed before the app is opened, so that the app's timers run on the fake clock from the
    // start.
    await page.clock.install();
  });

  test('starts, pauses and resets, and runs on across the day’s screens', async ({ page }) => {
    const narrator = new Narrator(page);
    await narrator.startGame(eightPlayers, oneWolf);
    await narrator.expectTitle(narrator.labels.dusk);
    // The chip belongs to the day: it is missing at dusk here and at dawn below, and comes with
    // the sheriff election.
    await expect(timerChip(page)).toHaveCount(0);
    await narrator.passDusk();
    await narrator.checkRole('Wake and select the Werewolf', 'Ann');
    await narrator.select('Ben');
    await narrator.expectDawn('Player Ben has died.');
    await expect(timerChip(page)).toHaveCount(0);
    await narrator.continue();

    await narrator.expectTitle(narrator.labels.sheriffElection);
    const chip = timerChip(page);
    const toggle = timerToggle(page);
    await expect(chip).toHaveText('3:00');
    await expect(chip).toHaveAccessibleName('Discussion timer 3:00');
    // Ten seconds without a tap change nothing, so the timer does not start on its own.
    await page.clock.runFor(10_000);
    await expect(chip).toHaveText('3:00');

    await toggle.click();
    await expect(toggle).toHaveAccessibleName('Pause timer');
    await page.clock.runFor(30_000);
    // 180 seconds less 30 leave 150, which is 2:30.
    await expect(chip).toHaveText('2:30');
    await toggle.click();
    await expect(toggle).toHaveAccessibleName('Start timer');
    // A minute passes while the timer is paused, and none of it may be taken off once it runs
    // again.
    await page.clock.runFor(60_000);
    await expect(chip).toHaveText('2:30');
    await toggle.click();
    await page.clock.runFor(15_000);
    // Goes on from 2:30, not from the time of the first start: 150 less 15 is 135 seconds.
    await expect(chip).toHaveText('2:15');

    // The sheriff is elected; the vote's screen shows the same running time.
    await narrator.select('Cat');
    await narrator.expectTitle(narrator.labels.vote);
    await page.clock.runFor(5_000);
    // 135 less 5 is 130 seconds, with slack for the real time that the change of screen has taken.
    await expect(timerChip(page)).toHaveText(running('2:10'));
    await narrator.select('Dan');
    await narrator.expectTitle(narrator.labels.deaths);
    // No fake time was added since the last check, so the same range, 2:10 down to 2:07, must
    // still hold after the vote.
    await expect(timerChip(page)).toHaveText(running('2:10'));

    // A long press on either part of the chip resets the timer, and opens nothing.
    await longPress(page, timerChip(page));
    await expect(timerChip(page)).toHaveText('3:00');
    await expect(timerToggle(page)).toHaveAccessibleName('Start timer');
    // The time stands still after the reset, so the reset has stopped the running timer too.
    await page.clock.runFor(5_000);
    await expect(timerChip(page)).toHaveText('3:00');
    await timerToggle(page).click();
    await page.clock.runFor(5_000);
    // The timer is running here. Letting go of the toggle must not count as a tap on it as well,
    // which would start the timer again.
    await longPress(page, timerToggle(page));
    await expect(timerChip(page)).toHaveText('3:00');
    await expect(timerToggle(page)).toHaveAccessibleName('Start timer');
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  test('goes on while the page is hidden, and rings once at zero until reset', async ({ page }) => {
    const narrator = new Narrator(page);
    await toFirstDay(narrator);
    const chip = timerChip(page);
    await timerToggle(page).click();
    // The audio context is opened and resumed by the tap that starts the timer, long before the
    // tone is due: browsers let a page begin to play sound only after a user's gesture. It is
    // polled because resuming is asynchronous.
    await expect.poll(async () => (await recorded(page)).audio).toEqual(['context', 'resume']);

    // The phone is locked for ten minutes; the page's timers fire late, once.
    await setPageVisible(page, false);
    // `fastForward` jumps ahead and fires each due timer at most once, where `runFor` would fire
    // all the ticks between. The time left must therefore come from the clock and not from counted
    // ticks. Ten minutes are well past the three, yet the display stops at 0:00.
    await page.clock.fastForward('10:00');
    await setPageVisible(page, true);
    await expect(chip).toHaveText('0:00');
    await expect(timerToggle(page)).toHaveAccessibleName('Start timer');
    await settleAnimations(page);
    const { text, error } = await chipColors(chip);
    // At zero the chip's text takes the error colour of its look.
    expect(text).toBe(error);
    const signals = await recorded(page);
    // One pattern in the list means one signal: three pulses of 200 ms with pauses of 100 ms
    // between them.
    expect(signals.vibrations).toEqual([[200, 100, 200, 100, 200]]);
    expect(signals.audio).toEqual(['context', 'resume', 'tone 880']);

    // At zero only a reset starts it again, and no second signal comes.
    await expect(timerToggle(page)).toBeDisabled();
    await page.clock.runFor(5_000);
    await expect(chip).toHaveText('0:00');
    // Five more seconds at zero leave the one vibration from before.
    expect((await recorded(page)).vibrations).toHaveLength(1);

    await longPress(page, chip);
    await expect(chip).toHaveText('3:00');
    await timerToggle(page).click();
    // The whole three minutes, so the timer reaches zero a second time and signals again after the
    // reset.
    await page.clock.runFor(180_000);
    await expect(chip).toHaveText('0:00');
    expect((await recorded(page)).vibrations).toHaveLength(2);
    // The tones alone are counted, so the check does not depend on whether the second start opens
    // or resumes an audio context.
    expect((await recorded(page)).audio.filter((call) => call.startsWith('tone'))).toHaveLength(2);
  });

  test('starts afresh on a new day, and on the earlier day again after Undo', async ({ page }) => {
    const narrator = new Narrator(page);
    await toFirstDay(narrator);
    await timerToggle(page).click();
    await page.clock.runFor(20_000);
    await narrator.select('Cat');
    await narrator.select('Dan');
    await narrator.expectTitle(narrator.labels.deaths);
    // 180 less 20 leaves 160 seconds, carried through the election and the vote.
    await expect(timerChip(page)).toHaveText(running('2:40'));
    await narrator.continue();

    await narrator.expectTitle(narrator.labels.dusk);
    await expect(timerChip(page)).toHaveCount(0);
    // Longer than the 160 seconds that were left, so the first day's timer would have reached zero
    // by now had it run on through the night.
    await page.clock.runFor(200_000);
    await narrator.continue();
    await narrator.select('Eve');
    await narrator.passDawn('Player Eve has died.');
    // The second day opens with the vote, without another sheriff election.
    await narrator.expectTitle(narrator.labels.vote);
    await expect(timerChip(page)).toHaveText('3:00');
    // No signal came in the night for the first day's time.
    expect((await recorded(page)).vibrations).toEqual([]);
    await timerToggle(page).click();
    await page.clock.runFor(30_000);
    await expect(timerChip(page)).toHaveText('2:30');

    // One step back leads from the vote to dawn. The three below lead over the werewolves' choice
    // and dusk to the first day's deaths.
    await narrator.undo();
    await narrator.expectDawn('Player Eve has died.');
    await expect(timerChip(page)).toHaveCount(0);
    await narrator.undo();
    await narrator.undo();
    await narrator.undo();
    await narrator.expectTitle(narrator.labels.deaths);
    // The earlier day gets neither its old 2:40 nor the second day's 2:30, but the full time.
    await expect(timerChip(page)).toHaveText('3:00');
  });

  test('is hidden when the discussion time is off, and starts from the time set', async ({
    page,
  }) => {
    await openSettings(page);
    const time = page.getByRole('combobox', { name: 'Discussion time' });
    await expect(time).toHaveText('3:00 min');
    await time.click();
    // `exact` keeps the name from matching as a part of another option's name.
    await page.getByRole('option', { name: 'Off', exact: true }).click();
    const narrator = new Narrator(page);
    await page.goBack();
    await toFirstDay(narrator);
    // The game's top bar must be on the screen before the missing chip proves anything.
    await expect(page.getByRole('button', { name: 'Undo' })).toBeVisible();
    await expect(timerChip(page)).toHaveCount(0);

    await openSettings(page);
    await page.getByRole('combobox', { name: 'Discussion time' }).click();
    await page.getByRole('option', { name: '1:30 min' }).click();
    // The time must survive a reload, so it is read back from storage before the game is played.
    await page.reload();
    await expect(page.getByRole('combobox', { name: 'Discussion time' })).toHaveText('1:30 min');
    await page.goBack();
    // Opening the settings left the first game without ending it, so it is still saved and the new
    // one has to replace it.
    await toFirstDay(narrator, { replacing: true });
    await expect(timerChip(page)).toHaveText('1:30');
  });
});

/**
 * Expects the digits to fill the screen in one direction, more than half of its height or most
 * of its width, and to stay below the close button and above the large buttons.
 */
async function expectDigitsFill(
  page: Page,
  digits: Locator,
  direction: 'width' | 'height',
): Promise<void> {
  // The viewport is null where a browser runs without a fixed size; these tests need one.
  const screen = page.viewportSize()!;
  const share = direction === 'width' ? 0.8 : 0.5;
  // Polled because the digits are laid out anew after the screen is turned. On a screen of 860 by
  // 412, for example, they must become more than 206 pixels high.
  await expect
    .poll(async () => (await digits.boundingBox())![direction] / screen[direction])
    .toBeGreaterThan(share);
  // Measured again after the poll, when the size has been reached, so that the edges below are
  // compared with the final layout.
  const box = (await digits.boundingBox())!;
  const dialog = page.getByRole('dialog');
  const close = (await dialog.getByRole('button', { name: /^(Close|Schließen)$/ }).boundingBox())!;
  const reset = (await dialog
    .getByRole('button', { name: /^(Reset|Zurücksetzen)$/ })
    .boundingBox())!;
  expect(box.x).toBeGreaterThanOrEqual(0);
  expect(box.x + box.width).toBeLessThanOrEqual(screen.width);
  // The upper edge of the digits may touch the lower edge of the close button, but not reach into
  // it; the next line says the same for the reset button below.
  expect(box.y).toBeGreaterThanOrEqual(close.y + close.height);
  expect(box.y + box.height).toBeLessThanOrEqual(reset.y);
}

test.describe('the full-screen timer', () => {
  test.beforeEach(async ({ page }) => {
    await installStandIns(page);
    await page.clock.install();
  });

  /** The full-screen timer, in English or German. */
  function fullScreen(page: Page): Locator {
    // The pattern ends right after the label, with no time following, as the chip's own name has
    // it.
    return page.getByRole('dialog', { name: /^(Discussion timer|Diskussionstimer)$/ });
  }

  test('opens from the chip’s time, runs from its large buttons, and goes first on the back action', async ({
    page,
  }) => {
    const narrator = new Narrator(page);
    await toFirstDay(narrator);
    await timerChip(page).click();
    const timer = fullScreen(page);
    const digits = timer.getByRole('timer');
    await expect(digits).toHaveText('3:00');
    // Without `exact`, "Start" would also match any longer name that contains it.
    await timer.getByRole('button', { name: 'Start', exact: true }).click();
    await page.clock.runFor(20_000);
    await expect(digits).toHaveText('2:40');
    await timer.getByRole('button', { name: 'Pause', exact: true }).click();
    await page.clock.runFor(20_000);
    await expect(digits).toHaveText('2:40');

    // The digits take most of the screen's width upright, and most of its height sideways,
    // between the close button and the large buttons.
    await expectDigitsFill(page, digits, 'width');
    // Turns the phone sideways: now the height is the short side, and the digits have to fill
    // that. The size is set upright again afterwards for the rest of the test.
    await page.setViewportSize({ width: 860, height: 412 });
    await expectDigitsFill(page, digits, 'height');
    await page.setViewportSize({ width: 412, height: 860 });

    await timer.getByRole('button', { name: 'Reset' }).click();
    await expect(digits).toHaveText('3:00');
    await timer.getByRole('button', { name: 'Start', exact: true }).click();
    // Together with the ten seconds that pass after the dialog is closed, this makes 15: 180 less
    // 15 is 165 seconds, the 2:45 expected on the chip.
    await page.clock.runFor(5_000);

    // Back closes the full-screen timer, and the timer runs on in the chip.
    await page.goBack();
    await expect(timer).toHaveCount(0);
    // The step back is used up by the full-screen timer and must not reach the game's question
    // about leaving as well.
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    await narrator.expectTitle(narrator.labels.sheriffElection);
    await page.clock.runFor(10_000);
    await expect(timerChip(page)).toHaveText(running('2:45'));
    await expect(timerToggle(page)).toHaveAccessibleName('Pause timer');
    // Then back asks to leave the game, as ever; opened again, the close button closes it.
    await page.goBack();
    // Cancelled, the game stays open and its timer keeps running.
    await page.getByRole('alertdialog').getByRole('button', { name: 'Cancel' }).click();
    await timerChip(page).click();
    // A wider slack, 2:45 down to 2:35, since more steps have passed in real time since the last
    // move of the clock.
    await expect(timer.getByRole('timer')).toHaveText(running('2:45', 10));
    await timer.getByRole('button', { name: 'Close' }).click();
    await expect(timer).toHaveCount(0);
  });

  test('in German and a dark look, wears the day look and flashes once at zero beside the tone and vibration', async ({
    page,
  }) => {
    await page.emulateMedia({ colorScheme: 'dark' });
    await page.addInitScript(() => {
      // With this setting off, the game page keeps the device's dark look by day too, as the check
      // of `app-game-view` below shows. The full-screen timer must be light all the same.
      localStorage.setItem('dynamicGameTheme', 'false');
      // Counts the flashes of the full screen as their animations start.
      const flashes = { count: 0 };
      // Kept on `window`, where later calls from the test can read the count. The script runs at
      // each load, so each load counts from zero.
      Object.assign(window, { __flashes: flashes });
      addEventListener('animationstart', (event) => {
        // Matched at the end of the name, because Angular may put a prefix before the names of a
        // component's keyframes.
        if (/time-up-flash$/.test(event.animationName)) flashes.count++;
      });
    });
    const flashes = () =>
      page.evaluate(() => (window as unknown as { __flashes: { count: number } }).__flashes.count);
    const narrator = await Narrator.inGerman(page);
    await toFirstDay(narrator);
    await timerToggle(page).click();
    await timerChip(page).click();
    const timer = fullScreen(page);
    // The browser reports computed colours in its own notation, so the expected value is sent
    // through `cssColor` before the two are compared.
    await expect(timer.locator('app-full-screen-timer')).toHaveCSS(
      'background-color',
      await cssColor(page, SCHEME_COLORS.light['--mat-sys-surface']),
    );
    await expect(page.locator('app-game-view')).toHaveCSS(
      'background-color',
      await cssColor(page, SCHEME_COLORS.dark['--mat-sys-surface']),
    );

    // 179 of the 180 seconds leave 0:01; up to here nothing may flash.
    await page.clock.runFor(179_000);
    await expect(timer.getByRole('timer')).toHaveText('0:01');
    expect(await flashes()).toBe(0);
    await page.clock.runFor(1_000);
    await expect(timer.getByRole('timer')).toHaveText('0:00');
    // The animation is started by the browser's rendering and not by the fake clock, so its event
    // may come a little after the digits show zero.
    await expect.poll(flashes).toBe(1);
    const signals = await recorded(page);
    expect(signals.vibrations).toEqual([[200, 100, 200, 100, 200]]);
    expect(signals.audio).toEqual(['context', 'resume', 'tone 880']);
    await expect(timer.getByRole('button', { name: 'Starten' })).toBeDisabled();
    await page.clock.runFor(10_000);
    // Real time has to pass here: CSS animations do not follow the fake clock, so `runFor` alone
    // would not bring a repeated flash to light.
    await page.waitForTimeout(1_000);
    expect(await flashes()).toBe(1);

    await timer.getByRole('button', { name: 'Zurücksetzen' }).click();
    await expect(timer.getByRole('timer')).toHaveText('3:00');
    await page.keyboard.press('Escape');
    // The Escape key closes the full-screen timer too, and the chip shows the reset time.
    await expect(timer).toHaveCount(0);
    await expect(timerChip(page)).toHaveAccessibleName('Diskussionstimer 3:00');
  });
});

test.describe('the timer over a reload of the game page', () => {
  test.beforeEach(async ({ page }) => {
    await installStandIns(page);
    await page.clock.install();
  });

  /**
   * Expects the chip to show about `seconds` left: as many, or up to three fewer, since the page's
   * clock runs on by itself between the test's steps.
   */
  async function expectAbout(page: Page, seconds: number): Promise<void> {
    const label = await timerChip(page).getAttribute('aria-label');
    // Takes the time at the end of the label: "Discussion timer 2:39" gives 2 and 39, hence 159
    // seconds. Without a match both parts are missing, the sum is NaN, and the comparisons below
    // fail with the label in their message.
    const [, minutes, rest] = /(\d+):(\d\d)$/.exec(label ?? '') ?? [];
    const shown = Number(minutes) * 60 + Number(rest);
    expect(shown, `${label}`).toBeLessThanOrEqual(seconds);
    // With 160 expected, 157 to 160 pass. A time above `seconds` always fails, since a timer
    // cannot gain time over a reload.
    expect(shown, `${label}`).toBeGreaterThanOrEqual(seconds - 3);
  }

  test('runs on over a reload, or stays paused; a game left starts afresh', async ({ page }) => {
    const narrator = new Narrator(page);
    await toFirstDay(narrator);
    await timerToggle(page).click();
    await page.clock.runFor(20_000);
    await expect(timerChip(page)).toHaveText('2:40');

    // The reload throws away all that the page held in memory, so the game and its timer must both
    // come back from what was stored.
    await page.reload();
    await narrator.expectTitle(narrator.labels.sheriffElection);
    await expect(timerToggle(page)).toHaveAccessibleName('Pause timer');
    await expectAbout(page, 160);

    await timerToggle(page).click();
    // The time is taken from the chip instead of being computed, since the seconds lost during the
    // reload are not known exactly. From here on it must not change at all.
    const paused = await timerChip(page).textContent();
    await page.reload();
    // Time passes with the game back on screen: a fake clock running on while the page loads would
    // outrun the game page's wait for its saved game.
    await narrator.expectTitle(narrator.labels.sheriffElection);
    // Half a minute would show clearly if the reload had set the paused timer going.
    await page.clock.runFor(30_000);
    await expect(timerChip(page)).toHaveText(paused!);
    await expect(timerToggle(page)).toHaveAccessibleName('Start timer');

    // A new game after leaving this one has a timer of its own.
    await page.goBack();
    await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
    // The saved game is gone by now, so the next one can be started without `replacing`.
    await expect(page.getByText('Game deleted.')).toBeVisible();
    await toFirstDay(narrator);
    await expect(timerChip(page)).toHaveText('3:00');
  });

  test('counts the time the game page was gone, in German', async ({ page }) => {
    const narrator = await Narrator.inGerman(page);
    await toFirstDay(narrator);
    await timerToggle(page).click();
    await page.clock.runFor(20_000);
    await expect(timerChip(page)).toHaveAccessibleName('Diskussionstimer 2:40');
    // Another page of the site, whose storage the narrator's init script can still reach.
    await page.goto('/3rdpartylicenses.txt');
    // The app is not open during this minute, so no tick of its own can count it; the time left
    // has to be worked out from the clock on return.
    await page.clock.runFor(60_000);
    await page.goto('/game');
    await narrator.expectTitle(narrator.labels.sheriffElection);
    await expect(timerToggle(page)).toHaveAccessibleName('Timer pausieren');
    // 180 less the 20 seconds before and the 60 away leaves 100.
    await expectAbout(page, 100);
  });
});

/** The colour as the browser computes it, e.g. "rgb(255, 180, 171)". */
function cssColor(page: Page, color: string): Promise<string> {
  // Lets the browser itself translate the colour, on an element made for that purpose.
  return page.evaluate((value) => {
    const probe = document.createElement('span');
    probe.style.color = value;
    // The probe must be in the document, because a detached element has no computed style.
    document.body.append(probe);
    // Read before the probe is removed: the style object is live and would be empty afterwards.
    const computed = getComputedStyle(probe).color;
    probe.remove();
    return computed;
  }, color);
}

test.describe('instructions read aloud', () => {
  /** Turns reading aloud on before the app starts. */
  async function readAloud(page: Page, options: DeviceOptions = {}): Promise<void> {
    // `options` is spread last, so a caller's own voices take the place of `phoneVoices`.
    await installStandIns(page, { voices: phoneVoices, ...options });
    // Stored by a script that runs at each load, so reading aloud is on again after any
    // navigation.
    await page.addInitScript(() => localStorage.setItem('readAloud', 'true'));
  }

  test('reads the narrator’s calls in English with the local voice, a new screen stopping the last', async ({
    page,
  }) => {
    await readAloud(page);
    const narrator = new Narrator(page);
    await narrator.startGame(eightPlayers, oneWolf);
    await narrator.expectTitle(narrator.labels.dusk);
    // The online voice comes first in `phoneVoices` and is marked as the default, so this name
    // shows that a local voice is preferred to both.
    const voice = 'en-GB English on the phone';
    await expect
      .poll(async () => (await recorded(page)).speech)
      .toEqual(['cancel', `speak ${voice}: Night falls. Everyone, close your eyes.`]);

    await narrator.passDusk();
    await narrator.expectTitle('Wake and select the Werewolf');
    // Selecting redraws the screen; it is not read again.
    await narrator.tap('Ann');
    await narrator.tap('Ann');
    await narrator.select('Ann');
    await narrator.select('Ben');
    await narrator.expectDawn('Player Ben has died.');
    // The first two entries belong to dusk and were checked above. The poll compares the whole
    // rest, so a screen read twice would fail it.
    await expect
      .poll(async () => (await recorded(page)).speech.slice(2))
      .toEqual([
        'cancel',
        `speak ${voice}: Werewolves, wake up.`,
        `speak ${voice}: Wake and select the Werewolf`,
        // Found, the werewolves stay awake to choose; their victim's name is not said.
        'cancel',
        `speak ${voice}: Choose a player to kill.`,
        'cancel',
        `speak ${voice}: Werewolves, close your eyes.`,
        `speak ${voice}: Day breaks. Everyone, wake up.`,
        `speak ${voice}: Player Ben has died.`,
        `speak ${voice}: Villager - Killed by Werewolves`,
      ]);
    await narrator.continue();
    // Two entries from dusk and ten from the list above make twelve to skip.
    await expect
      .poll(async () => (await recorded(page)).speech.slice(12))
      .toEqual(['cancel', `speak ${voice}: Choose a player to be the sheriff.`]);
  });

  /**
   * Ann the Werewolf kills Cat the Seer in the first night; the day votes Ben out; on to the
   * second night's first screen.
   */
  async function toSecondNight(narrator: Narrator, german: boolean): Promise<void> {
    // The parameter `german` hides the imported labels of that name here; it is a plain switch for
    // the role names.
    await narrator.startGame(
      eightPlayers,
      german ? { Werwolf: 1, Seherin: 1, Dorfbewohner: 6 } : { Werewolf: 1, Seer: 1, Villager: 6 },
    );
    await narrator.passDusk();
    await narrator.select('Ann');
    // Cat is chosen twice in this night, once as the Seer and once as the victim.
    await narrator.select('Cat');
    await narrator.select('Dan');
    await narrator.select('Cat');
    await narrator.passDawn();
    // Ben is a Villager, so Ann stays in the game and a second night follows.
    await narrator.dayVote({ sheriff: 'Eve', votedOut: 'Ben' });
    await narrator.passDusk();
  }

  /** What was said, without the cancels, from the `from`th call on. */
  const said = async (page: Page, from = 0) =>
    (await recorded(page)).speech.slice(from).filter((call) => call !== 'cancel');

  test('calls the dead Seer as if she lived, after a short turn, and says nothing on undo and redo', async ({
    page,
  }) => {
    await readAloud(page);
    const narrator = new Narrator(page);
    await toSecondNight(narrator, false);
    // The screen is at the werewolves at once, for the dead Seer has no turn of her own, while the
    // voice still calls her first.
    await narrator.expectTitle('Werewolves');
    const voice = 'speak en-GB English on the phone';
    // The sentence was spoken in the first night as well; the last one found marks the start of
    // the second night.
    const night = (await recorded(page)).speech.lastIndexOf(
      `${voice}: Night falls. Everyone, close your eyes.`,
    );
    // The Seer's wake and sleep calls come only after a pause as long as a short turn.
    await expect
      .poll(() => said(page, night + 1), { timeout: 15_000 })
      .toEqual([
        `${voice}: Seer, wake up.`,
        `${voice}: Seer, close your eyes.`,
        `${voice}: Werewolves, wake up.`,
        `${voice}: Choose a player to kill.`,
      ]);
    // Marks the end of the log, so that `said` returns just what comes after the undo.
    const before = (await recorded(page)).speech.length;
    await narrator.undo();
    await narrator.expectTitle(narrator.labels.dusk);
    await page.getByRole('button', { name: 'Redo' }).click();
    await narrator.expectTitle('Werewolves');
    // Silence gives nothing to poll for, so a fixed real time has to pass before the log is read.
    // `said` drops the cancels, so stopping the voice is still allowed.
    await page.waitForTimeout(300);
    expect(await said(page, before)).toEqual([]);
  });

  test('in German, calls only the roles whose turn comes where the settings say so', async ({
    page,
  }) => {
    await readAloud(page);
    await page.addInitScript(() => localStorage.setItem('callEveryRole', 'false'));
    const narrator = await Narrator.inGerman(page);
    await page.goto('/');
    // The settings page is opened first to make sure that the stored value has reached the app.
    await page.getByRole('button', { name: 'Einstellungen öffnen' }).click();
    await expect(
      page.getByRole('checkbox', { name: /Alle Rollen im Spiel aufrufen/ }),
    ).not.toBeChecked();
    // The same two nights as in the test before, so the missing calls for the Seer come from the
    // setting alone.
    await toSecondNight(narrator, true);
    await narrator.expectTitle('Werwölfe');
    const voice = 'speak de-DE Deutsch auf dem Telefon';
    const night = (await recorded(page)).speech.lastIndexOf(
      `${voice}: Es wird Nacht. Alle schließen die Augen.`,
    );
    await expect
      .poll(() => said(page, night + 1))
      .toEqual([`${voice}: Werwölfe, wacht auf.`, `${voice}: ${WOLVES_KILL_DE}`]);
  });

  test('reads in German with a German voice, waiting for voices that come late', async ({
    page,
  }) => {
    await readAloud(page, { voicesLate: true });
    const narrator = await Narrator.inGerman(page);
    await narrator.startGame(eightPlayers, { Werwolf: 1, Dorfbewohner: 7 });
    await narrator.expectTitle(narrator.labels.dusk);
    await page.waitForTimeout(300);
    // The app has cleared the queue but must hold the text back, as no voice is known yet.
    expect((await recorded(page)).speech).toEqual(['cancel']);
    // The text held back is spoken now, without a second cancel: the log grows by one entry.
    await loadVoices(page);
    await expect
      .poll(async () => (await recorded(page)).speech)
      .toEqual([
        'cancel',
        'speak de-DE Deutsch auf dem Telefon: Es wird Nacht. Alle schließen die Augen.',
      ]);
    await narrator.passDusk();
    await expect
      .poll(async () => (await recorded(page)).speech.slice(2))
      .toEqual([
        'cancel',
        'speak de-DE Deutsch auf dem Telefon: Werwölfe, wacht auf.',
        'speak de-DE Deutsch auf dem Telefon: Wecke und wähle den Werwolf aus',
      ]);
  });

  test('without a voice for the language, says so and reads nothing in another', async ({
    page,
  }) => {
    // Leaves the two English voices, so there is none to choose for German.
    await readAloud(page, { voices: phoneVoices.filter((voice) => voice.lang.startsWith('en')) });
    // The value is stored as JSON, with quotes around it. The script runs at each load, so the
    // English chosen further down lasts until the next one.
    await page.addInitScript(() => localStorage.setItem('locale', JSON.stringify('de')));
    await page.goto('/');
    await page.getByRole('button', { name: 'Einstellungen öffnen' }).click();
    await expect(page.getByRole('checkbox', { name: /Anweisungen vorlesen/ })).toBeChecked();
    await expect(page.getByText('Keine Stimme für diese Sprache auf diesem Gerät.')).toBeVisible();
    // Without a voice there is nothing to choose or to test, so both controls are missing.
    await expect(page.getByRole('combobox', { name: 'Stimme' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Stimme testen' })).toHaveCount(0);
    // In English the phone has a voice.
    await page.getByRole('combobox', { name: 'Sprache' }).click();
    await page.getByRole('option', { name: 'English' }).click();
    await expect(page.getByText('Read instructions aloud')).toBeVisible();
    await expect(page.getByText('No voice for this language on this device.')).toHaveCount(0);
    // The choice of voice appears as soon as the language has one, without a reload.
    await expect(page.getByRole('combobox', { name: 'Voice' })).toHaveText('Default');

    // The page opens in German again.
    const narrator = new Narrator(page, german);
    await narrator.startGame(eightPlayers, { Werwolf: 1, Dorfbewohner: 7 });
    await narrator.passDusk();
    await narrator.expectTitle('Wecke und wähle den Werwolf aus');
    await page.waitForTimeout(300);
    // Cancels may be logged; what must not appear is a German text spoken by an English voice.
    expect((await recorded(page)).speech.filter((call) => call.startsWith('speak'))).toEqual([]);
  });

  test('offers the language’s voices and a speed, tests them, and reads the game with them', async ({
    page,
  }) => {
    await installStandIns(page, { voices: phoneVoices });
    await openSettings(page);
    const voice = page.getByRole('combobox', { name: 'Voice' });
    const speed = page.getByRole('combobox', { name: 'Speed' });
    // The voice is not offered until reading aloud is switched on.
    await expect(voice).toHaveCount(0);
    await page.getByRole('checkbox', { name: /Read instructions aloud/ }).click();
    await expect(voice).toHaveText('Default');
    await voice.click();
    // Two of the four voices are English; the German ones must not be listed.
    await expect(page.getByRole('option')).toHaveText([
      'Default',
      'English online',
      'English on the phone',
    ]);
    await page.getByRole('option', { name: 'English online' }).click();
    await expect(speed).toHaveText('Normal');
    await speed.click();
    await expect(page.getByRole('option')).toHaveText([
      '0.5×',
      '0.75×',
      'Normal',
      '1.25×',
      '1.5×',
      '2×',
    ]);
    await page.getByRole('option', { name: '1.5×' }).click();
    await page.getByRole('button', { name: 'Test voice' }).click();
    // Taken from the app's own texts, so a new wording of the sample does not break the test.
    const sample = new AppLocalizationsEn().screen_settings_testVoiceSample;
    // The chosen online voice wins over the local one that "Default" would take, and its own
    // "en-US" goes with it. The speed is in the entry because it is not 1.
    await expect
      .poll(async () => (await recorded(page)).speech)
      .toEqual(['cancel', `speak en-US English online ×1.5: ${sample}`]);

    await page.reload();
    await expect(voice).toHaveText('English online');
    await expect(speed).toHaveText('1.5×');
    const narrator = new Narrator(page);
    await narrator.startGame(eightPlayers, oneWolf);
    await narrator.expectTitle(narrator.labels.dusk);
    await expect
      .poll(async () => (await recorded(page)).speech)
      .toEqual([
        'cancel',
        'speak en-US English online ×1.5: Night falls. Everyone, close your eyes.',
      ]);
  });

  test('in German, ignores a voice the device lacks, and offers voices that come late', async ({
    page,
  }) => {
    await installStandIns(page, { voices: phoneVoices, voicesLate: true });
    // Neither value fits what this page can offer: no voice of `phoneVoices` has that name, and
    // 137 is none of the speeds in the list. The page must fall back to "Standard" and "Normal".
    // The script would store both again at the next load, so the voice picked below is tested
    // without one.
    await page.addInitScript(() => {
      localStorage.setItem('readAloud', 'true');
      localStorage.setItem('readAloudVoice', JSON.stringify('A voice of another phone'));
      localStorage.setItem('speechRate', '137');
    });
    await Narrator.inGerman(page);
    await page.goto('/');
    await page.getByRole('button', { name: 'Einstellungen öffnen' }).click();
    const voice = page.getByRole('combobox', { name: 'Stimme' });
    await expect(voice).toHaveText('Standard');
    // The list must fill while the settings page is open, through the `voiceschanged` event alone.
    await loadVoices(page);
    await expect(page.getByRole('combobox', { name: 'Sprechtempo' })).toHaveText('Normal');
    await voice.click();
    await expect(page.getByRole('option')).toHaveText([
      'Standard',
      'Deutsch online',
      'Deutsch auf dem Telefon',
    ]);
    await page.getByRole('option', { name: 'Deutsch online' }).click();
    await page.getByRole('button', { name: 'Stimme testen' }).click();
    const sample = new AppLocalizationsDe().screen_settings_testVoiceSample;
    // No "×" follows the voice, so the sample was spoken at rate 1 and the stored speed had no
    // effect.
    await expect
      .poll(async () => (await recorded(page)).speech)
      .toEqual(['cancel', `speak de-DE Deutsch online: ${sample}`]);
  });

  test('is off by default: nothing is asked of the speech engine', async ({ page }) => {
    // The device has voices, so silence here can come from the setting alone.
    await installStandIns(page, { voices: phoneVoices });
    const narrator = new Narrator(page);
    await narrator.startGame(eightPlayers, oneWolf);
    await narrator.passDusk();
    await narrator.expectTitle('Wake and select the Werewolf');
    await page.waitForTimeout(300);
    // The whole log is compared, unlike in `said`, so that even a single "cancel" would fail.
    expect((await recorded(page)).speech).toEqual([]);
  });
});
