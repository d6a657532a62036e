import { expect, test } from './fixtures';
import { eightPlayers, Narrator } from './narrator';
import { installStandIns, recorded } from './table-stand-ins';

test.describe('the game’s story', () => {
  test('is handed to the system’s sharing from the game over screen', async ({ page }) => {
    await installStandIns(page, { share: 'present' });
    const narrator = new Narrator(page);
    await narrator.playToVillageWin();
    await narrator.expectGameOver('The Village has won!', eightPlayers.slice(1));
    await page.getByRole('button', { name: 'Share' }).click();
    // Nothing on the screen tells that the text was handed over, so the log itself is polled; the
    // reads after it can then be taken once.
    await expect.poll(async () => (await recorded(page)).shared.length).toBe(1);
    const [story] = (await recorded(page)).shared;
    expect(story.split('\n')).toEqual(STORY_EN);
    // With sharing at hand, the text must not go to the clipboard as well.
    expect((await recorded(page)).copied).toEqual([]);
  });

  test('is copied where sharing is missing, and says so, in German', async ({ page }) => {
    await installStandIns(page);
    const narrator = await Narrator.inGerman(page);
    await narrator.playToVillageWin();
    await narrator.expectGameOver('Das Dorf hat gewonnen!', eightPlayers.slice(1));
    await page.getByRole('button', { name: 'Teilen' }).click();
    // The log is read once below, so the app's message is awaited first.
    await expect(narrator.messageBar()).toContainText('Kopiert');
    const { copied, shared } = await recorded(page);
    expect(shared).toEqual([]);
    expect(copied).toHaveLength(1);
    expect(copied[0].split('\n').slice(0, 2)).toEqual([
      'Das Dorf hat gewonnen!',
      'Gewinner: Ben, Cat, Dan, Eve, Fay, Gus und Hal',
    ]);
    // The heading must stand on a line of its own after an empty line, as in `STORY_EN`.
    expect(copied[0]).toContain('\n\nNacht 1\n');
    expect(copied[0]).toContain('\n\nTag 1\n');
  });

  test('is copied from the overview’s log while the game goes on', async ({ page }) => {
    await installStandIns(page);
    const narrator = new Narrator(page);
    await narrator.startGame(eightPlayers, { Werewolf: 1, Villager: 7 });
    await narrator.passDusk();
    // The game stops here with the werewolf found and no victim chosen.
    await narrator.checkRole('Wake and select the Werewolf', 'Ann');
    await page.getByRole('button', { name: 'Game overview' }).click();
    const overview = page.getByRole('dialog', { name: 'Game overview' });
    await overview.getByRole('tab', { name: 'Log' }).click();
    await overview.getByRole('button', { name: 'Share' }).click();
    await expect(narrator.messageBar()).toContainText('Copied');
    const { copied } = await recorded(page);
    expect(copied).toHaveLength(1);
    expect(copied[0]).toMatch(/^The game goes on: Night 1\n\nPlayers\nAnn: Werewolf – Alive\n/);
    // Without the `m` flag, `$` matches at the end of the whole text, so the line about Ann must
    // be the last one.
    expect(copied[0]).toMatch(/\n\nNight 1\n• The village fell asleep\.\n• .*Ann.*$/);
    await expect(overview).toBeVisible();
  });
});

/** The story of the game `Narrator.playToVillageWin` plays, in English. */
const STORY_EN: readonly string[] = [
  'The Village has won!',
  'Winners: Ben, Cat, Dan, Eve, Fay, Gus, and Hal',
  '',
  'Players',
  'Ann: Werewolf – Hanged by the Village · Day 1',
  'Ben: Villager – Killed by Werewolves · Night 1',
  ...['Cat', 'Dan', 'Eve', 'Fay', 'Gus', 'Hal'].map((name) => `${name}: Villager – Alive`),
  '',
  'Night 1',
  '• The village fell asleep.',
  '• Marked as Werewolf: Ann.',
  '• The werewolves chose Ben.',
  '',
  'Day 1',
  '• The village woke up.',
  '   Player Ben has died. Villager - Killed by Werewolves',
  '• Cat was elected sheriff.',
  '• The village voted Ann out.',
  '• The deaths were announced.',
  '   Player Ann has died. Werewolf - Hanged by the Village',
];
