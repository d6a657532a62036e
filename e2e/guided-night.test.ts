/*
 * Plays one scripted game in English and in German and checks the hints on the night screens, then
 * a role check with too few marks. Each `Words` entry holds one language's roles and texts, and
 * the loop turns it into a test. The script is fixed: Cat is the Werewolf, Ann the Witch, Ben the
 * Wild Child. Eve is attacked and healed, Dan is Ben's role model, and his death by vote turns
 * Ben. Later texts depend on those earlier taps, so neither the order nor the names can change
 * alone.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { eightPlayers, english, german, Narrator, type NarratorLabels } from './narrator';

/** What one language's screens say through a game with the Witch and the Wild Child. */
interface Words {
  /**
   * Also tells the languages apart: `narratorFor` and the test compare it with `german` by
   * identity, so a copy of the labels would be taken for English.
   */
  readonly labels: NarratorLabels;
  /**
   * Role names as this language's setup shows them, with their counts; together they must deal one
   * card to each of the eight players.
   */
  readonly roles: Readonly<Record<string, number>>;
  /**
   * Screen title and the player to mark, in the order the game asks. The Werewolf's check has to
   * come first, because the test steps through that one by hand.
   */
  readonly checks: readonly [string, string][];
  readonly night: (n: number) => string;
  readonly day: (n: number) => string;
  readonly werewolves: string;
  readonly chosen: (n: number, of: number) => string;
  readonly wake: (names: string) => string;
  readonly victim: string;
  readonly potions: string;
  readonly healed: string;
  readonly sheriff: string;
  /**
   * This text and those for the victim, the healing and the sheriff contain player names, so they
   * hold only for the taps in the test below.
   */
  readonly turned: string;
  readonly newRow: string;
  readonly overview: string;
  readonly log: string;
}

const languages: readonly Words[] = [
  {
    labels: english,
    roles: { Witch: 1, Werewolf: 1, 'Wild Child': 1, Villager: 5 },
    checks: [
      ['Wake and select the Werewolf', 'Cat'],
      ['Wake and select the Witch', 'Ann'],
      ['Wake and select the Wild Child', 'Ben'],
    ],
    night: (n) => `Night ${n}`,
    day: (n) => `Day ${n}`,
    werewolves: 'Werewolves',
    chosen: (n, of) => `${n} of ${of} chosen`,
    wake: (names) => `Wake: ${names}`,
    victim: 'Victim tonight: Eve',
    potions: 'Left: healing potion and poison',
    healed: 'Ann: Healing potion used. Eve lives again: Healed by the Witch.',
    sheriff: 'Gus: Sheriff.',
    turned: "Ben joined the werewolves: The Wild Child's role model died.",
    newRow: "New: The Wild Child's role model died",
    overview: 'Game overview',
    log: 'Log',
  },
  {
    labels: german,
    roles: { Hexe: 1, Werwolf: 1, 'Wildes Kind': 1, Dorfbewohner: 5 },
    checks: [
      ['Wecke und wähle den Werwolf aus', 'Cat'],
      ['Wecke und wähle die Hexe aus', 'Ann'],
      ['Wecke und wähle das Wilde Kind aus', 'Ben'],
    ],
    night: (n) => `Nacht ${n}`,
    day: (n) => `Tag ${n}`,
    werewolves: 'Werwölfe',
    chosen: (n, of) => `${n} von ${of} gewählt`,
    wake: (names) => `Wecke: ${names}`,
    victim: 'Opfer heute Nacht: Eve',
    potions: 'Übrig: Heiltrank und Gifttrank',
    healed: 'Ann: Heiltrank verbraucht. Eve lebt wieder: Von der Hexe geheilt.',
    sheriff: 'Gus: Hauptmann.',
    turned: 'Ben gehört jetzt zu den Werwölfen: Das Vorbild des Wilden Kindes ist gestorben.',
    newRow: 'Neu: Das Vorbild des Wilden Kindes ist gestorben',
    overview: 'Spielübersicht',
    log: 'Verlauf',
  },
];

async function narratorFor(page: Page, words: Words): Promise<Narrator> {
  return words.labels === german ? Narrator.inGerman(page) : new Narrator(page);
}

for (const words of languages) {
  // The language's Continue label in the title keeps the two tests' names apart.
  test(`the night screens name whom to wake, the victim, the count, the night and what changed (${words.labels.continue})`, async ({
    page,
  }) => {
    const narrator = await narratorFor(page, words);
    // Dusk has a toolbar of its own and the other screens the game's top bar; the selector covers
    // both, so night and day numbers are read the same way.
    const bar = page.locator('app-game-top-bar, app-dusk-screen mat-toolbar');
    await narrator.startGame(eightPlayers, words.roles);
    await expect(bar.getByText(words.night(1), { exact: true })).toBeVisible();
    await narrator.passDusk();

    // The first check is split off to watch the count go from `chosen(0, 1)`, "0 of 1 chosen", to
    // `chosen(1, 1)` while Cat is tapped. The remaining checks just run through.
    const [[firstCheck, wolf], ...otherChecks] = words.checks;
    await narrator.expectTitle(firstCheck);
    await narrator.expectText(words.chosen(0, 1));
    await narrator.tap(wolf);
    await narrator.expectText(words.chosen(1, 1));
    await narrator.continue();
    for (const [title, player] of otherChecks) await narrator.checkRole(title, player);

    await narrator.expectTitle(words.werewolves);
    await narrator.expectText(words.wake('Cat'), words.chosen(0, 1));
    await narrator.select('Eve');

    await narrator.expectText(words.wake('Ann'), words.victim, words.potions, words.chosen(0, 1));
    // Eve is tonight's victim, so choosing her uses the healing potion, as the next screen
    // reports.
    await narrator.tap('Eve');
    await narrator.expectText(words.chosen(1, 1));
    await narrator.continue();

    // The Wild Child's screen tells what the Witch's step changed, until the next tap.
    await narrator.expectText(words.wake('Ben'), words.healed);
    // Makes Dan the role model. Only tapped, so that the note can be seen to vanish while the same
    // screen is still open.
    await narrator.tap('Dan');
    await expect(page.getByText(words.healed)).toBeHidden();
    await narrator.continue();

    await expect(bar.getByText(words.day(1), { exact: true })).toBeVisible();
    // Eve was healed, so this dawn has no death to pass.
    await narrator.continue();
    await narrator.expectTitle(words.labels.sheriffElection);
    await narrator.select('Gus');
    await narrator.expectTitle(words.labels.vote);
    await narrator.expectText(words.sheriff, words.chosen(0, 1));
    // The village hangs the role model, and that is what moves Ben to the werewolves on the next
    // screen.
    await narrator.select('Dan');
    await narrator.expectTitle(words.labels.deaths);
    await narrator.expectText(words.turned);
    await narrator.continue();

    await expect(bar.getByText(words.night(2), { exact: true })).toBeVisible();
    await narrator.passDusk();
    await narrator.expectTitle(words.werewolves);
    // Ben now wakes with the pack and carries a mark as its newcomer; his name comes before Cat's
    // in the hint.
    const newcomer = words.labels === german ? 'Ben (neu)' : 'Ben (new)';
    await narrator.expectText(words.wake(`${newcomer}, Cat`));
    await expect(narrator.player('Ben').getByText(words.newRow)).toBeVisible();

    await page.getByRole('button', { name: words.overview }).click();
    const overview = page.getByRole('dialog', { name: words.overview });
    // The log repeats the sentences shown during play, word for word, hence the exact matches.
    await overview.getByRole('tab', { name: words.log }).click();
    await expect(overview.getByText(words.sheriff, { exact: true })).toBeVisible();
    await expect(overview.getByText(words.turned, { exact: true })).toBeVisible();
  });
}

test.describe('a role check with fewer marks than cards', () => {
  for (const [labels, roles, question, no] of [
    [
      english,
      { Thief: 1, Werewolf: 2, Villager: 5 },
      'Only 1 of 2 marked as Werewolf. Continue anyway?',
      'No',
    ],
    [
      german,
      { Dieb: 1, Werwolf: 2, Dorfbewohner: 5 },
      'Nur 1 von 2 als Werwolf markiert. Trotzdem weiter?',
      'Nein',
    ],
  ] as const) {
    // These games include a Thief. With him a check short of marks may go on after a question,
    // while in the game without him in game.test.ts one mark out of two leaves Continue disabled.
    test(`asks before continuing, and yes continues (${labels.continue})`, async ({ page }) => {
      const narrator = labels === german ? await Narrator.inGerman(page) : new Narrator(page);
      await narrator.startGame(eightPlayers, roles);
      await narrator.passDusk();
      const pack = page.locator('app-screen-layout h1');
      // Remembered from the screen itself, so the same steps can tell staying from moving on in
      // both languages.
      const title = await pack.textContent();
      await narrator.select('Cat');
      const dialog = page.getByRole('alertdialog', { name: question });
      await dialog.getByRole('button', { name: no }).click();
      await expect(dialog).toHaveCount(0);
      await expect(pack).toHaveText(title!);
      // Answering no has kept Cat's mark, so Continue brings up the same question again without
      // another selection.
      await narrator.continue();
      await narrator.continueAnyway();
      await expect(pack).not.toHaveText(title!);
    });
  }
});
